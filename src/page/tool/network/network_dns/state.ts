/*
 * Observable state of the DNS page: the query status, the record type chosen and the rows shown.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';
import type { DnsType } from './rows';

export class NetworkDnsState {
  formzStatus: FormzStatus = FormzStatus.pure;
  queryType: DnsType = 1;
  targetValueList: readonly TableKV[] = [];

  constructor() {
    // The controller swaps the row list whole, so tracking its reference is enough.
    makeObservable(this, { formzStatus: observable, queryType: observable, targetValueList: observableRef });
  }
}
