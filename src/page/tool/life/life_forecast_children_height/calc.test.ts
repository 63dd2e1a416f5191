/*
 * Checks both height formulas against known results at one decimal.
 */
import { describe, expect, it } from 'vitest';
import { forecastHeight } from './calc';

describe('children height forecast', () => {
  // For 175 and 160 the boy is 335 * 1.08 / 2 = 180.9 and the girl (161.525 + 160) / 2 = 160.7625,
  // so 160.8.
  it.each([
    [175, 160, '180.9', '160.8'],
    [180, 165, '186.3', '165.6'],
  ])('father %s and mother %s: boy %s, girl %s', (f, m, boy, girl) => {
    expect(forecastHeight(f, m, 0).toFixed(1)).toBe(boy);
    expect(forecastHeight(f, m, 1).toFixed(1)).toBe(girl);
  });

  it('forecasts 0 for two heights of 0', () => {
    expect(forecastHeight(0, 0, 0)).toBe(0);
  });
});
