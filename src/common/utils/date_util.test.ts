/*
 * Checks reading and writing of local date-times, first under three zones and then at the edges.
 * The zone group repeats the same cases with process.env.TZ switched, since wall-clock fields must
 * survive whatever the offset. The edge group covers rejected texts, offsets with seconds, absent
 * values and the epoch second.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './date_util';

const zones = ['UTC', 'Asia/Shanghai', 'America/St_Johns'] as const;
const savedTz = process.env.TZ;

afterAll(() => {
  process.env.TZ = savedTz;
});

describe.each(zones)('DateUtil in %s', (zone) => {
  // The describe body runs while tests are collected, for all zones in turn; only a hook sets the
  // zone at the time the group's tests run.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2022-04-06 13:05:09', [2022, 4, 6, 13, 5, 9]],
    ['2022-04-06T13:05:09', [2022, 4, 6, 13, 5, 9]],
    ['0007-03-05 00:00:00', [7, 3, 5, 0, 0, 0]],
    ['0099-12-31 23:59:59', [99, 12, 31, 23, 59, 59]],
    ['2024-02-29 12:00:00', [2024, 2, 29, 12, 0, 0]],
  ])('reads %s as local time', (text, [y, mo, d, h, mi, s]) => {
    // The parser returns undefined only for undefined input, so the assertion holds for these
    // texts.
    const date = DateUtil.dateTimeFromyyyyMMddHHmmss(text)!;
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([y, mo, d]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([h, mi, s]);
    expect(DateUtil.dateTimeToyyyyMMddHHmmss(date)).toBe(text.replace('T', ' '));
  });

  it('pads years below 1000 to four digits, both ways', () => {
    const d = DateUtil.dateTimeFromyyyyMMdd('0007-03-05');
    expect(DateUtil.dateTimeToyyyyMMdd(d)).toBe('0007-03-05');
    // A date without a time must land on local midnight, not on midnight UTC.
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
    expect(DateUtil.dateTimeToyyyyMMddHHmm(DateUtil.dateTimeFromyyyyMMddHHmm('0042-11-09 08:07'))).toBe(
      '0042-11-09 08:07',
    );
  });

  it('writes the zone of the moment: Z, +0800 or the Newfoundland offset', () => {
    // In St John's 04:05:06 UTC less 3:30 is 00:35:06 on the same day.
    const text = DateUtil.dateTimeToUtcyyyyMMddHHmmss(new Date(Date.UTC(2022, 0, 15, 4, 5, 6)))!;
    const expected = {
      UTC: '2022-01-15T04:05:06Z',
      'Asia/Shanghai': '2022-01-15T12:05:06+0800',
      'America/St_Johns': '2022-01-15T00:35:06-0330',
    }[zone];
    expect(text).toBe(expected);
  });

  it('reads back a written UTC text to the same instant, except a "+" zone which reads as local', () => {
    const instant = new Date(Date.UTC(2022, 6, 1, 10, 0, 0));
    const text = DateUtil.dateTimeToUtcyyyyMMddHHmmss(instant)!;
    const back = DateUtil.dateTimeFromUtvyyyyMMddHHmmss(text)!;
    // East of UTC the "+hhmm" part is cut off, and the wall-clock time stands as local.
    expect(back.getTime()).toBe(instant.getTime());
    expect(DateUtil.dateTimeFromUtvyyyyMMddHHmmss('2022-07-01T10:00:00-0530')!.getTime()).toBe(
      Date.UTC(2022, 6, 1, 15, 30, 0),
    );
  });
});

describe('DateUtil edges', () => {
  // Some texts fail the pattern, such as the one-digit month; others match it and fail the range
  // check, such as 31 February or the year 10000. 2100 is no leap year, being divisible by 100 but
  // not by 400. Both paths throw a RangeError.
  it.each([
    '',
    'yesterday',
    '2022-4-6 13:05:09',
    '2022-13-01 00:00:00',
    '2022-04-06 25:00:00',
    '2022/04/06',
    '2023-02-31 10:00:00',
    '2023-02-29 10:00:00',
    '2100-02-29 00:00:00',
    '2022-04-31 00:00:00',
    '10000-01-01 00:00:00',
    '+275760-09-14 00:00:00',
  ])('rejects %j with a format error', (text) => {
    expect(() => DateUtil.dateTimeFromyyyyMMddHHmmss(text)).toThrow(RangeError);
  });

  it('keeps 29 February of leap years and refuses to write a year past 9999 or an invalid date', () => {
    expect(DateUtil.dateTimeFromyyyyMMdd('2000-02-29').getDate()).toBe(29);
    expect(DateUtil.dateTimeToyyyyMMddHHmmss(new Date(9999, 11, 31, 23, 59, 59))).toBe('9999-12-31 23:59:59');
    for (const date of [new Date(10000, 0, 1), new Date(Number.NaN)]) {
      expect(() => DateUtil.dateTimeToyyyyMMddHHmmss(date)).toThrow(RangeError);
      expect(() => DateUtil.dateTimeToUtcyyyyMMddHHmmss(date)).toThrow(RangeError);
    }
  });

  describe('offsets with seconds (local mean time, as browsers report it)', () => {
    // The spy sits on Date.prototype and would change the offset of every later date if it stayed.
    afterEach(() => vi.restoreAllMocks());

    // 296.03 is cut to 296 minutes, 4 × 60 + 56, giving -0456. A quarter of a minute is cut to 0
    // and must give "Z", not "-0000".
    it.each([
      // Shanghai 1900: +08:05:43
      [-485.71666666666664, '+0805'],
      // New York before 1883: -04:56:02
      [296.0333333333333, '-0456'],
      [-480, '+0800'],
      [0.25, 'Z'],
    ])('getTimezoneOffset %d writes %s', (minutes, zone) => {
      process.env.TZ = 'UTC';
      vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
      const d = new Date(Date.UTC(1900, 5, 1));
      expect(DateUtil.zoneText(d)).toBe(zone);
      expect(DateUtil.dateTimeToUtcyyyyMMddHHmmss(d)).toBe(`1900-06-01T00:00:00${zone}`);
    });
  });

  it('writes Shanghai in 1900 with its whole minutes', () => {
    process.env.TZ = 'Asia/Shanghai';
    // No mock here: the offset comes from the runtime's own zone data.
    expect(DateUtil.dateTimeToUtcyyyyMMddHHmmss(DateUtil.dateTimeFromyyyyMMdd('1900-06-01'))).toBe(
      '1900-06-01T00:00:00+0805',
    );
  });

  it('passes absent through', () => {
    expect(DateUtil.dateTimeToyyyyMMddHHmmss(undefined)).toBeUndefined();
    expect(DateUtil.dateTimeFromyyyyMMddHHmmss(undefined)).toBeUndefined();
    expect(DateUtil.dateTimeToUtcyyyyMMddHHmmss(undefined)).toBeUndefined();
    expect(DateUtil.dateTimeFromUtvyyyyMMddHHmmss(undefined)).toBeUndefined();
  });

  it('gives whole epoch seconds', () => {
    // The clock is read before and after the call, so a second that turns in between does not fail
    // the test.
    const before = Math.floor(Date.now() / 1000);
    const now = DateUtil.getNowSecondTime();
    expect(Number.isInteger(now)).toBe(true);
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });
});
