import { makeAutoObservable } from 'mobx';
import { Clock } from '@/platform/clock';
import { FormzStatus } from '@/platform/form';

export class CalcLimitDayCountState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The dates last picked; each field's calendar starts there. */
  sourceDate: Date = Clock.now();
  source2Date: Date = Clock.now();
  dayCount = 0;
  /** Set by the first successful calculation; the result shows from then on. */
  statFlag = false;

  constructor() {
    makeAutoObservable(this);
  }
}
