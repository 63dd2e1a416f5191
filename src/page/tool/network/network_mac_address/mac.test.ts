/*
 * Checks the address text and the count rule of Mac. A counting random source makes each digit
 * predictable, a constant one shows that no bit is masked, and the count tests cover the slider's
 * stops as well as values out of range or not a number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NumUtil } from '@/common/utils/num_util';
import { Mac } from './mac';

/** Draws 0, 1, … 15, 0, … so every digit and its case show. */
function counting(): { below(n: number): number } {
  let next = 0;
  return {
    below: (n: number) => {
      // Each draw must ask for a number below 16, one hex digit.
      expect(n).toBe(16);
      return next++ % n;
    },
  };
}

afterEach(() => NumUtil.useRandom(undefined));

describe('Mac', () => {
  it.each([
    [0, '01:23:45:67:89:AB', 'CD:EF:01:23:45:67'],
    [1, '01-23-45-67-89-AB', 'CD-EF-01-23-45-67'],
    [2, '01 23 45 67 89 AB', 'CD EF 01 23 45 67'],
    [7, '01 23 45 67 89 AB', 'CD EF 01 23 45 67'],
  ])('separator choice %i', (choice, first, second) => {
    // One source serves both addresses. The first uses draws 0 to 11 and so ends in AB; the second
    // goes on with 12 to 15, CDEF, and wraps round to 0 to 7.
    NumUtil.useRandom(counting());
    const a = Mac.generate(choice);
    const b = Mac.generate(choice);
    expect([a, b]).toEqual([first, second]);
    for (const text of [a, b]) {
      // Twelve digits and five separators make 17 characters.
      expect(text).toHaveLength(17);
      expect(text).toMatch(/^[0-9A-F]{2}([:\- ][0-9A-F]{2}){5}$/);
    }
  });

  it('forces no bit: a group address (lowest bit of the first byte set) can come out', () => {
    NumUtil.useRandom({ below: () => 15 });
    expect(Mac.generate(0)).toBe('FF:FF:FF:FF:FF:FF');
  });

  it('the slider stops 1 + k × 0.95 reach every count from 1 to 20', () => {
    // Twenty divisions over the 19 units from 1 to 20 give steps of 19 / 20 = 0.95 and 21 stops.
    // The first two, 1 and 1.95, both truncate to 1, which leaves one stop for each other count.
    const stops = Array.from({ length: 21 }, (_, k) => 1 + k * 0.95);
    const counts = stops.map((v) => Mac.countOf(v));
    expect(counts[1]).toBe(1);
    expect(counts[20]).toBe(20);
    expect(new Set(counts)).toEqual(new Set(Array.from({ length: 20 }, (_, i) => i + 1)));
  });

  it.each([
    [0, 1],
    [25, 20],
    [Number.NaN, 1],
    [3.99, 3],
  ])('countOf(%d) = %i', (value, count) => {
    expect(Mac.countOf(value)).toBe(count);
  });
});
