/*
 * Fixes the metabolic-rate formula to one worked value for each sex and to a negative result for
 * extreme input.
 */
import { describe, expect, it } from 'vitest';
import { bmrOf } from './calc';

describe('basal metabolic rate', () => {
  it.each([
    ['man', 0, 70, 175, 30, '1696.00'],
    ['woman', 1, 60, 165, 30, '1387.00'],
  ] as const)('a %s of %s kg, %s cm, %s years: %s', (_name, sex, w, h, a, shown) => {
    expect(bmrOf(sex, w, h, a).toFixed(2)).toBe(shown);
  });

  it('can fall to 0 or below for a small body and a high age', () => {
    // 13.7 + 66 + 5 - 6793.2 = -6708.5, as the formula has no lower limit.
    expect(bmrOf(0, 1, 1, 999)).toBeLessThan(0);
  });
});
