/*
 * Pins the texts `NumWriter` gives for numbers: the shortest plain form, a fixed count of
 * decimals, and the double written into a JSON body. Samples that must be exact decimals are read
 * from text, since a number literal would already be a double. Values without a text are covered
 * too: the first two methods throw a RangeError, the last answers undefined.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/model/json';
import { BigRational } from './big_rational';
import { NumWriter } from './num_writer';
import { StrictNumber } from './strict_number';

const read = (text: string): Decimal => {
  // An unreadable sample fails right here instead of reaching the writer as undefined.
  const d = StrictNumber.readDecimal(text);
  if (!d) throw new SyntaxError(text);
  return d;
};

describe('NumWriter.shortest', () => {
  // 1.5e-7 has the digits 15 and the exponent -7, which puts the point at -6: "0.", six zeros,
  // then 15. For 1.2345e25 the point is at 26, so the five digits get 21 zeros.
  it.each([
    [1024, '1024'],
    [0, '0'],
    [-0, '0'],
    [-2.5, '-2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1.5e-7, '0.00000015'],
    [-1e-7, '-0.0000001'],
    [1e21, '1000000000000000000000'],
    [1.2345678901234568e20, '123456789012345680000'],
    [1.2345e25, '12345000000000000000000000'],
    [5e-324, `0.${'0'.repeat(323)}5`],
  ])('writes %d as %s', (value, expected) => {
    expect(NumWriter.shortest(value)).toBe(expected);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
    'has no text for %d: the failure path',
    (value) => {
      expect(() => NumWriter.shortest(value)).toThrow(RangeError);
    },
  );

  it('writes every shortest text back to the same double', () => {
    // Includes both ends of the positive range and a whole number past 2^53, where a wrong digit
    // could read back as another double.
    for (const value of [Math.PI, 1 / 3, 2 ** 70, 1e-300, Number.MAX_VALUE, Number.MIN_VALUE, 2 ** 53 + 2]) {
      expect(Number(NumWriter.shortest(value))).toBe(value);
    }
  });
});

describe('NumWriter.fixed', () => {
  // Ties go away from zero: -1/8 is -0.125 and becomes "-0.13". Negative values that round to
  // zero, such as -0.004, must lose their sign.
  it.each([
    [read('2.345'), 2, '2.35'],
    [read('-2.345'), 2, '-2.35'],
    [1, 2, '1.00'],
    [2.345, 2, '2.35'],
    [read('0.005'), 2, '0.01'],
    [read('-0.004'), 2, '0.00'],
    [-0, 1, '0.0'],
    [read('123456789012345678901234567890.125'), 2, '123456789012345678901234567890.13'],
    [BigRational.of(2n, 3n), 4, '0.6667'],
    [BigRational.of(-1n, 8n), 2, '-0.13'],
    [BigRational.of(-1n, 3000n), 2, '0.00'],
    [new Decimal('1e25'), 0, '10000000000000000000000000'],
  ])('writes %s with %d places as %s', (value, places, expected) => {
    expect(NumWriter.fixed(value, places)).toBe(expected);
  });

  // 1e9999999 would need 10,000,000 digits before the point and 2 after it, over the limit of
  // 10,000. The count comes from the exponent, so the text is never built.
  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a NaN Decimal', new Decimal(Number.NaN)],
    ['an infinite Decimal', new Decimal('-Infinity')],
    ['a value of ten million digits', new Decimal('1e9999999')],
    ['a value past the heap', new Decimal('1e99999999')],
  ])('refuses %s with a RangeError instead of building its text', (_name, value) => {
    expect(() => NumWriter.fixed(value, 2)).toThrow(RangeError);
  });

  it.each([[-1], [1.5], [1001]])('refuses %d decimal places', (places) => {
    expect(() => NumWriter.fixed(1, places)).toThrow(RangeError);
  });

  // `fixed` takes values, not texts, so strictness about notation rests with `readDecimal`.
  it('never reads prefixed or grouped texts: they are refused by the reader first', () => {
    for (const text of ['0x10', '0b101', '0o7', '1_000'])
      expect(StrictNumber.readDecimal(text)).toBeUndefined();
  });
});

describe('NumWriter.jsonDouble', () => {
  // `mode` is an ordinary number for contrast: it stays 1, while the wrapped 1000 keeps its ".0".
  it('sends whole doubles with a fraction part and others as they are', () => {
    const body = {
      amount: NumWriter.jsonDouble(1000),
      rate: NumWriter.jsonDouble(0.035),
      zero: NumWriter.jsonDouble(-0),
      big: NumWriter.jsonDouble(1e21),
      mode: 1,
    };
    expect(stringifyJson(body)).toBe('{"amount":1000.0,"rate":0.035,"zero":0.0,"big":1e+21,"mode":1}');
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
    'answers nothing for %d, which JSON cannot carry',
    (value) => {
      expect(NumWriter.jsonDouble(value)).toBeUndefined();
    },
  );
});
