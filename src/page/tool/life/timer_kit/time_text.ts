/** Durations are whole milliseconds; every unit is truncated toward zero. */
export class TimeText {
  static wholeSeconds(ms: number): number {
    return Math.trunc(ms / 1000);
  }

  private static pad(n: number, width: number): string {
    return String(n).padStart(width, '0');
  }

  /** hh:mm:ss with the hours not reduced; a negative overrun reads as zero. */
  static hms(ms: number): string {
    const total = Math.max(0, TimeText.wholeSeconds(ms));
    const h = Math.trunc(total / 3600);
    const m = Math.trunc(total / 60) % 60;
    const s = total % 60;
    return `${TimeText.pad(h, 2)}:${TimeText.pad(m, 2)}:${TimeText.pad(s, 2)}`;
  }

  /** The hh, mm and ss parts of `hms`. */
  static hmsParts(ms: number): [string, string, string] {
    const [h = '', m = '', s = ''] = TimeText.hms(ms).split(':');
    return [h, m, s];
  }

  /** MM:SS.mmm with the minutes not reduced. */
  static minutesMillis(ms: number): string {
    const whole = Math.max(0, Math.trunc(ms));
    const m = Math.trunc(whole / 60_000);
    const s = Math.trunc(whole / 1000) % 60;
    const milli = whole % 1000;
    return `${TimeText.pad(m, 2)}:${TimeText.pad(s, 2)}.${TimeText.pad(milli, 3)}`;
  }

  /** 1 minus the whole seconds left over the whole seconds of the length; the ring clamps it. */
  static progress(leftMs: number, lengthMs: number): number {
    const length = TimeText.wholeSeconds(lengthMs);
    if (length <= 0) return 0;
    return 1 - TimeText.wholeSeconds(leftMs) / length;
  }
}
