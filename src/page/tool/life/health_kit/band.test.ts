/*
 * Checks the band lookup at its boundaries and the number reader on texts it must accept or
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { Bands, readDouble, type Band } from './band';

/**
 * The bands meet at 10, which belongs to the second one because `min` is inclusive and `max`
 * exclusive.
 */
const bands: readonly Band[] = [
  { min: 0, max: 10, nameKey: 'tool.lifeBmi.result1', suggestKey: 'tool.lifeBmi.suggest1', color: 1 },
  { min: 10, nameKey: 'tool.lifeBmi.result2', suggestKey: 'tool.lifeBmi.suggest2', color: 2 },
];

describe('Bands.pick', () => {
  // 0 gives band 0 although the first band starts at 0: `pick` turns away whatever is not above 0
  // before it searches, and NaN fails that same comparison.
  it.each([
    [5, 1],
    [9.999999, 1],
    [10, 2],
    [1e300, 2],
    [Infinity, 2],
    [0, 0],
    [-3, 0],
    [NaN, 0],
  ])('%s falls in band %s', (value, band) => {
    expect(Bands.pick(bands, value)).toBe(band);
  });

  it('assigns none when no band holds the value', () => {
    // With only the first band left, `findIndex` yields -1 for 12, and adding 1 makes it 0.
    expect(Bands.pick(bands.slice(0, 1), 12)).toBe(0);
  });
});

describe('readDouble', () => {
  it.each([
    ['170', 170],
    ['60.5', 60.5],
    ['0', 0],
    ['1e2', 100],
  ])('reads %s', (text, value) => {
    expect(readDouble(text)).toBe(value);
  });

  // 1e999 is written like a number but lies beyond the range of a double.
  it.each(['', 'abc', '12abc', '0x10', 'Infinity', 'NaN', '-', '.', '1e999', ' 5'])('refuses %j', (text) => {
    expect(readDouble(text)).toBeUndefined();
  });
});
