/*
 * Checks the grid's two pure helpers, the deal and the time text. Scripted random sources make the
 * order of a deal predictable, and the real source is checked only for giving each number once.
 * The random source and the language are global, so both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { NumUtil, type RandomSource } from '@/common/utils/num_util';
import { ShuerteGrid } from './grid';

/**
 * Passes the number of the draw, counted from 0, along with the bound `n`. Each call to `source`
 * starts its own count.
 */
const source = (draw: (n: number, k: number) => number): RandomSource => {
  let k = 0;
  return { below: (n) => draw(n, k++) };
};

afterEach(() => {
  NumUtil.useRandom(undefined);
  Langs.changeLocale('zh_CN');
});

describe('ShuerteGrid.deal', () => {
  const sorted = Array.from({ length: 25 }, (_, i) => i + 1);
  // Rows without an expected order check only that the numbers 1 to 25 each appear once. In the
  // fixed sequence `% n` keeps each draw within what is left.
  it.each([
    ['always 0', source(() => 0), sorted],
    ['always the last index', source((n) => n - 1), [...sorted].reverse()],
    ['a fixed sequence', source((n, k) => [3, 7, 1, 0, 11][k % 5] % n), undefined],
    ['the platform source', undefined, undefined],
  ])('%s gives a permutation of 1 to 25', (_, random, expected) => {
    NumUtil.useRandom(random);
    const dealt = ShuerteGrid.deal(25);
    // Sorts a copy, because `sort` works in place and would destroy the order compared next.
    expect([...dealt].sort((a, b) => a - b)).toEqual(sorted);
    if (expected) expect(dealt).toEqual(expected);
  });

  it('takes the drawn position of what is left each time', () => {
    // From 1, 2, 3 position 1 takes 2; from 1, 3 position 1 takes 3; then 1 is left.
    NumUtil.useRandom(source((n, k) => [1, 1, 0][k] % n));
    expect(ShuerteGrid.deal(3)).toEqual([2, 3, 1]);
  });
});

describe('ShuerteGrid.timeText', () => {
  // 83,456 ms is 1 × 60,000 + 23 × 1000 + 456. The rows on either side of 1000 and 60,000 check
  // the carry, and 83,456.7 shows that fractions are cut off, not rounded.
  it.each([
    [0, '0分00秒000'],
    [999, '0分00秒999'],
    [1000, '0分01秒000'],
    [59_999, '0分59秒999'],
    [60_000, '1分00秒000'],
    [83_456, '1分23秒456'],
    [83_456.7, '1分23秒456'],
    [600_000, '10分00秒000'],
  ])('%d ms → %s', (ms, text) => {
    expect(ShuerteGrid.timeText(ms)).toBe(text);
  });

  it('follows the language', () => {
    Langs.changeLocale('en_US');
    expect(ShuerteGrid.timeText(83_456)).toBe('1Minute23Second456');
  });
});
