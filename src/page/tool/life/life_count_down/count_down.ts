import { TimeText } from '@/page/tool/life/timer_kit/time_text';

/** The count-down's rules, apart from the timers. */
export class CountDown {
  static readonly tickMs = 100;
  static readonly oneMinute = 60_000;

  /** The picker's answer as a duration; absent parts are 0, and nothing at all is one minute. */
  static picked(hour: number | undefined, minute: number | undefined, second: number | undefined): number {
    const ms = ((hour ?? 0) * 3600 + (minute ?? 0) * 60 + (second ?? 0)) * 1000;
    return ms > 0 ? ms : CountDown.oneMinute;
  }

  /** What the picker opens on: whole hours, minutes and seconds of the chosen duration. */
  static preset(setTime: number): { hour: number; minute: number; second: number } {
    const total = TimeText.wholeSeconds(setTime);
    return { hour: Math.trunc(total / 3600), minute: Math.trunc(total / 60) % 60, second: total % 60 };
  }

  /** The alarm is due at the first tick with less than one whole second left. */
  static isDue(leftMs: number): boolean {
    return TimeText.wholeSeconds(leftMs) <= 0;
  }

  static canStart(setTime: number): boolean {
    return TimeText.wholeSeconds(setTime) > 0;
  }

  /** The duration on the display: the chosen one while idle. */
  static shown(startFlag: number, setTime: number, timeDuration: number): number {
    return startFlag === 1 ? setTime : timeDuration;
  }

  static progress(startFlag: number, setTime: number, timeDuration: number): number {
    return startFlag === 1 ? 0 : TimeText.progress(timeDuration, setTime);
  }
}
