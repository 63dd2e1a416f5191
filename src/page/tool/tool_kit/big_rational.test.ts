/*
 * Pins down exact fraction arithmetic: how decimal and ratio texts are read, how operations stay
 * unrounded and how results are written. Rounding happens only when text is made, so most cases
 * compare the final text. The size bound is tested from both sides: chained growth must throw,
 * extreme read values must pass.
 */
import { describe, expect, it } from 'vitest';
import { BigRational } from './big_rational';

const q = (n: bigint, d: bigint = 1n) => BigRational.of(n, d);

describe('BigRational.toText', () => {
  // 100 has denominator 1 and skips the stripping of zeros, which would leave 1. The carry case
  // rounds to -10.0000000000, where the decimal point keeps the stripping away from the integer's
  // own zero.
  it.each([
    ['integer', q(100n), '100'],
    ['negative integer', q(-40n), '-40'],
    ['zero', q(0n), '0'],
    ['terminating decimal in full', q(1n, 8n), '0.125'],
    ['long terminating decimal in full', q(1n, 2n ** 40n), '0.0000000000009094947017729282379150390625'],
    ['a third rounds at 10 places', q(1n, 3n), '0.3333333333'],
    ['two thirds round up', q(2n, 3n), '0.6666666667'],
    ['negative rounds away from zero', q(-2n, 3n), '-0.6666666667'],
    ['trailing zeros after rounding go', q(1n, 3n).add(q(2n, 3n)).add(q(1n, 30000000000000n)), '1'],
    ['a tiny negative never shows as -0', q(-1n, 3n * 10n ** 11n), '0'],
    ['rounding that carries into the integer part', q(-29999999999999n, 3000000000000n), '-10'],
  ])('%s', (_name, value, expected) => {
    expect(value.toText()).toBe(expected);
  });

  it('reduces and normalises the sign', () => {
    const v = BigRational.of(6n, -4n);
    expect([v.num, v.den]).toEqual([-3n, 2n]);
  });
});

describe('BigRational.parse and arithmetic', () => {
  it.each([
    ['1.50', '1.5'],
    ['-0', '0'],
    ['1e3', '1000'],
    ['2.5E-3', '0.0025'],
    ['.5', '0.5'],
  ])('parses %j', (text, expected) => {
    expect(BigRational.parse(text).toText()).toBe(expected);
  });

  // 1e999999999 has to be refused while the text is read, before a power of ten of that size is
  // built.
  it.each([[''], ['abc'], ['-'], ['1e999999999'], ['0x10']])('throws on %j', (text) => {
    expect(() => BigRational.parse(text)).toThrow(SyntaxError);
  });

  it.each([
    ['2000/3', '666.6666666667'],
    ['3/6', '0.5'],
    ['180/3.14159', '57.2958279088'],
    ['-1/8', '-0.125'],
    ['1.5', '1.5'],
  ])('parses the ratio %j', (text, expected) => {
    expect(BigRational.parseRatio(text).toText()).toBe(expected);
  });

  // The text is split at the first slash only, so 1/2/3 leaves 2/3 as the divisor, which is no
  // decimal.
  it.each([['1/'], ['/3'], ['1/2/3'], ['a/3'], ['1//3']])('refuses the ratio %j', (text) => {
    expect(() => BigRational.parseRatio(text)).toThrow(SyntaxError);
  });

  it('refuses a ratio over zero', () => {
    expect(() => BigRational.parseRatio('1/0')).toThrow(RangeError);
  });

  it('divides exactly and refuses zero', () => {
    const third = BigRational.parse('1').div(BigRational.parse('3'));
    expect(third.mul(BigRational.parse('3')).toText()).toBe('1');
    expect(() => third.div(BigRational.zero)).toThrow(RangeError);
    expect(() => BigRational.of(1n, 0n)).toThrow(RangeError);
  });

  it('keeps 0.1 + 0.2 exact', () => {
    expect(BigRational.parse('0.1').add(BigRational.parse('0.2')).toText()).toBe('0.3');
  });
});

describe('BigRational size bound', () => {
  it('refuses a result that chained operations grow past the bound', () => {
    // The denominator is 10 to the 1000th, about 3,322 bits, and nothing cancels. Twelve factors
    // stay just under 40,000 bits; the thirteenth multiplication throws.
    const factor = BigRational.parse(`1.${'3'.repeat(1000)}`);
    let value = BigRational.one;
    expect(() => {
      for (let i = 0; i < 60; i++) value = value.mul(factor);
    }).toThrow(RangeError);
  });

  it.each([
    ['the largest value a reader gives', () => BigRational.parse(`${'9'.repeat(2000)}e1000`)],
    ['the smallest', () => BigRational.parse(`0.${'0'.repeat(1998)}1e-1000`)],
    [
      'a read value through two scales',
      () =>
        BigRational.parse(`${'7'.repeat(2000)}e-1000`)
          .mul(BigRational.parse('1e-24'))
          .div(BigRational.parse('5.391247e-44')),
    ],
  ])('still carries %s', (_name, compute) => {
    expect(compute().isZero()).toBe(false);
  });
});

describe('BigRational.toFixedText', () => {
  // For 5/2 at 0 places the magnitude gives (5 * 2 + 2) / 4 = 3, and the sign is put back
  // afterwards, hence -3 for -5/2. -1/300 scales to 0 and so loses its sign.
  it.each([
    [q(1n, 3n), 0, '0'],
    [q(5n, 2n), 0, '3'],
    [q(-5n, 2n), 0, '-3'],
    [q(1n, 8n), 2, '0.13'],
    [q(-1n, 300n), 2, '0.00'],
    [q(7n), 3, '7.000'],
  ])('writes %s with %d places as %s', (value, places, expected) => {
    expect(value.toFixedText(places)).toBe(expected);
  });
});
