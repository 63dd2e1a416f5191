import { makeAutoObservable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class CalcExponentState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The last result as text; empty before the first calculation. */
  targetValue = '';

  constructor() {
    makeAutoObservable(this);
  }
}
