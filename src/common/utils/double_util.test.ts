/*
 * Pins the power rule and the number text digit by digit. Most power cases go through toText,
 * which keeps NaN and the sign of zero visible in a plain string comparison.
 */
import { describe, expect, it } from 'vitest';
import { DoubleUtil } from './double_util';

describe('DoubleUtil.pow', () => {
  it.each([
    [2, 10, '1024.0'],
    [6.25, 0.5, '2.5'],
    [9, 0.5, '3.0'],
    [0, 0, '1.0'],
    [NaN, 0, '1.0'],
    [1, 7.5, '1.0'],
    [1, Infinity, '1.0'],
    [1, NaN, '1.0'],
    [0, 0.5, '0.0'],
    [-0, 0.5, '0.0'],
    [-Infinity, 0.5, 'Infinity'],
    [-4, 0.5, 'NaN'],
    [NaN, 2.5, 'NaN'],
    [2, NaN, 'NaN'],
    [0.3, 3, '0.027'],
    [0.1, 2, '0.010000000000000002'],
    [-2, 3, '-8.0'],
    [10, 21, '1e+21'],
    [10, -7, '1e-7'],
    [10, 400, 'Infinity'],
    [2, -1, '0.5'],
  ])('%s ^ %s is %s', (b, e, text) => {
    expect(DoubleUtil.toText(DoubleUtil.pow(b, e))).toBe(text);
  });

  it('0.3 ^ 3 multiplies twice instead of calling the library power', () => {
    expect(DoubleUtil.pow(0.3, 3)).toBe(0.3 * 0.3 * 0.3);
    // Shows that the two ways really differ in the last digit, so replacing the multiplication by
    // Math.pow would change results.
    expect(DoubleUtil.pow(0.3, 3)).not.toBe(Math.pow(0.3, 3));
  });
});

describe('DoubleUtil.toText', () => {
  // 0.000001 and 1e21 stand at the two bounds where positional and exponential text meet.
  it.each([
    [1024, '1024.0'],
    [0.000001, '0.000001'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [0.125, '0.125'],
    [-0, '-0.0'],
    [-Infinity, '-Infinity'],
  ])('%s is written %s', (value, text) => {
    expect(DoubleUtil.toText(value)).toBe(text);
  });
});
