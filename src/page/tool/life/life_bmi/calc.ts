/*
 * Holds the index bands and the reference table as static data, and re-exports the index function
 * so that callers get both from one place. The controller picks a band from the unrounded index
 * and uses its position, counted from 1, to find the name, suggestion and colour. Neighbouring
 * bands share a bound, which counts for the upper one: 25 is band 3. The table rows are for
 * display and take no part in that choice.
 */
import type { TranslationKey } from '@/common/langs/lang_service';
import type { Band } from '@/page/tool/life/health_kit/band';

export { bmiOf } from '@/page/tool/life/health_kit/body_mass';

/** The WHO bands, which decide the result. */
export const bmiBands: readonly Band[] = [
  {
    min: 0,
    max: 18.5,
    nameKey: 'tool.lifeBmi.result1',
    suggestKey: 'tool.lifeBmi.suggest1',
    color: 0xff616161,
  },
  {
    min: 18.5,
    max: 25,
    nameKey: 'tool.lifeBmi.result2',
    suggestKey: 'tool.lifeBmi.suggest2',
    color: 0xff43a047,
  },
  {
    min: 25,
    max: 30,
    nameKey: 'tool.lifeBmi.result3',
    suggestKey: 'tool.lifeBmi.suggest3',
    color: 0xfff5ac0d,
  },
  {
    min: 30,
    max: 35,
    nameKey: 'tool.lifeBmi.result4',
    suggestKey: 'tool.lifeBmi.suggest3',
    color: 0xfffb5c00,
  },
  {
    min: 35,
    max: 40,
    nameKey: 'tool.lifeBmi.result5',
    suggestKey: 'tool.lifeBmi.suggest3',
    color: 0xfff32d1f,
  },
  { min: 40, nameKey: 'tool.lifeBmi.result6', suggestKey: 'tool.lifeBmi.suggest3', color: 0xffb71c1c },
];

/**
 * Column headings in the order of the cells in bmiTableRows, so the two must change together.
 */
export const bmiTableHeader: readonly TranslationKey[] = [
  'tool.lifeBmi.classification',
  'tool.lifeBmi.who',
  'tool.lifeBmi.asia',
  'tool.lifeBmi.china',
];

/** The three classifications side by side; the first cell is a band name key, the rest literal. */
export const bmiTableRows: readonly (readonly [TranslationKey, string, string, string])[] = [
  ['tool.lifeBmi.result1', '< 18.5', '< 18.5', '< 18.5'],
  ['tool.lifeBmi.result2', '18.5 ~ 24.9', '18.5 ~ 22.9', '18.5 ~ 23.9'],
  ['tool.lifeBmi.result3', '25.0 ~ 29.9', '23 ~ 24.9', '24 ~ 26.9'],
  ['tool.lifeBmi.result4', '30.0 ~ 34.9', '25 ~ 29.9', '27.0 ~ 29.9'],
  ['tool.lifeBmi.result5', '35.0 ~ 39.9', '≥ 30', '≥ 30'],
  ['tool.lifeBmi.result6', '≥ 40.0', '-', '-'],
];
