/*
 * Checks the index, its two-decimal form and the band picked for it, with many cases set on or
 * near a bound. Band numbers are positions in bmiBands counted from 1, and 0 means no band.
 */
import { describe, expect, it } from 'vitest';
import { Bands } from '@/page/tool/life/health_kit/band';
import { bmiBands, bmiOf } from './calc';

describe('body mass index', () => {
  // 199 cm and 99 kg give 99 / 3.9601 = 24.9994, shown as 25.00 yet still in band 2, because the
  // band is picked from the unrounded value.
  it.each([
    [170, 65, '22.49', 2],
    [200, 74, '18.50', 2],
    [200, 100, '25.00', 3],
    [200, 120, '30.00', 4],
    [200, 140, '35.00', 5],
    [200, 160, '40.00', 6],
    [199, 99, '25.00', 2],
    [180, 50, '15.43', 1],
  ])('%s cm and %s kg give %s in band %s', (h, w, shown, band) => {
    const bmi = bmiOf(h, w);
    expect(bmi.toFixed(2)).toBe(shown);
    expect(Bands.pick(bmiBands, bmi)).toBe(band);
  });

  it('puts values on a bound in the upper band, exactly', () => {
    expect([bmiOf(200, 74), bmiOf(200, 100), bmiOf(200, 120), bmiOf(200, 140), bmiOf(200, 160)]).toEqual([
      18.5, 25, 30, 35, 40,
    ]);
  });

  it('assigns no band to a weight of 0', () => {
    // The first band has a min of 0, yet an index of exactly 0 lands in none.
    expect(Bands.pick(bmiBands, bmiOf(170, 0))).toBe(0);
  });

  it('gives each band its colour and suggestion', () => {
    expect(bmiBands.map((b) => [b.color, b.suggestKey])).toEqual([
      [0xff616161, 'tool.lifeBmi.suggest1'],
      [0xff43a047, 'tool.lifeBmi.suggest2'],
      [0xfff5ac0d, 'tool.lifeBmi.suggest3'],
      [0xfffb5c00, 'tool.lifeBmi.suggest3'],
      [0xfff32d1f, 'tool.lifeBmi.suggest3'],
      [0xffb71c1c, 'tool.lifeBmi.suggest3'],
    ]);
  });
});
