import { makeObservable, observable } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';

export class AssistPasswordState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Passwords per Generate, 1 to 100. */
  count = 7;
  /** Characters per password, 1 to 128. */
  length = 12;
  upperFlag = false;
  lowerFlag = true;
  digitsFlag = true;
  specialFlag = false;
  /** "1. " and the first password, and so on. */
  rows: TableKV[] = [];

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      count: observable,
      length: observable,
      upperFlag: observable,
      lowerFlag: observable,
      digitsFlag: observable,
      specialFlag: observable,
      rows: observable,
    });
  }
}
