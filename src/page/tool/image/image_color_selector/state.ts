/*
 * Holds the chosen ARGB colour and the rows made from it.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';

export class ImageColorSelectorState {
  color = 0xffe8370f;
  /** Empty until the picker first reports. */
  tableKVs: TableKV[] = [];

  constructor() {
    // The rows are observed by reference, so they must be replaced, not pushed to.
    makeObservable(this, { color: observable, tableKVs: observableRef });
  }
}
