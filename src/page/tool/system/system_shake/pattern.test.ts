/*
 * Checks the label of the total time and the on/off patterns computed from the settings, in both
 * modes, with and without an end.
 */
import { describe, expect, it } from 'vitest';
import { shakePlan, sumTimeLabel, type ShakeSettings } from './pattern';

const base: ShakeSettings = { nowMode: 0, sumTimeUnit: 0, sumTime: 30, singleTime: 30, interval: 5 };

describe('sumTimeLabel', () => {
  it.each([
    [0, '秒', '∞ 秒'],
    [0, 'Minute', '∞ Minute'],
    [45, '分', '45 分'],
  ])('total %i with %s reads %s', (t, unit, label) => {
    expect(sumTimeLabel(t, unit)).toBe(label);
  });
});

describe('shakePlan', () => {
  // Cases name only what differs from the base. With 8 s in total, 3 s on and 1 s off, the second
  // round ends exactly at 8, so its pause is left out and the pattern is 3000, 1000, 3000.
  it.each<[Partial<ShakeSettings>, number[], boolean]>([
    [{}, [30_000], false],
    [{ sumTimeUnit: 1, sumTime: 2 }, [120_000], false],
    [{ sumTime: 0 }, [10_000], true],
    [{ nowMode: 1, sumTime: 0, singleTime: 2, interval: 1 }, [2000, 1000], true],
    [{ nowMode: 1, sumTime: 10, singleTime: 3, interval: 1 }, [3000, 1000, 3000, 1000, 2000], false],
    [{ nowMode: 1, sumTime: 8, singleTime: 3, interval: 1 }, [3000, 1000, 3000], false],
    [{ nowMode: 1, sumTime: 30, singleTime: 30, interval: 5 }, [30_000], false],
    [
      { nowMode: 1, sumTimeUnit: 1, sumTime: 1, singleTime: 20, interval: 10 },
      [20_000, 10_000, 20_000],
      false,
    ],
  ])('%j plays %j (repeat %s)', (change, pattern, repeat) => {
    expect(shakePlan({ ...base, ...change })).toEqual({ pattern, repeat });
  });
});
