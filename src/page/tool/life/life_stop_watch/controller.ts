/*
 * Times a run from a start moment and builds its lap table. A repeating tick refreshes the
 * displayed duration, while laps and the stop read the clock themselves and are therefore exact to
 * the moment. Each lap or stop appends its moment to the points and then adds one row derived from
 * them. The wake lock is held from the start until the stop or the closing of the tool.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Clock, type ClockHandle } from '@/platform/clock';
import { currentWakeLock } from '@/platform/wake_lock';
import { BaseController } from '@/page/base/base_controller';
import { TableInfoRow } from '@/page/widgets/from/vyr_table';
import { Laps } from './laps';
import { LifeStopWatchState } from './state';

export class LifeStopWatchController extends BaseController {
  readonly state = new LifeStopWatchState();
  /**
   * At most one tick is live; its handle is cleared on cancel, so cancelling again does nothing.
   */
  private timer: ClockHandle | undefined;

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  /** A start after a stop is the reset: laps and rows go, the header stays. */
  onStartTimewait(): void {
    const s = this.state;
    const now = Clock.now();
    runInAction(() => (s.startTime = now));
    this.onWakeLockOpen();
    runInAction(() => {
      s.startFlag = 2;
      s.recodePoints = [];
      s.tableList = [];
    });
    // Starting while a run is still going would otherwise lose the old handle and leave two ticks
    // running.
    this.cancelTimer();
    this.timer = Clock.every(Laps.tickMs, () => {
      // Measured from the start moment, not by adding up ticks, so a late tick causes no lasting
      // drift.
      const elapsed = Clock.now().getTime() - s.startTime.getTime();
      runInAction(() => (s.duration = elapsed));
    });
  }

  onRecodePoint(): void {
    const now = Clock.now();
    // Pushed before the table is built, because the row is computed from the last two points.
    runInAction(() => this.state.recodePoints.push(now));
    this.buildTable();
  }

  onStopTimewait(): void {
    const s = this.state;
    const now = Clock.now();
    runInAction(() => (s.endTime = now));
    this.cancelTimer();
    runInAction(() => {
      // The stop counts as a final point, so a run without laps still gets row 1.
      s.recodePoints.push(now);
      s.startFlag = 3;
    });
    this.buildTable();
    currentWakeLock().release();
  }

  /**
   * Must run once per recorded point: each call puts a new row on top and does not recompute the
   * older ones.
   */
  buildTable(): void {
    const s = this.state;
    const cells = Laps.lastRow(
      s.recodePoints.map((d) => d.getTime()),
      s.startTime.getTime(),
    );
    runInAction(() => {
      if (s.tableHeader.length === 0) {
        s.tableHeader = [
          new TableInfoRow('0', [
            Langs.fromNumber,
            Langs.toolDevelopTimestampTime,
            Langs.toolLifeStopWatchSumTime,
          ]),
        ];
      }
      s.tableList.unshift(new TableInfoRow('', cells));
    });
  }

  onWakeLockOpen(): void {
    currentWakeLock().acquire();
  }

  override onClose(): void {
    // Releases whether or not a run is going, so a tool closed in mid-run does not keep the lock.
    currentWakeLock().release();
    this.cancelTimer();
    super.onClose();
  }
}
