import { DateUtil } from '@/common/utils/date_util';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';

/** 0 seconds, 1 milliseconds. */
export type TimestampUnit = 0 | 1;

// The furthest instant a date can hold, either side of the epoch: 100,000,000 days.
const maxMs = 8_640_000_000_000_000n;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

// Date, then an optional time after " " or "T", then an optional zone only after a time.
// Separators between the fields are optional, as in the basic ISO 8601 form.
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** Local instant of the fields; out-of-range fields roll over. NaN when the instant is beyond a date's range. */
function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  const date = new Date(0);
  // setFullYear keeps years 0–99 as they are; the constructors would add 1900.
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  return date.getTime();
}

function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  return date.getTime();
}

/** Timestamp text to date-time text and back, in local time, exact to the microsecond. */
export class Timestamp {
  /**
   * The local date-time text of a timestamp text (an optional sign, then digits, within 64 bits);
   * undefined when the text is not such an integer or the instant is beyond a date's range.
   */
  static toDateTime(text: string, unit: TimestampUnit): string | undefined {
    const value = StrictNumber.readBigInt(text, int64Min, int64Max);
    if (value === undefined) return undefined;
    const ms = unit === 0 ? value * 1000n : value;
    if (ms > maxMs || ms < -maxMs) return undefined;
    return DateUtil.wideDateTimeText(new Date(Number(ms)));
  }

  /** The timestamp of a date-time text, as typed; undefined when the text has another form. */
  static fromDateTime(text: string, unit: TimestampUnit): string | undefined {
    const micros = Timestamp.parseMicros(text);
    if (micros === undefined) return undefined;
    // Both divisions truncate toward zero: half a second before the epoch is second 0.
    const ms = micros / 1000n;
    return String(unit === 0 ? ms / 1000n : ms);
  }

  /** Microseconds since the epoch of a date-time text; no zone means local time. */
  static parseMicros(text: string): bigint | undefined {
    const m = dateTimePattern.exec(text);
    if (!m) return undefined;
    const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0));
    // Digits after the sixth go beyond a microsecond and are dropped.
    const fraction = BigInt((m[7] ?? '').slice(0, 6).padEnd(6, '0'));
    const zoned = m[8] !== undefined;
    const base = zoned ? utcMs(y, mo, d, h, mi, s) : localMs(y, mo, d, h, mi, s);
    if (!Number.isFinite(base)) return undefined;
    let micros = BigInt(base) * 1000n + fraction;
    if (m[9] !== undefined) {
      const minutes = BigInt(Number(m[10]) * 60 + Number(m[11] ?? 0));
      micros -= (m[9] === '-' ? -1n : 1n) * minutes * 60_000_000n;
    }
    const ms = micros / 1000n;
    if (ms > maxMs || ms < -maxMs) return undefined;
    return micros;
  }
}
