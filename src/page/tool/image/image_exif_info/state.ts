import { makeObservable, observable, observableRef } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';

export class ImageExifInfoState {
  /** The shown picture's address; empty until the first pick. */
  imagePath = '';
  /** true: the basic rows only. */
  basicFlag = true;
  tableKVs: TableKV[] = [];

  constructor() {
    makeObservable(this, { imagePath: observable, basicFlag: observable, tableKVs: observableRef });
  }
}
