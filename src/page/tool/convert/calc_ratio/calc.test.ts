/*
 * Pins the ratio arithmetic and the exact text of its results, including division by zero and
 * refused input.
 */
import { describe, expect, it } from 'vitest';
import { CalcRatioCalc } from './calc';

describe('CalcRatioCalc', () => {
  // Columns are a, b, c and x. For the second row, 7 × 3 is 21, and 21 ÷ 2 gives 10.5.
  it.each([
    ['1', '8', '1', '0.125'],
    ['3', '2', '7', '10.5'],
    ['2', '0', '5', 'Infinity'],
    ['0', '0', '5', 'NaN'],
    ['1', '100', '300', '3.0'],
    ['5.', '2', '1', '2.5'],
    ['1', '3', '1', '0.3333333333333333'],
    ['1e-5', '1000', '1', '1e-8'],
  ])('%s : %s = x : %s gives %s', (a, b, c, x) => {
    expect(CalcRatioCalc.solveText(a, b, c)).toBe(x);
  });

  it('multiplies before it divides', () => {
    // (3 × 0.1) ÷ 3 is 0.10000000000000002; 0.1 × (3 ÷ 3) would be 0.1.
    expect(CalcRatioCalc.solve(0.1, 3, 3)).toBe((3 * 0.1) / 3);
    expect(CalcRatioCalc.solveText('0.1', '3', '3')).toBe('0.10000000000000002');
  });

  // The bad text stands in for b alone, so one unreadable term is enough to give undefined.
  it.each([['abc'], ['1,5'], ['0x10'], [' 1']])('%s is no number', (text) => {
    expect(CalcRatioCalc.solveText('1', text, '2')).toBeUndefined();
  });
});
