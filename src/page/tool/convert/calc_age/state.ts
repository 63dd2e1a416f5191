import { makeAutoObservable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class CalcAgeState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Set once a calculation has started; the result shows from then on. */
  searchFlag = false;
  age = 0;
  weekCount = 0;
  monthCount = 0;
  hourCount = 0;
  minuteCount = 0;
  secondCount = 0;
  constellation = '';
  zodiac = '';
  /** Milliseconds until the next birthday. */
  nextBrithdayTime = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
