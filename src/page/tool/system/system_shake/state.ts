/*
 * Holds the vibration settings and the page's progress flags as observables, so the page redraws
 * when the controller changes them.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class SystemShakeState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 continuous, 1 at a rate. */
  nowMode = 0;
  /** 0 seconds, 1 minutes. */
  sumTimeUnit = 0;
  /** 0 plays until Stop. */
  sumTime = 30;
  /**
   * In seconds even when the total is in minutes, and used only in mode 1.
   */
  singleTime = 30;
  interval = 5;
  /**
   * The page's slider offers 1 to 255.
   */
  amplitude = 100;
  startFlag = false;

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      nowMode: observable,
      sumTimeUnit: observable,
      sumTime: observable,
      singleTime: observable,
      interval: observable,
      amplitude: observable,
      startFlag: observable,
    });
  }
}
