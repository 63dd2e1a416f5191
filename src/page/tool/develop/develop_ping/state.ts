/*
 * Holds what the ping page shows: the status, the report so far and whether to display it.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class DevelopPingState {
  formzStatus: FormzStatus = FormzStatus.pure;
  result = '';
  showResult = false;

  constructor() {
    makeObservable(this, { formzStatus: observable, result: observable, showResult: observable });
  }
}
