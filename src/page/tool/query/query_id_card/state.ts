/*
 * Holds the look-up's status and result rows; assign a new array to redraw, since only the
 * reference is tracked.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';

export class QueryIdCardState {
  formzStatus: FormzStatus = FormzStatus.pure;
  targetValueList: readonly TableKV[] = [];

  constructor() {
    makeObservable(this, { formzStatus: observable, targetValueList: observableRef });
  }
}
