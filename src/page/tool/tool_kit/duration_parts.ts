/** Whole units of a span of milliseconds, truncated toward zero (never "-0"). */
const whole = (x: number): number => Math.trunc(x) + 0;

export interface SpanParts {
  /** True when the span runs backwards; the parts below are then those of its absolute value. */
  negative: boolean;
  days: number;
  /** Within the day, minute and second: 0 to 23, 0 to 59. */
  hours: number;
  minutes: number;
  seconds: number;
}

/** A span as days, hours, minutes and seconds, and its totals; the date tools' count-downs and spans. */
export class DurationParts {
  static split(ms: number): SpanParts {
    const abs = Math.abs(ms);
    return {
      negative: whole(ms / 1000) < 0,
      days: whole(abs / 86_400_000),
      hours: whole(abs / 3_600_000) % 24,
      minutes: whole(abs / 60_000) % 60,
      seconds: whole(abs / 1000) % 60,
    };
  }

  static totalDays(ms: number): number {
    return whole(ms / 86_400_000);
  }

  static totalHours(ms: number): number {
    return whole(ms / 3_600_000);
  }

  static totalMinutes(ms: number): number {
    return whole(ms / 60_000);
  }

  static totalSeconds(ms: number): number {
    return whole(ms / 1000);
  }
}
