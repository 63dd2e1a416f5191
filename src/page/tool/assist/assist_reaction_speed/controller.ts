/*
 * Runs the reaction test as a small state machine on startFlag: a tap while waiting ends the run,
 * any other tap starts one. The timer's callback turns the box green and stamps the start time,
 * and by that stamp onStop tells a valid tap from an early one.
 */
import { runInAction } from 'mobx';
import { NumUtil } from '@/common/utils/num_util';
import { Controller } from '@/platform/controller';
import { Reaction } from './reaction';
import { AssistReactionSpeedState, ReactionColors } from './state';

export class AssistReactionSpeedController extends Controller {
  readonly state = new AssistReactionSpeedState();
  /**
   * Set while a signal is pending, undefined once it has fired or been cancelled.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Starts a run: red now, green after 4000 to 8999 ms. */
  onPrepare(): void {
    const delay = NumUtil.randomInt(Reaction.delayMin, Reaction.delayMax);
    runInAction(() => {
      this.state.startedFlag = true;
      this.state.startFlag = 2;
      this.state.nowColor = ReactionColors.red;
      // A stamp left from the last run would make an early tap count as valid.
      this.state.startTime = -1;
      this.state.resultTime = -1;
    });
    // Without this an older timer could turn the new run green too soon.
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // One action for both, so no observer sees green without a start time.
      runInAction(() => {
        this.state.nowColor = ReactionColors.green;
        this.state.startTime = Date.now();
      });
    }, delay);
  }

  /** A tap while waiting: the time since green, or too early. The timer goes first, so green cannot follow. */
  onStop(): void {
    this.cancelTimer();
    const now = Date.now();
    runInAction(() => {
      if (this.state.startTime > 0) {
        this.state.startFlag = 1;
        this.state.resultTime = Reaction.correct(now - this.state.startTime);
      } else {
        this.state.resultTime = -1;
        this.state.startFlag = 3;
      }
    });
  }

  /** The box's one tap action. */
  onTap(): void {
    if (this.state.startFlag === 2) this.onStop();
    else this.onPrepare();
  }
}
