import { TimeText } from '@/page/tool/life/timer_kit/time_text';

/** The lap table's rule. */
export class Laps {
  static readonly tickMs = 20;

  /**
   * The cells of the row for the last recorded moment: its number, its own time (since the moment
   * before, or the start) and the total since the start.
   */
  static lastRow(points: readonly number[], startTime: number): string[] {
    const n = points.length;
    const last = points[n - 1] ?? startTime;
    const before = n > 1 ? (points[n - 2] ?? startTime) : startTime;
    return [String(n), TimeText.minutesMillis(last - before), TimeText.minutesMillis(last - startTime)];
  }
}
