/*
 * Checks how a millisecond span splits into units and what its signed totals are, mostly at the
 * edges where truncation shows.
 */
import { describe, expect, it } from 'vitest';
import { DurationParts } from './duration_parts';

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

describe('DurationParts', () => {
  // The sign is taken from whole seconds, so -999 ms is not negative. One millisecond short of 3
  // days gives 2 days and 23:59:59.
  it.each([
    [0, { negative: false, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [h + 2 * min + 3 * s, { negative: false, days: 0, hours: 1, minutes: 2, seconds: 3 }],
    [25 * h + 30 * min, { negative: false, days: 1, hours: 1, minutes: 30, seconds: 0 }],
    [-90 * min, { negative: true, days: 0, hours: 1, minutes: 30, seconds: 0 }],
    [-999, { negative: false, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [999, { negative: false, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [3 * day - 1, { negative: false, days: 2, hours: 23, minutes: 59, seconds: 59 }],
  ])('%i ms splits into %j', (ms, parts) => {
    expect(DurationParts.split(ms)).toEqual(parts);
  });

  it('keeps the sign of the totals and truncates toward zero', () => {
    const ms = -90 * min;
    expect([
      DurationParts.totalHours(ms),
      DurationParts.totalMinutes(ms),
      DurationParts.totalSeconds(ms),
    ]).toEqual([-1, -90, -5400]);
    expect(DurationParts.totalDays(-day + 1)).toBe(0);
    // `Math.trunc` gives -0 here; the `+ 0` in `whole` turns it into 0, and `Object.is` tells the
    // two apart.
    expect(Object.is(DurationParts.totalHours(-1), 0)).toBe(true);
  });
});
