/*
 * Checks the body fat formula on worked figures, the band each rate falls in, and that the two
 * band tables differ in nothing but their limits.
 */
import { describe, expect, it } from 'vitest';
import { Bands } from '@/page/tool/life/health_kit/band';
import { bfrBands, bfrOf, type BfrSex } from './calc';

/**
 * Typed as `BfrSex` because the value is both a term of the formula and the index into `bfrBands`.
 */
const woman: BfrSex = 0;
const man: BfrSex = 1;

describe('body fat rate', () => {
  // For the first row the body mass index is 65 / 1.7² = 22.49, so the rate is 1.2 × 22.49 - 5.4 =
  // 21.59. Being a man takes off 10.8, giving 10.79; 30 years add 6.9, giving 28.49. The two rows
  // showing 31.80 reach band 6 for a man but band 4 for a woman.
  it.each([
    ['woman', woman, 170, 65, 0, '21.59', 3],
    ['man', man, 170, 65, 0, '10.79', 2],
    ['man', man, 180, 60, 0, '6.02', 2],
    ['woman', woman, 160, 80, 0, '32.10', 5],
    ['man', man, 100, 40, 0, '31.80', 6],
    ['woman', woman, 100, 31, 0, '31.80', 4],
    ['woman', woman, 170, 65, 30, '28.49', 4],
  ])('a %s of %s cm, %s kg, %s years: %s in band %s', (_name, sex, h, w, age, shown, band) => {
    const bfr = bfrOf(h, w, age, sex);
    expect(bfr.toFixed(2)).toBe(shown);
    expect(Bands.pick(bfrBands[sex], bfr)).toBe(band);
  });

  it('assigns no band to a negative rate (a man of 200 cm and 52 kg)', () => {
    // The index is 52 / 2² = 13, so the rate is 15.6 - 5.4 - 10.8 = -0.6, compared with a
    // tolerance because of floating-point rounding.
    const bfr = bfrOf(200, 52, 0, man);
    expect(bfr).toBeCloseTo(-0.6, 10);
    expect(Bands.pick(bfrBands[man], bfr)).toBe(0);
  });

  it('gives both sexes the same names, suggestions and colours per band', () => {
    // Leaves out `min` and `max`, which are meant to differ by sex.
    const shape = (sex: BfrSex) => bfrBands[sex].map((b) => [b.nameKey, b.suggestKey, b.color]);
    expect(shape(woman)).toEqual(shape(man));
    expect(shape(woman).map((b) => b[2])).toEqual([
      0xff616161, 0xfff5f120, 0xff4cdf95, 0xff43a047, 0xfffb5c00, 0xfff32d1f,
    ]);
  });
});
