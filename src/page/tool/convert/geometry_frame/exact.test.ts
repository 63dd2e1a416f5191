/*
 * Pins the exact arithmetic behind the geometry calculators: which texts parse, which values are
 * in range, how the floating step returns to a fraction, and how a result is written. Expected
 * values are themselves exact fractions, so a rounding slip of any size fails a test.
 */
import { describe, expect, it } from 'vitest';
import { BigRational } from '@/page/tool/tool_kit/big_rational';
import { GeometryExact, GeometryParseFailure, GeometryRangeFailure } from './exact';

const exact = (text: string) => BigRational.parseRatio(text);
/**
 * Compares the parts without cross-multiplying, so equal values match only when both are in lowest
 * terms: 15/100000000 has to be held as 3/20000000.
 */
const same = (a: BigRational, b: BigRational) => a.num === b.num && a.den === b.den;

describe('GeometryExact.parse', () => {
  it.each([
    ['5.', '5'],
    ['.5', '1/2'],
    ['+2', '2'],
    ['1.5e-7', '15/100000000'],
    ['1E3', '1000'],
    ['-0.25', '-1/4'],
    ['1e1000', `1${'0'.repeat(1000)}`],
  ])('reads %s exactly', (text, value) => {
    expect(same(GeometryExact.parse(text), exact(value))).toBe(true);
  });

  // Together with 1e1000 above, 1e1001 fixes the exponent bound. Surrounding spaces are refused,
  // not trimmed.
  it.each(['', '.', '-', '+', 'e5', '1e', 'NaN', 'Infinity', ' 1', '1 ', 'abc', '1e1001', '1e999999999'])(
    'refuses %j',
    (text) => {
      expect(() => GeometryExact.parse(text)).toThrow(GeometryParseFailure);
    },
  );
});

describe('GeometryExact.check', () => {
  it('accepts 0 < x ≤ 99999999999 only', () => {
    expect(() => GeometryExact.check(exact('99999999999'))).not.toThrow();
    expect(() => GeometryExact.check(exact('1e-8'))).not.toThrow();
    // The last value needs the exact comparison: as 199999999999/2 it cross-multiplies to
    // 199999999999 against 199999999998, one too many.
    for (const bad of ['0', '-1', '100000000000', '99999999999.5']) {
      expect(() => GeometryExact.check(exact(bad))).toThrow(GeometryRangeFailure);
    }
  });

  it('reads π as 3.141592653589793 exactly', () => {
    expect(GeometryExact.pi.num).toBe(3141592653589793n);
    expect(GeometryExact.pi.den).toBe(10n ** 15n);
  });
});

describe('GeometryExact floating step', () => {
  it('takes the root of √3 in double precision and reads its shortest text back', () => {
    expect(same(GeometryExact.sqrt(exact('3')), exact('1.7320508075688772'))).toBe(true);
  });

  it('turns numerator and denominator into doubles separately', () => {
    // 1/3 as a double divided, then the root.
    expect(same(GeometryExact.sqrt(exact('1/3')), GeometryExact.parse(String(Math.sqrt(1 / 3))))).toBe(true);
  });

  // The exact 1e400 is a legal fraction, but its numerator becomes Infinity as a double. Heron's
  // formula relies on the negative case to reject impossible triangles.
  it('fails as a parse on the root of a negative number and on an infinite result', () => {
    expect(() => GeometryExact.sqrt(exact('-1'))).toThrow(GeometryParseFailure);
    expect(() => GeometryExact.floating([exact('1e400')], (d) => d)).toThrow(GeometryParseFailure);
  });

  // At this size the shortest text has an exponent, so the parser must accept "e+21"; the 16
  // decimals then leave five zeros to append.
  it('keeps a double above 1e21 as the integer its digits give', () => {
    const value = GeometryExact.floating([GeometryExact.parse('4.3301270188355905e+21')], (d) => d);
    expect(value.den).toBe(1n);
    expect(value.num.toString()).toBe('4330127018835590500000');
  });
});

// The sign comes from the value before rounding, which is why -0.0000001 keeps its minus although
// its digits round to 0.
describe('GeometryExact.formatResult', () => {
  it.each([
    ['1', '1'],
    ['2.5', '2.5'],
    ['1/3', '0.333333'],
    ['2/3', '0.666667'],
    ['0.0000005', '0.000001'],
    ['0.0000004', '0'],
    ['1234.5', '1234.5'],
    ['-2.5', '-2.5'],
    ['-0.0000001', '-0'],
    ['-0.0000005', '-0.000001'],
    ['99999999999', '99999999999'],
  ])('%s gives %s', (value, text) => {
    expect(GeometryExact.formatResult(exact(value))).toBe(text);
  });
});
