/*
 * Runs the pomodoro: checks the two lengths, counts the current phase down and moves on when it is
 * over. `onStartTime` stores the lengths and enters the work phase, `onGoOn` sets the phase's end
 * and starts the tick, and `onCountDown` either returns to the settings or picks the next phase
 * and calls `onGoOn` again. `startFlag` steers all of this, so it has to be set before `onGoOn`
 * runs. The alarm has its own stop timer and rings on into the following phase.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { currentAlarm } from '@/platform/alarm';
import { Clock, type ClockHandle } from '@/platform/clock';
import { currentWakeLock } from '@/platform/wake_lock';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { Pomodoro } from './pomodoro';
import { LifePomodoCubeState } from './state';

// One running pomodoro per process: every phase start cancels what this slot holds.
let timer: ClockHandle | undefined;

function cancelTimer(): void {
  timer?.cancel();
  timer = undefined;
}

export class LifePomodoCubeController extends BaseController {
  readonly state = new LifePomodoCubeState();
  /**
   * The position is the flag's value: index 0 is on and 1 is off, for both switches, so the order
   * must not change.
   */
  items: string[] = [];
  readonly sourceValueController = new TextController('25');
  readonly sourceValueFocusNode = new FocusNode();
  readonly source2ValueController = new TextController('5');
  readonly source2ValueFocusNode = new FocusNode();
  private ringStopTimer: ClockHandle | undefined;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    this.items = [Langs.fromOpen, Langs.fromClose];
  }

  onStartTime(): void {
    // The texts "25" and "5" give 1,500,000 and 300,000 ms. Anything refused leaves the state as
    // it was and starts no timer.
    const lengths = Pomodoro.lengths(this.sourceValueController.text, this.source2ValueController.text);
    if (!lengths) {
      ToastUtil.showToast(Langs.toolLifeCountDownTimeEmpty);
      return;
    }
    // The tap lets the browser play the alarm later.
    currentAlarm().prepare();
    runInAction(() => {
      this.state.timeDuration = lengths.work;
      this.state.restTimeDuration = lengths.rest;
      this.state.startFlag = 2;
    });
    this.onGoOn();
  }

  /** Starts the phase that `startFlag` names. */
  onGoOn(): void {
    cancelTimer();
    const s = this.state;
    // Read once, so start and end differ by exactly the phase's length.
    const now = Clock.now();
    const length = Pomodoro.lengthOf(s.startFlag, s.timeDuration, s.restTimeDuration);
    runInAction(() => {
      s.startTime = now;
      // Shows the full length at once; otherwise the previous phase's remainder would stay visible
      // until the first tick.
      s.time = length;
      s.endTime = new Date(now.getTime() + length);
    });
    timer = Clock.every(Pomodoro.tickMs, () => this.onCountDown());
  }

  onCountDown(): void {
    const s = this.state;
    // Measured against the end time, not counted down per tick, so late or dropped ticks add no
    // error.
    const left = s.endTime.getTime() - Clock.now().getTime();
    runInAction(() => (s.time = left));
    if (!Pomodoro.isOver(left)) return;
    // Stops the ticks before the branches below, since with automatic next phase off nothing else
    // would stop them.
    cancelTimer();
    // The tone "off" skips the phase-end alarm.
    if (s.promptToneFlag !== 1) {
      currentAlarm().start();
      // An earlier stop still pending would cut the new alarm short of its 5 seconds.
      this.ringStopTimer?.cancel();
      this.ringStopTimer = Clock.after(Pomodoro.ringMs, () => this.onCloseRing());
    }
    if (s.loopFlag !== 0) {
      runInAction(() => (s.startFlag = 1));
      return;
    }
    // From 2 to 3 and from 3 to 2. `onGoOn` takes the length from this flag, so the order of the
    // two calls matters.
    runInAction(() => (s.startFlag = Pomodoro.next(s.startFlag)));
    this.onGoOn();
  }

  /**
   * Ends the phase and a ring still sounding from the one before. The wake lock is left as it is;
   * `onWakeLockClose` and `onClose` release it.
   */
  onStopTime(): void {
    runInAction(() => (this.state.startFlag = 1));
    cancelTimer();
    this.onCloseRing();
  }

  /**
   * Serves both as the stop timer's callback and as the early stop.
   */
  onCloseRing(): void {
    this.ringStopTimer?.cancel();
    this.ringStopTimer = undefined;
    currentAlarm().stop();
  }

  onLoopChanged(index: number, selected: boolean): void {
    // The group also reports an option being unselected; storing that index would set the flag to
    // the option just left.
    if (selected) runInAction(() => (this.state.loopFlag = index));
  }

  onRingChanged(index: number, selected: boolean): void {
    if (selected) runInAction(() => (this.state.promptToneFlag = index));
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

  /**
   * The timers, the alarm and the lock live outside the page, so they would go on after it closed.
   * The lock is released whatever `lightingFlag` says, and without the toast of `onWakeLockClose`.
   */
  override onClose(): void {
    this.sourceValueController.dispose();
    this.sourceValueFocusNode.dispose();
    this.source2ValueController.dispose();
    this.source2ValueFocusNode.dispose();
    cancelTimer();
    this.ringStopTimer?.cancel();
    this.ringStopTimer = undefined;
    currentAlarm().stop();
    currentWakeLock().release();
    super.onClose();
  }
}
