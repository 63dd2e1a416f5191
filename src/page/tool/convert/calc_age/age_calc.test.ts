/*
 * Checks ageInfo with fixed birth and current times in one time zone: years and months by the
 * calendar, weeks down to seconds by elapsed time, and the count-down to the next birthday.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateUtil } from '@/common/utils/date_util';
import { DurationParts } from '@/page/tool/tool_kit/duration_parts';
import { ageInfo } from './age_calc';

const savedTz = process.env.TZ;
// The date texts carry no offset, so their instants depend on the local zone. It is set before the
// tests run, and the dates are parsed inside them, after this.
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => (process.env.TZ = savedTz));

const at = (text: string) => DateUtil.dateTimeFromyyyyMMddHHmmss(text)!;
const countDown = (birth: string, now: string) => {
  const p = DurationParts.split(ageInfo(at(birth), at(now)).nextBirthdayMs);
  return [p.days, p.hours, p.minutes, p.seconds];
};

describe('ageInfo under Asia/Shanghai', () => {
  it('counts the birthday as reached on its date, before the birth hour, and runs to the birth time', () => {
    const info = ageInfo(at('1990-05-01 08:30:00'), at('2024-05-01 06:00:00'));
    expect(info.age).toBe(34);
    expect(info.monthCount).toBe(34 * 12);
    expect(countDown('1990-05-01 08:30:00', '2024-05-01 06:00:00')).toEqual([0, 2, 30, 0]);
  });

  it('counts the elapsed time in whole weeks, hours, minutes and seconds', () => {
    // 1990 had summer time from 15 April: a span across it is an hour shorter than the wall clock.
    const info = ageInfo(at('1990-04-01 00:00:00'), at('1990-05-01 00:00:00'));
    // 30 days are 720 hours, less one 719; times 60 that is 43140 minutes, and again 2588400
    // seconds. 719 / 168 leaves 4 whole weeks.
    expect([info.weekCount, info.hourCount, info.minuteCount, info.secondCount]).toEqual([
      4, 719, 43140, 2588400,
    ]);
  });

  it('counts one month less when born on a 31st and now is the 30th', () => {
    const info = ageInfo(at('2000-01-31 00:00:00'), at('2000-04-30 12:00:00'));
    // January to April is 3 months, but day 30 has not reached day 31, so 2.
    expect(info.monthCount).toBe(2);
    expect(info.age).toBe(0);
  });

  it('rolls 29 February over to 1 March in a year without it', () => {
    // The birthday falls on 1 March 2023, one day after this midnight.
    expect(countDown('2000-02-29 00:00:00', '2023-02-28 00:00:00')).toEqual([1, 0, 0, 0]);
    expect(ageInfo(at('2000-02-29 00:00:00'), at('2023-02-28 23:59:59')).age).toBe(22);
  });

  it('shows 0 in the first second after the birth time, then runs to next year', () => {
    const birth = at('1990-05-01 08:30:00');
    const now = at('2024-05-01 08:30:00');
    const half = new Date(now.getTime() + 500);
    expect(DurationParts.split(ageInfo(birth, half).nextBirthdayMs)).toMatchObject({
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
    // From a full second on, the target is next year's birthday: 365 days less that second.
    const next = ageInfo(birth, new Date(now.getTime() + 1000)).nextBirthdayMs;
    expect(DurationParts.split(next)).toMatchObject({ days: 364, hours: 23, minutes: 59, seconds: 59 });
  });

  it('gives negative counts for a birth in the future, and a count-down to its next date', () => {
    const info = ageInfo(at('2030-06-15 00:00:00'), at('2024-06-16 00:00:00'));
    expect(info.age).toBe(-6);
    expect(info.monthCount).toBe(-72);
    expect(info.hourCount).toBeLessThan(0);
    // The birth is 2190 days ahead; 2190 / 7 is about 312.86, cut towards zero, where rounding
    // down would give -313.
    expect(info.weekCount).toBe(-312);
    // The next 15 June is in 2025, 364 days on; the birth year does not delay it.
    expect(countDown('2030-06-15 00:00:00', '2024-06-16 00:00:00')).toEqual([364, 0, 0, 0]);
  });
});
