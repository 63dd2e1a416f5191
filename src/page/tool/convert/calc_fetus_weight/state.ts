/*
 * Observable data behind the weight form: the submit status, the three measurements last read, the
 * estimate and the table, written by the controller and rendered by the page.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import type { TableInfoRow } from '@/page/widgets/from/vyr_table';
import { BaseState } from '@/page/base/base_controller';

export class CalcFetusWeightState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Centimetres, as last read. */
  bpd = 0;
  abdominalGirth = 0;
  femurLength = 0;
  /** Whole grams; shown only from 1 gram. */
  weight = 0;
  /**
   * Holds a single row of column titles once the configuration has loaded, and is empty until
   * then.
   */
  tableHeader: TableInfoRow[] = [];
  /** In configuration order. */
  tableRows: TableInfoRow[] = [];

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      bpd: observable,
      abdominalGirth: observable,
      femurLength: observable,
      weight: observable,
      tableHeader: observable,
      tableRows: observable,
    });
  }
}
