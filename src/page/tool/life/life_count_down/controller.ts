/*
 * Moves one count-down through idle, running, paused and ringing. Starting or resuming fixes an
 * end time, and each tick subtracts the clock from it, so late or skipped ticks add no drift. The
 * running timer sits in module scope, and leaving the running phase by any route cancels it. The
 * view reads the outcome from the observable state, while the wake lock and the alarm are called
 * through the platform.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { currentAlarm } from '@/platform/alarm';
import { Clock, type ClockHandle } from '@/platform/clock';
import { Controller } from '@/platform/controller';
import { currentWakeLock } from '@/platform/wake_lock';
import { CountDown } from './count_down';
import { LifeCountDownState } from './state';

// One running count-down per process: every start cancels what this slot holds.
let timer: ClockHandle | undefined;

function cancelTimer(): void {
  // With nothing running this does nothing, so callers need not check the phase first.
  timer?.cancel();
  timer = undefined;
}

export class LifeCountDownController extends Controller {
  readonly state = new LifeCountDownState();

  onStartTime(): void {
    const s = this.state;
    if (!CountDown.canStart(s.setTime)) {
      ToastUtil.showToast(Langs.toolLifeCountDownTimeEmpty);
      return;
    }
    runInAction(() => {
      s.startFlag = 2;
      // `onGoOn` counts from `timeDuration`, so the full duration has to be in place before it is
      // called.
      s.timeDuration = s.setTime;
    });
    this.onGoOn();
  }

  /** Starts or resumes: the end is now plus the time left. */
  onGoOn(): void {
    // The tap lets the browser play the alarm later.
    currentAlarm().prepare();
    cancelTimer();
    const s = this.state;
    const now = Clock.now();
    runInAction(() => {
      s.startFlag = 2;
      s.startTime = now;
      s.endTime = new Date(now.getTime() + s.timeDuration);
    });
    timer = Clock.every(CountDown.tickMs, () => this.onCountDown());
  }

  onCountDown(): void {
    const s = this.state;
    const left = s.endTime.getTime() - Clock.now().getTime();
    // Negative if the page slept past the end, and stored as it is.
    runInAction(() => (s.timeDuration = left));
    if (!CountDown.isDue(left)) return;
    // Without this the next tick, 100 ms later, would be due as well and start the alarm again.
    cancelTimer();
    currentWakeLock().release();
    runInAction(() => {
      s.startFlag = 4;
      s.lightingFlag = false;
      s.ringFlag = true;
    });
    currentAlarm().start();
  }

  onPauseTime(): void {
    // The time left is not worked out again here: the value of the last tick stays, and `onGoOn`
    // builds the new end from it.
    runInAction(() => (this.state.startFlag = 3));
    cancelTimer();
  }

  onStopTime(): void {
    const s = this.state;
    runInAction(() => {
      s.startFlag = 1;
      s.timeDuration = s.setTime;
    });
    cancelTimer();
  }

  onCloseRing(): void {
    runInAction(() => {
      // `timeDuration` keeps its last value, which does not show, since the display uses `setTime`
      // in phase 1.
      this.state.startFlag = 1;
      this.state.ringFlag = false;
    });
    currentAlarm().stop();
  }

  /** A confirmed picker, in any phase: back to idle; a ringing alarm rings on. */
  onPicked(hour: number | undefined, minute: number | undefined, second: number | undefined): void {
    const s = this.state;
    const setTime = CountDown.picked(hour, minute, second);
    runInAction(() => {
      s.setTime = setTime;
      s.timeDuration = setTime;
      s.startFlag = 1;
    });
    cancelTimer();
  }

  onWakeLockOpen(): void {
    runInAction(() => (this.state.lightingFlag = true));
    currentWakeLock().acquire();
    ToastUtil.showToast(Langs.appWakeLockOpened);
  }

  onWakeLockClose(): void {
    runInAction(() => (this.state.lightingFlag = false));
    currentWakeLock().release();
    ToastUtil.showToast(Langs.appWakeLockClosed);
  }

  override onClose(): void {
    // Closing can happen in any phase, so the lock, the timer and the alarm are all let go without
    // looking at the flags.
    currentWakeLock().release();
    cancelTimer();
    currentAlarm().stop();
    super.onClose();
  }
}
