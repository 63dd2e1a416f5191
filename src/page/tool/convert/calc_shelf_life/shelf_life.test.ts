/*
 * Checks the end-date arithmetic by calendar days, with spans that cross leap days and changes of
 * summer time, and the error for dates that cannot be written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shelfLifeEnd } from './shelf_life';

const savedTz = process.env.TZ;
beforeAll(() => (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => (process.env.TZ = savedTz));

describe('shelfLifeEnd under Asia/Shanghai', () => {
  // The third row adds 365 days to 1 January of a leap year and so ends on 31 December.
  it.each([
    ['2023-01-31', 1, 2, '2023-03-02'],
    ['2024-01-31', 1, 2, '2024-03-01'],
    ['2024-01-01', 1, 3, '2024-12-31'],
    ['2024-05-01', 0, 3, '2024-05-01'],
    ['2024-05-01', 2, 1, '2024-05-15'],
    // Summer time ended on 16 September 1990: the date is not pulled back a day.
    ['1990-09-01', 30, 0, '1990-10-01'],
    ['1990-04-01', 30, 0, '1990-05-01'],
    ['2000-01-01', 999999, 0, '4737-11-27'],
  ])('%s + %i × unit %i ends %s', (start, n, unit, end) => {
    expect(shelfLifeEnd(start, n, unit)).toBe(end);
  });

  it.each([
    [999999, 3],
    [99999, 3],
  ])('%i × unit %i lies beyond the dates that can be written', (n, unit) => {
    expect(() => shelfLifeEnd('2024-01-01', n, unit)).toThrow(RangeError);
  });
});
