/*
 * Holds what the debtor page observes; the list is tracked by reference, so replace it rather than
 * change it in place.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { QueryDeadbeat } from '@/model/bo/query_deadbeat';
import { FormzStatus } from '@/platform/form';
import { wholeCountry } from './provinces';

export class QueryDeadbeatState {
  formzStatus: FormzStatus = FormzStatus.pure;
  deadbeatList: readonly QueryDeadbeat[] = [];
  province = wholeCountry;

  constructor() {
    makeObservable(this, { formzStatus: observable, deadbeatList: observableRef, province: observable });
  }
}
