import { makeObservable, observable } from 'mobx';
import { BaseState } from '@/page/base/base_controller';

export class LifePomodoCubeState extends BaseState {
  /** 1 not running (settings shown), 2 work, 3 rest. */
  startFlag: 1 | 2 | 3 = 1;
  startTime = new Date(2000, 0, 1);
  endTime = new Date(2000, 0, 1);
  /** Automatic next phase: 0 on, 1 off. */
  loopFlag = 0;
  /** The screen is kept awake (the lock is held). */
  lightingFlag = false;
  /** Prompt tone: 0 on, 1 off. */
  promptToneFlag = 0;
  /** Work length, ms. */
  timeDuration = 25 * 60_000;
  /** Rest length, ms. */
  restTimeDuration = 5 * 60_000;
  /** Time left in the current phase, ms. */
  time = 25 * 60_000;

  constructor() {
    super();
    makeObservable(this, {
      startFlag: observable,
      startTime: observable,
      endTime: observable,
      loopFlag: observable,
      lightingFlag: observable,
      promptToneFlag: observable,
      timeDuration: observable,
      restTimeDuration: observable,
      time: observable,
    });
  }
}
