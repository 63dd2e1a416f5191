/*
 * Checks the day difference in a zone that once had summer time, where dividing elapsed hours by
 * 24 could miscount.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateUtil } from '@/common/utils/date_util';
import { dayCount } from './day_count';

const savedTz = process.env.TZ;
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => (process.env.TZ = savedTz));

const day = (text: string) => DateUtil.dateTimeFromyyyyMMdd(text);

describe('dayCount under Asia/Shanghai', () => {
  // The rows also cover equal dates, a reversed pair, the year 1, a leap year with 366 days and
  // 1900, which has no 29 February.
  it.each([
    ['2024-05-01', '2024-05-01', 0],
    ['2024-05-01', '2024-04-30', -1],
    // Summer time began on 15 April 1990: still 30 calendar days.
    ['1990-04-01', '1990-05-01', 30],
    ['1990-09-01', '1990-10-01', 30],
    ['0001-01-01', '0002-01-01', 365],
    ['2024-01-01', '2025-01-01', 366],
    ['1900-03-01', '1900-02-28', -1],
  ])('%s to %s is %i days', (a, b, n) => {
    expect(dayCount(day(a), day(b))).toBe(n);
  });
});
