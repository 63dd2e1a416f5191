/*
 * Tests the draw arithmetic with predictable generators: one plays back a list and records the
 * bounds asked for, the other gives a fixed answer. The recorded bounds show how many draws were
 * made, which the output alone would not.
 */
import { describe, expect, it } from 'vitest';
import type { RandomSource } from '@/common/utils/num_util';
import { RandomDraw } from './random_draw';

/** Answers the queued draws in turn and records the bounds asked for. */
function queued(draws: number[]): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    below: (n) => {
      bounds.push(n);
      // An empty queue answers 0; shift alone would give undefined, which BigInt rejects.
      return draws.shift() ?? 0;
    },
  };
}

/**
 * Cut to b − 1 so that the answer stays inside the bound: top(99) asked for a bound of 1 gives 0.
 */
const top = (n: number): RandomSource => ({ below: (b) => Math.min(n, b - 1) });

describe('RandomDraw', () => {
  it.each([
    [1, 6, 6n],
    [5, 5, 1n],
    [10, 3, 1n],
    [0, 0, 1n],
    [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 2n ** 54n - 1n],
  ])('span of %s..%s is %s', (min, max, span) => {
    expect(RandomDraw.span(min, max)).toBe(span);
  });

  it('draws min + r with r from the shared generator, one line each', () => {
    const random = queued([0, 5, 2, 3, 1]);
    expect(RandomDraw.lines(1, 6, 5, random)).toBe('1\n6\n3\n4\n2');
    expect(random.bounds).toEqual([6, 6, 6, 6, 6]);
  });

  it('gives the minimum every time when it is above the maximum', () => {
    expect(RandomDraw.lines(10, 3, 3, top(99))).toBe('10\n10\n10');
  });

  it('reaches both ends of a span of exactly 2^32 with one draw each', () => {
    expect(RandomDraw.lines(0, 2 ** 32 - 1, 1, top(2 ** 32 - 1))).toBe('4294967295');
    expect(RandomDraw.lines(0, 2 ** 32 - 1, 1, top(0))).toBe('0');
  });

  it('draws a wider span from two 32-bit words and redraws the biased top', () => {
    // span 2^32 + 1: words from 2^64 − (2^64 mod span) up are refused.
    const random = queued([2 ** 32 - 1, 2 ** 32 - 1, 0, 7]);
    // 2^64 mod (2^32 + 1) is 1, so the limit is 2^64 − 1. The first pair makes exactly that word
    // and is refused; the second, 0 and 7, makes 7 and is kept.
    expect(RandomDraw.below(2n ** 32n + 1n, random)).toBe(7n);
    expect(random.bounds).toEqual([2 ** 32, 2 ** 32, 2 ** 32, 2 ** 32]);
    expect(RandomDraw.lines(-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 1, top(0))).toBe(
      String(-Number.MAX_SAFE_INTEGER),
    );
  });
});
