import { makeAutoObservable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class CalcShelfLifeState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 day, 1 week, 2 month, 3 year. */
  unitMode = 0;
  /** The end date as year-month-day; empty until the first result. */
  result = '';

  constructor() {
    makeAutoObservable(this);
  }
}
