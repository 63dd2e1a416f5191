import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../model/json';
import { NumWriter } from './num_writer';

describe('NumWriter.shortest', () => {
  it.each([
    [1024, '1024.0'],
    [0, '0.0'],
    [-2.5, '-2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [-1e-7, '-1e-7'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [Number.NaN, 'NaN'],
  ])('writes %d as %s', (value, expected) => {
    expect(NumWriter.shortest(value)).toBe(expected);
  });
});

describe('NumWriter.fixed', () => {
  it.each([
    ['2.345', 2, '2.35'],
    ['-2.345', 2, '-2.35'],
    [1, 2, '1.00'],
    ['0.005', 2, '0.01'],
    ['123456789012345678901234567890.125', 2, '123456789012345678901234567890.13'],
  ])('writes %s with %d places as %s', (value, places, expected) => {
    expect(NumWriter.fixed(value, places)).toBe(expected);
  });
});

describe('NumWriter.jsonDouble', () => {
  it('sends whole doubles with a fraction part and others as they are', () => {
    const body = { amount: NumWriter.jsonDouble(1000), rate: NumWriter.jsonDouble(0.035), mode: 1 };
    expect(stringifyJson(body)).toBe('{"amount":1000.0,"rate":0.035,"mode":1}');
  });

  it('refuses values JSON cannot carry', () => {
    expect(() => NumWriter.jsonDouble(Number.NaN)).toThrow(RangeError);
  });
});
