const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

/** The fields of a date-time text with its zone, and the instant it names. */
export interface ZonedDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC. */
  offsetMinutes: number;
  epochMs: number;
}

const zonedPattern =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(Z|([+-])(\d{2}):?(\d{2}))$/;

/** The widest offset any zone has had: UTC−14:00 to UTC+14:00. */
const maxOffsetMinutes = 14 * 60;

export class TimeText {
  /** Local date-time text of the records, 2022-04-06 13:05:09. */
  static localDateTime(d: Date = new Date()): string {
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    );
  }

  static nowSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** True for a day of the Gregorian calendar. */
  static isDate(year: number, month: number, day: number): boolean {
    if (month < 1 || month > 12 || day < 1) return false;
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    const days = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
    return day <= days;
  }

  /**
   * Reads "2022-04-06T13:05:09.123+0800": local fields, milliseconds (three digits when
   * `millis` is "required", one to three or none when "optional"), and Z or a whole-minute offset
   * written ±hhmm or ±hh:mm, up to 14 hours either way. Zones once had odd offsets (+0805 in
   * Shanghai before 1901), so any minute is fine. Null for any other text or a field out of range;
   * the day is checked against 31 alone, since a lunar date may have a 30th where the solar month
   * has none (`isDate` checks the calendar).
   */
  static parseZoned(text: string, millis: 'required' | 'optional'): ZonedDateTime | null {
    const m = zonedPattern.exec(text);
    if (!m) return null;
    const [, y, mo, d, h, mi, s, ms, zone, sign, oh, om] = m;
    if (millis === 'required' && ms?.length !== 3) return null;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const millisecond = ms === undefined ? 0 : Number(ms.padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || day > 31) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      if (Number(om) > 59) return null;
      offsetMinutes = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
      if (Math.abs(offsetMinutes) > maxOffsetMinutes) return null;
    }
    // setUTCFullYear, since Date.UTC reads years 0 to 99 as 1900 to 1999.
    const at = new Date(0);
    at.setUTCFullYear(year, month - 1, day);
    at.setUTCHours(hour, minute, second, millisecond);
    const epochMs = at.getTime() - offsetMinutes * 60_000;
    return { year, month, day, hour, minute, second, millisecond, offsetMinutes, epochMs };
  }
}
