/*
 * Observable state of the MAC address page: the count and separator for the next Generate, the
 * rows of the last one, and the status.
 */
import { makeObservable, observable } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';

export class NetworkMacAddressState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Addresses per Generate, 1 to 20. */
  count = 5;
  /** 0 ":", 1 "-", 2 a blank. */
  separator = 0;
  /**
   * Emptied and then replaced whole by each Generate.
   */
  rows: TableKV[] = [];

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      count: observable,
      separator: observable,
      rows: observable,
    });
  }
}
