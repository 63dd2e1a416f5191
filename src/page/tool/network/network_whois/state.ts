/*
 * Observable state of the whois page: the query status and the last answer.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { NetworkWhoisHost } from '@/model/bo/network_whois_host';
import { FormzStatus } from '@/platform/form';

export class NetworkWhoisState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /**
   * Starts as an object, so the page can read its fields before a query has run.
   */
  result = new NetworkWhoisHost({ host: '', whois: '' });

  constructor() {
    makeObservable(this, { formzStatus: observable, result: observableRef });
  }
}
