import type { TranslationKey } from '@/common/langs/lang_service';
import type { Band } from '@/page/tool/life/health_kit/band';
import { bmiOf } from '@/page/tool/life/health_kit/body_mass';

/** 0 woman, 1 man: the chip index and the formula's sex term. */
export type BfrSex = 0 | 1;

/** Body fat rate in percent from the body mass index, the age in years and the sex; unrounded. */
export function bfrOf(heightCm: number, weightKg: number, age: number, sex: BfrSex): number {
  const bmi = bmiOf(heightCm, weightKg);
  return 1.2 * bmi + 0.23 * age - 5.4 - 10.8 * sex;
}

const band = (
  min: number,
  max: number | undefined,
  n: 1 | 2 | 3 | 4 | 5 | 6,
  suggest: 1 | 3,
  color: number,
): Band => ({
  min,
  max,
  nameKey: `tool.lifeBfr.result${n}`,
  suggestKey: `tool.lifeBmi.suggest${suggest}`,
  color,
});

/** The bands by sex (index 0 woman, 1 man). */
export const bfrBands: readonly (readonly Band[])[] = [
  [
    band(0, 14, 1, 1, 0xff616161),
    band(14, 21, 2, 1, 0xfff5f120),
    band(21, 26, 3, 3, 0xff4cdf95),
    band(26, 32, 4, 3, 0xff43a047),
    band(32, 40, 5, 3, 0xfffb5c00),
    band(40, undefined, 6, 3, 0xfff32d1f),
  ],
  [
    band(0, 6, 1, 1, 0xff616161),
    band(6, 14, 2, 1, 0xfff5f120),
    band(14, 18, 3, 3, 0xff4cdf95),
    band(18, 23, 4, 3, 0xff43a047),
    band(23, 30, 5, 3, 0xfffb5c00),
    band(30, undefined, 6, 3, 0xfff32d1f),
  ],
];

/** Fixed light grey of the reference table's header and every second row. */
export const bfrTableColor = 0xffeeeeee;

export const bfrTableHeader: readonly TranslationKey[] = [
  'tool.lifeBmi.classification',
  'tool.queryIdCard.woman',
  'tool.queryIdCard.man',
];

export const bfrTableRows: readonly (readonly [TranslationKey, string, string])[] = [
  ['tool.lifeBfr.result1', '0 ~ 13', '0 ~ 5'],
  ['tool.lifeBfr.result2', '14 ~ 20', '6 ~ 13'],
  ['tool.lifeBfr.result3', '21 ~ 25', '14 ~ 17'],
  ['tool.lifeBfr.result4', '26 ~ 31', '18 ~ 22'],
  ['tool.lifeBfr.result5', '32 ~ 39', '23 ~ 29'],
  ['tool.lifeBfr.result6', '≥ 40', '≥ 30'],
];
