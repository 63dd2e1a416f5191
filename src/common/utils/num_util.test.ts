/*
 * Pins down the number helpers through tables of inputs and expected results: text trimming, Roman
 * numerals, lenient integer and exact decimal parsing, and random integers. The cases that replace
 * the generator held by NumUtil or Math.random put it back in a finally block, so a failed
 * assertion cannot leak a stub into later cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { NumUtil, PlatformRandom } from './num_util';

describe('NumUtil', () => {
  it.each([
    ['12.500', '12.5'],
    ['12.000', '12'],
    ['12', '12'],
    ['1.20.3', '1.2'],
    ['0.0', '0'],
    ['100', '100'],
    ['10.010', '10.01'],
  ])('filterDecimalEnd0(%s) = %s', (text, expected) => {
    expect(NumUtil.filterDecimalEnd0(text)).toBe(expected);
  });

  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [90, 'XC'],
    [400, 'CD'],
    [1994, 'MCMXCIV'],
    [3999, 'MMMCMXCIX'],
    [4000, 'MMMM'],
    [4999, 'MMMMCMXCIX'],
    [5000, '-1'],
    [0, '-1'],
    [-5, '-1'],
    [2.5, '-1'],
  ])('toRomeNum(%d) = %s', (value, expected) => {
    expect(NumUtil.toRomeNum(value)).toBe(expected);
  });

  it('reads every numeral it writes back to its value, across the whole range', () => {
    for (let n = 1; n <= NumUtil.romeNumMax; n++) {
      // Covers the values the tables skip; a numeral that reads back as another number stops the
      // loop at that n.
      expect(NumUtil.rometoArabicNum(NumUtil.toRomeNum(n))).toBe(n);
    }
  });

  it.each([
    ['MCMXCIV', 1994],
    ['IIII', 4],
    ['IC', 99],
    ['MMMM', 4000],
  ])('rometoArabicNum(%s) = %d without checking the form', (text, expected) => {
    // IC reads as 100 - 1 = 99 and IIII as four ones, though toRomeNum writes 4 as IV.
    expect(NumUtil.rometoArabicNum(text)).toBe(expected);
  });

  it.each(['iv', 'XIZ', '', ' X'])('rometoArabicNum(%j) throws', (text) => {
    expect(() => NumUtil.rometoArabicNum(text)).toThrow();
  });

  it.each([
    ['7', 7],
    [' -12 ', -12],
    ['+3', 3],
    [42, 42],
    ['7.5', -1],
    ['', -1],
    [undefined, -1],
    [null, -1],
    ['abc', -1],
    ['99999999999999999999', -1],
    [7.5, -1],
  ])('obj2Int(%j) = %d with default -1', (value, expected) => {
    expect(NumUtil.obj2Int(value, -1)).toBe(expected);
  });

  it.each([
    ['0.1', '0.1'],
    ['-12.50', '-12.5'],
    ['1e3', '1000'],
    ['.5', '0.5'],
  ])('toDecimal(%s) is exact', (text, expected) => {
    expect(NumUtil.toDecimal(text)?.toString()).toBe(expected);
  });

  it.each(['', 'abc', '1.2.3', 'NaN', 'Infinity', '0x1f', '1,5'])('toDecimal(%j) is absent', (text) => {
    expect(NumUtil.toDecimal(text)).toBeUndefined();
  });

  it('randomInt stays in [min, max) and reaches both ends', () => {
    const seen = new Set<number>();
    // With four possible results, the chance that 2000 even draws miss one of them is negligible,
    // so the check for both ends is not flaky.
    for (let i = 0; i < 2000; i++) {
      const n = NumUtil.randomInt(3, 7);
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThan(7);
      expect(Number.isInteger(n)).toBe(true);
      seen.add(n);
    }
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
  });

  it('randomInt draws from the shared generator, which tests can replace', () => {
    const bounds: number[] = [];
    // The stub records each bound and returns the highest draw it allows: for 4000 to 9000 the
    // bound is 5000, the draw 4999 and the result 4000 + 4999 = 8999.
    NumUtil.useRandom({ below: (n) => (bounds.push(n), n - 1) });
    try {
      expect(NumUtil.randomInt(4000, 9000)).toBe(8999);
      expect(NumUtil.random.below(2 ** 32)).toBe(2 ** 32 - 1);
      expect(bounds).toEqual([5000, 2 ** 32]);
    } finally {
      NumUtil.useRandom(undefined);
    }
  });

  it('the platform generator rejects the draws that would favour low results', () => {
    // Scaled by 2^32, 0.999999 gives about 4,294,963,001, above the bound of 3,000,000,000, so it
    // is rejected; 0.25 gives 2^30 = 1,073,741,824, which is kept.
    const draws = [0.999999, 0.25];
    const spy = vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    try {
      // 2^32 is not a multiple of 3·10^9, so the top draw is thrown away and the next one used.
      expect(new PlatformRandom().below(3_000_000_000)).toBe(2 ** 30);
      expect(() => new PlatformRandom().below(0)).toThrow(RangeError);
      expect(() => new PlatformRandom().below(2 ** 32 + 1)).toThrow(RangeError);
    } finally {
      spy.mockRestore();
    }
  });

  it('keeps PI and MaxValue exact', () => {
    expect(NumUtil.PI.toString()).toBe('3.141592653589793');
    expect(NumUtil.MaxValue.toFixed()).toBe('99999999999');
  });
});
