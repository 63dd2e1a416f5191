/*
 * Checks how a number field's text becomes a value: empty, clamped to the range, or ignored. Each
 * call passes 7 as the current value, so a result of 1, 100 or 128 must come from the range.
 */
import { describe, expect, it } from 'vitest';
import { CountField, type CountRange } from './count_field';

const count: CountRange = { min: 1, max: 100, empty: 1 };
const length: CountRange = { min: 1, max: 128, empty: 10 };
const random: CountRange = { min: 1, max: 500, empty: 1 };

describe('CountField.apply', () => {
  // Forty nines are compared as a BigInt and give the maximum, 100, before any conversion to a
  // number.
  it.each([
    ['an empty count', '', count, 1],
    ['an empty length', '', length, 10],
    ['a count in range', '42', count, 42],
    ['zero', '0', count, 1],
    ['a negative pasted text', '-3', count, 1],
    ['500 as a password count', '500', count, 100],
    ['500 as a random-number count', '500', random, 500],
    ['600 as a random-number count', '600', random, 500],
    ['a length above 128', '129', length, 128],
    ['a run of digits beyond any integer', '9'.repeat(40), count, 100],
    ['leading zeros', '007', count, 7],
  ])('%s gives %s', (_name, text, range, expected) => {
    expect(CountField.apply(text, 7, range)).toBe(expected);
  });

  // 7 comes back even for ' 5', because the text is not trimmed.
  it.each(['abc', '1e3', '2.5', ' 5', '5 '])('%j is not a whole number: the value stays', (text) => {
    expect(CountField.apply(text, 7, count)).toBe(7);
  });
});
