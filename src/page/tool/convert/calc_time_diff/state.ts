import { makeAutoObservable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class CalcTimeDiffState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Second date-time minus the first, in milliseconds of elapsed time. */
  duration = 0;
  /** Set by the first successful calculation; the result shows from then on. */
  searchFlag = false;

  constructor() {
    makeAutoObservable(this);
  }
}
