import { StrictNumber } from '@/common/utils/strict_number';
import { TimeText } from '@/page/tool/life/timer_kit/time_text';

/** The pomodoro's rules, apart from the timers. */
export class Pomodoro {
  static readonly tickMs = 100;
  static readonly ringMs = 5000;

  /** Both lengths in ms, or undefined when either is no whole number above 0. */
  static lengths(workText: string, restText: string): { work: number; rest: number } | undefined {
    const work = StrictNumber.readInteger(workText, 1);
    const rest = StrictNumber.readInteger(restText, 1);
    if (work === undefined || rest === undefined) return undefined;
    return { work: work * 60_000, rest: rest * 60_000 };
  }

  /** The phase after `startFlag` with automatic next phase on: work and rest alternate. */
  static next(startFlag: number): 2 | 3 {
    return startFlag === 2 ? 3 : 2;
  }

  static isOver(leftMs: number): boolean {
    return TimeText.wholeSeconds(leftMs) <= 0;
  }

  /** The phase's length: work in phase 2, rest otherwise. */
  static lengthOf(startFlag: number, work: number, rest: number): number {
    return startFlag === 2 ? work : rest;
  }

  static progress(startFlag: number, time: number, work: number, rest: number): number {
    return startFlag === 1 ? 0 : TimeText.progress(time, Pomodoro.lengthOf(startFlag, work, rest));
  }
}
