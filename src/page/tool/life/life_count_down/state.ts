import { makeObservable, observable } from 'mobx';

export class LifeCountDownState {
  /** 1 idle, 2 running, 3 paused, 4 alarm ringing. */
  startFlag: 1 | 2 | 3 | 4 = 1;
  startTime = new Date(2000, 0, 1);
  endTime = new Date(2000, 0, 1);
  /** The chosen duration, ms. */
  setTime = 25 * 60_000;
  /** Time left, ms: from `setTime` on start and stop, from the clock at each tick, kept while paused. */
  timeDuration = 0;
  /** The screen is kept awake (the lock is held). */
  lightingFlag = false;
  ringFlag = false;

  constructor() {
    makeObservable(this, {
      startFlag: observable,
      startTime: observable,
      endTime: observable,
      setTime: observable,
      timeDuration: observable,
      lightingFlag: observable,
      ringFlag: observable,
    });
  }
}
