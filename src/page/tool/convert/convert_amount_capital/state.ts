/*
 * Holds the conversion status and the rows that the amount page observes.
 */
import { makeObservable, observable, type IObservableArray } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class ConvertAmountCapitalState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Translated label and rendering, six rows after a conversion. */
  readonly resultRows: IObservableArray<TableKV> = observable.array<TableKV>([], { deep: false });

  constructor() {
    super();
    // Only the status is annotated: resultRows is already an observable array, and its contents
    // are replaced, not its reference.
    makeObservable(this, { formzStatus: observable });
  }
}
