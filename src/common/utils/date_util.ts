// Own parser on purpose: WebKit's Date constructor rejects "2022-04-06 13:05:09", and both
// Date constructors map years 0–99 to 1900–1999.
const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/** The largest year the four-digit texts can hold. */
const maxYear = 9999;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function datePart(d: Date, wideYear = false): string {
  // An invalid date or a five-digit year has no four-digit text; never write "0NaN".
  const year = d.getFullYear();
  if (!Number.isFinite(year) || (!wideYear && year > maxYear)) {
    throw new RangeError(`Invalid date-time value: ${year}`);
  }
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

function hhmm(d: Date): string {
  return `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}`;
}

function inRange(value: number, min: number, max: number): boolean {
  return value >= min && value <= max;
}

/** Parses an ISO 8601 date-time; no zone means local time. Throws a RangeError on any other text. */
function parseIso(text: string): Date {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date-time format: ${text}`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  if (
    year > maxYear ||
    !inRange(month, 1, 12) ||
    !inRange(day, 1, daysInMonth(year, month)) ||
    !inRange(hour, 0, 23) ||
    !inRange(minute, 0, 59) ||
    !inRange(second, 0, 59)
  ) {
    throw new RangeError(`Invalid date-time value: ${text}`);
  }
  const zone = m[8];
  const d = new Date(0);
  if (zone === undefined) {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return d;
  }
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    d.setTime(d.getTime() - sign * offset * 60_000);
  }
  return d;
}

/** Date-time texts in local time, four-digit years, and the current epoch second. */
export class DateUtil {
  /** e.g. "2022-04-06T13:05:09+0800"; "Z" when the local zone is UTC at that moment. */
  static dateTimeToUtcyyyyMMddHHmmss(d: Date | undefined): string | undefined {
    if (d === undefined) return undefined;
    return `${datePart(d)}T${hhmm(d)}:${pad(d.getSeconds(), 2)}${DateUtil.zoneText(d)}`;
  }

  /**
   * The zone of that moment as "Z" or "+hhmm"/"-hhmm". Local mean time before standard zones has
   * seconds (Shanghai in 1900 is +08:05:43, and browsers answer a fractional offset): they are
   * dropped, as a clock face reads.
   */
  static zoneText(d: Date): string {
    const offset = -d.getTimezoneOffset();
    const minutes = Math.trunc(Math.abs(offset));
    if (minutes === 0) return 'Z';
    return `${offset > 0 ? '+' : '-'}${pad(Math.floor(minutes / 60), 2)}${pad(minutes % 60, 2)}`;
  }

  /** Reads the part before the first "+" (a "+hhmm" zone is dropped, so that time reads as local). */
  static dateTimeFromUtvyyyyMMddHHmmss(text: string | undefined): Date | undefined {
    if (text === undefined) return undefined;
    return parseIso(text.split('+')[0]);
  }

  /** e.g. "2022-04-06 13:05:09". */
  static dateTimeToyyyyMMddHHmmss(d: Date | undefined): string | undefined {
    if (d === undefined) return undefined;
    return `${datePart(d)} ${hhmm(d)}:${pad(d.getSeconds(), 2)}`;
  }

  /**
   * The same text over the whole range of a date (years up to 275760), for tools that show any
   * instant; records keep the four-digit form above.
   */
  static wideDateTimeText(d: Date): string {
    return `${datePart(d, true)} ${hhmm(d)}:${pad(d.getSeconds(), 2)}`;
  }

  static dateTimeFromyyyyMMddHHmmss(text: string | undefined): Date | undefined {
    if (text === undefined) return undefined;
    return parseIso(text);
  }

  static dateTimeToyyyyMMdd(d: Date): string {
    return datePart(d);
  }

  /** Midnight local time of that day. */
  static dateTimeFromyyyyMMdd(text: string): Date {
    return parseIso(`${text} 00:00:00`);
  }

  static dateTimeToyyyyMMddHHmm(d: Date): string {
    return `${datePart(d)} ${hhmm(d)}`;
  }

  static dateTimeFromyyyyMMddHHmm(text: string): Date {
    return parseIso(`${text}:00`);
  }

  /** Whole epoch seconds, truncated. */
  static getNowSecondTime(): number {
    return Math.trunc(Date.now() / 1000);
  }
}
