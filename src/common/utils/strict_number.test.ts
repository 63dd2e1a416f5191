/*
 * Fixes which number texts the strict readers accept and which they answer with undefined. The
 * decimal cases check form, size limits and exact arithmetic on the values read; the integer cases
 * check how bounds, safe-integer limits and unusual bounds such as NaN work together. Results are
 * compared through `toFixed()`, so every digit counts.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { KitDecimal, StrictNumber } from './strict_number';

describe('StrictNumber.readDecimal', () => {
  // "007.50" becomes digits "00750" with exponent -2, which is 7.5. "1e0005" passes because
  // leading zeros of the exponent are removed before its length is measured.
  it.each([
    ['1', '1'],
    ['-1.5', '-1.5'],
    ['+2', '2'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['007.50', '7.5'],
    ['1e3', '1000'],
    ['1E-3', '0.001'],
    ['2.5e+2', '250'],
    ['1e0005', '100000'],
    ['-0', '0'],
  ])('reads %j as %s', (text, expected) => {
    expect(StrictNumber.readDecimal(text)?.toFixed()).toBe(expected);
  });

  // "", "-", "." and "e5" do fit the pattern, whose digit groups may be empty, and are refused by
  // the digit count after it. "1e999999999" falls at the exponent's length check, while "1e1001"
  // has four digits like the limit 1000 and falls only at the comparison of values.
  it.each([
    [''],
    ['-'],
    ['+'],
    ['.'],
    ['abc'],
    ['0x10'],
    ['12abc'],
    ['1.2.3'],
    [' 1'],
    ['1 '],
    ['1e'],
    ['1e+'],
    ['e5'],
    ['Infinity'],
    ['NaN'],
    ['1,000'],
    ['１２'],
    ['1e999999999'],
    ['1e-999999999'],
    ['1e1001'],
  ])('refuses %j', (text) => {
    expect(StrictNumber.readDecimal(text)).toBeUndefined();
  });

  it('accepts exponents up to the bound and refuses one past it', () => {
    expect(StrictNumber.readDecimal(`1e${StrictNumber.maxExponent}`)).toBeDefined();
    expect(StrictNumber.readDecimal(`1e-${StrictNumber.maxExponent}`)).toBeDefined();
    expect(StrictNumber.readDecimal(`1e${StrictNumber.maxExponent + 1}`)).toBeUndefined();
    expect(StrictNumber.readDecimal('1e5', 4)).toBeUndefined();
  });

  it('refuses a digit run past the bound', () => {
    expect(StrictNumber.readDecimal('9'.repeat(StrictNumber.maxDigits))).toBeDefined();
    expect(StrictNumber.readDecimal('9'.repeat(StrictNumber.maxDigits + 1))).toBeUndefined();
  });
});

describe('StrictNumber.readDecimal arithmetic', () => {
  const read = (text: string): Decimal => {
    const d = StrictNumber.readDecimal(text);
    if (!d) throw new SyntaxError(text);
    return d;
  };

  // The computations are functions so that they run inside their test. The widest sum needs 1001
  // integer digits and 1000 decimals, 2001 in all, which fits the kit's precision of 4000; the
  // default of 20 digits would round every one of these results.
  it.each([
    ['a 23-digit sum', () => read('12345678901234567890123').plus(1), '12345678901234567890124'],
    [
      'a product of two long values',
      () => read('99999999999999999999').times(read('99999999999999999999')),
      '9999999999999999999800000000000000000001',
    ],
    [
      'the widest sum the readers allow',
      () => read('1e1000').plus(read('1e-1000')),
      `1${'0'.repeat(1000)}.${'0'.repeat(999)}1`,
    ],
    ['a long digit run', () => read('9'.repeat(2000)).plus(1), `1${'0'.repeat(2000)}`],
  ])('keeps %s exact', (_name, compute, expected) => {
    expect(compute().toFixed()).toBe(expected);
  });

  it('leaves the global Decimal as it was', () => {
    // A division uses the precision setting, so the check that follows would notice if the kit had
    // changed the global one.
    read('1').div(3);
    expect(Decimal.precision).toBe(20);
    expect(read('1')).toBeInstanceOf(KitDecimal);
  });
});

describe('StrictNumber.readInteger', () => {
  // Fractional bounds are rounded inward: 1.5 to 2.5 leaves only 2. With both bounds at positive
  // infinity the low end exceeds the high end, and the reader returns before `BigInt`, which
  // throws on infinity. "-0" must give plain 0, because `toBe` tells 0 from -0; going through
  // bigint, which has no negative zero, ensures that.
  it.each([
    ['12', undefined, undefined, 12],
    ['-0', undefined, undefined, 0],
    ['+7', undefined, undefined, 7],
    ['9007199254740991', undefined, undefined, Number.MAX_SAFE_INTEGER],
    ['9007199254740992', undefined, undefined, undefined],
    ['5', 1, 4, undefined],
    ['4', 1, 4, 4],
    ['0', 1, 4, undefined],
    ['1.0', undefined, undefined, undefined],
    ['1e3', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    ['0x10', undefined, undefined, undefined],
    ['12abc', undefined, undefined, undefined],
    ['5', 1, Number.POSITIVE_INFINITY, 5],
    ['-5', Number.NEGATIVE_INFINITY, 0, -5],
    ['9007199254740992', 0, Number.POSITIVE_INFINITY, undefined],
    ['-9007199254740992', Number.NEGATIVE_INFINITY, 0, undefined],
    ['5', Number.NaN, 10, undefined],
    ['5', Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, undefined],
    ['2', 1.5, 2.5, 2],
  ])('reads %j within [%s, %s] as %s', (text, min, max, expected) => {
    expect(StrictNumber.readInteger(text, min, max)).toBe(expected);
  });

  it('reads integers of any size as bigint', () => {
    expect(StrictNumber.readBigInt('-123456789012345678901234567890')).toBe(-123456789012345678901234567890n);
    expect(StrictNumber.readBigInt('11', 0n, 10n)).toBeUndefined();
  });
});
