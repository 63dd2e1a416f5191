/*
 * Checks the water formula together with its display texts: 60.5 kg gives 1996.5 ml, shown as
 * 1996, and the ounce text keeps its two trailing blanks.
 */
import { describe, expect, it } from 'vitest';
import { waterOf, waterTexts, type WeightUnit } from './calc';

describe('drinking water', () => {
  it.each([
    [50, 0, '1650', '55.79  '],
    [100, 1, '1496', '50.61  '],
    [60.5, 0, '1996', '67.51  '],
  ])('%s (unit %s) gives %s ml and %j oz', (x, unit, ml, oz) => {
    const w = waterOf(x, unit as WeightUnit);
    expect(waterTexts(w.ml, w.oz)).toEqual({ ml, oz });
  });

  it('cuts the millilitres instead of rounding them', () => {
    expect(waterOf(100, 1).ml).toBeCloseTo(1496.854821, 6);
  });
});
