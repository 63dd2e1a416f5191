import { makeAutoObservable } from 'mobx';
import { FormzStatus } from '@/platform/form';

/** The result lives in the text of the x field only. */
export class CalcRatioState {
  formzStatus: FormzStatus = FormzStatus.pure;

  constructor() {
    makeAutoObservable(this);
  }
}
