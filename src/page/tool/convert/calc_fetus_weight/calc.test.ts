/*
 * Checks the weight formula, the test that accepts a configured list and the reading of one row.
 */
import { describe, expect, it } from 'vitest';
import { fetusRowCells, fetusRowsUsable, fetusWeightOf } from './calc';

describe('fetus weight', () => {
  // For 9, 30 and 7: 780.03 + 1890 = 2670.03, cut to 2670. The third case gives about 2242.87,
  // where rounding would show 2243.
  it.each([
    [9, 30, 7, 2670, '2670.0'],
    [0, 0, 0, 0, '0.0'],
    [8.5, 28.3, 6.6, 2242, '2242.0'],
  ])('%s, %s and %s cm give %s g', (bpd, ag, fl, grams, shown) => {
    const w = fetusWeightOf(bpd, ag, fl);
    expect(w).toBe(grams);
    expect(w.toFixed(1)).toBe(shown);
  });

  // A missing key passes, a null does not.
  it.each([
    ['an empty list', [], true],
    ['rows of texts', [{ week: '20', bpd: '4.88±0.58' }], true],
    ['a row that is no object', [{ week: '20' }, 'x'], false],
    ['a number value', [{ week: 20 }], false],
    ['a null value', [{ week: null }], false],
    ['no list', { week: '20' }, false],
  ])('accepts %s: %s', (_name, list, usable) => {
    expect(fetusRowsUsable(list)).toBe(usable);
  });

  it('reads a missing value as an empty cell', () => {
    expect(fetusRowCells({ week: '20', bpd: '4.88', abdominalGirth: '15.62' })).toEqual([
      '20',
      '4.88',
      '15.62',
      '',
    ]);
  });
});
