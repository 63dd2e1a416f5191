/*
 * Holds the request status and last digits of the pi query, both observable once the constructor
 * has run.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class QueryPiState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The digits of the last answer. */
  targetValue = '';

  constructor() {
    makeObservable(this, { formzStatus: observable, targetValue: observable });
  }
}
