/*
 * Follows a date from field text to the wheel's start, and from the picked parts to the local date
 * and its request text. Results depend on the process time zone, so it is set to Asia/Shanghai for
 * the file and switched for the cases that compare zones.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateUtil } from '@/common/utils/date_util';
import { RequestSign } from '@/common/net/request_sign';
import { calendarBounds, DateField } from './date_field';

const savedTz = process.env.TZ;
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => (process.env.TZ = savedTz));
afterEach(() => vi.useRealTimers());

describe('DateField', () => {
  it('starts the wheel at the field’s date-time, seconds 0 in minute mode', () => {
    const r = DateField.request(
      'ymdhm',
      '1990-05-01 08:30',
      DateUtil.dateTimeFromyyyyMMddHHmm,
      calendarBounds,
    );
    expect(r).toEqual({
      mode: 'ymdhm',
      initial: { year: 1990, month: 5, day: 1, hour: 8, minute: 30, second: 0 },
      ...calendarBounds,
    });
  });

  it('starts at now when the text does not read', () => {
    // The month argument counts from 0, so 4 is May, which the wheel parts give as 5.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 12, 34, 56) });
    expect(DateField.request('ymd', 'junk', DateUtil.dateTimeFromyyyyMMdd).initial).toEqual({
      year: 2024,
      month: 5,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
    });
    // Only the modes without seconds zero them; this one keeps the 56 of the current time.
    expect(DateField.request('ymdhms', '', DateUtil.dateTimeFromyyyyMMddHHmmss).initial.second).toBe(56);
  });

  it('takes 2022-01-01 00:00:00 for the parts the picker leaves out', () => {
    expect(DateUtil.dateTimeToyyyyMMddHHmmss(DateField.picked({}))).toBe('2022-01-01 00:00:00');
    // Year 7 must stay 0007: `setFullYear` takes it literally, whereas the Date constructor would
    // read it as 1907.
    expect(DateUtil.dateTimeToyyyyMMddHHmmss(DateField.picked({ year: 7, month: 3, hour: 5 }))).toBe(
      '0007-03-01 05:00:00',
    );
  });
});

// Shanghai had summer time in May 1990, hence +0900 for the birth date and +0800 for the other
// two. The offset has to be that of the picked date, not today's.
describe.each([
  ['Asia/Shanghai', '1990-05-01T08:30:00+0900', '2000-01-01T00:00:00+0800', '2024-02-10T00:00:00.000+0800'],
  ['UTC', '1990-05-01T08:30:00Z', '2000-01-01T00:00:00Z', '2024-02-10T00:00:00.000Z'],
])('the request texts of picked dates under %s', (zone, birth, zodiacDay, lunarDay) => {
  // Set in a hook so that it holds while the case runs, not while the cases are being collected.
  beforeAll(() => (process.env.TZ = zone));
  afterAll(() => (process.env.TZ = 'Asia/Shanghai'));

  it('are the local fields with the zone of that date', () => {
    expect(
      DateUtil.dateTimeToUtcyyyyMMddHHmmss(
        DateField.picked({ year: 1990, month: 5, day: 1, hour: 8, minute: 30 }),
      ),
    ).toBe(birth);
    expect(DateUtil.dateTimeToUtcyyyyMMddHHmmss(DateUtil.dateTimeFromyyyyMMdd('2000-01-01'))).toBe(zodiacDay);
    expect(RequestSign.timestamp(DateUtil.dateTimeFromyyyyMMdd('2024-02-10'))).toBe(lunarDay);
  });
});
