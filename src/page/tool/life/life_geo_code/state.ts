import { makeObservable, observable, observableRef } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';

export class LifeGeoCodeState {
  /** One status for both tabs: a request of either disables both buttons. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Address to coordinates. */
  geoTableKVs: readonly TableKV[] = [];
  /** Coordinates to address. */
  reGeoTableKVs: readonly TableKV[] = [];

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      geoTableKVs: observableRef,
      reGeoTableKVs: observableRef,
    });
  }
}
