import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class CalcFactorialState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Digits of the last factorial the back end returned. */
  targetValue = '';

  constructor() {
    makeObservable(this, { formzStatus: observable, targetValue: observable });
  }
}
