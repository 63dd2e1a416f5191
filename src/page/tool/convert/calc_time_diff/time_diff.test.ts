/*
 * Checks how two date-time texts become parts and totals. The parts describe the absolute span
 * beside a sign flag, while the totals carry the sign themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateUtil } from '@/common/utils/date_util';
import { timeDiff } from './time_diff';

const savedTz = process.env.TZ;
// The zone is pinned because one row depends on a local clock change.
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => (process.env.TZ = savedTz));

const at = (text: string) => DateUtil.dateTimeFromyyyyMMddHHmmss(text)!;
const row = (a: string, b: string) => {
  const d = timeDiff(at(a), at(b));
  return [d.negative, d.days, d.hours, d.minutes, d.seconds, d.totalHours, d.totalMinutes, d.totalSeconds];
};

describe('timeDiff under Asia/Shanghai', () => {
  // Totals drop the fraction towards zero: 90 minutes backwards is −1 hour, not −2, and 25 hours
  // 30 minutes is 25 hours.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-01 11:00:00', [false, 0, 1, 0, 0, 1, 60, 3600]],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00', [false, 0, 0, 0, 0, 0, 0, 0]],
    ['2024-05-01 10:00:00', '2024-05-01 11:02:03', [false, 0, 1, 2, 3, 1, 62, 3723]],
    ['2024-05-01 10:00:00', '2024-05-02 11:30:00', [false, 1, 1, 30, 0, 25, 1530, 91800]],
    ['2024-05-01 10:00:00', '2024-05-01 08:30:00', [true, 0, 1, 30, 0, -1, -90, -5400]],
    // 15 April 1990 lasted 23 hours (summer time began).
    ['1990-04-15 00:00:00', '1990-04-16 00:00:00', [false, 0, 23, 0, 0, 23, 1380, 82800]],
  ])('%s to %s', (a, b, expected) => {
    expect(row(a, b)).toEqual(expected);
  });
});
