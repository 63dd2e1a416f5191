import { describe, expect, it } from 'vitest';
import { StepSearch } from './tool_category_list_widget';

/** Runs a search against a name that fits at every step up to `fitsUpTo` (-1: at none). */
function run(high: number, guess: number, fitsUpTo: number): { result: number; tries: number } {
  const search = new StepSearch(high, guess);
  let tries = 0;
  for (let step = search.next; step !== undefined; step = search.next) {
    expect(step).toBeGreaterThanOrEqual(0);
    expect(step).toBeLessThan(high);
    search.record(step, step <= fitsUpTo);
    tries += 1;
  }
  return { result: search.result, tries };
}

describe('StepSearch', () => {
  it('finds the largest step that fits for every guess, as a binary search would', () => {
    for (let fitsUpTo = -1; fitsUpTo < 14; fitsUpTo++) {
      for (let guess = -3; guess < 17; guess++) {
        const { result, tries } = run(14, guess, fitsUpTo);
        expect({ fitsUpTo, guess, result }).toEqual({ fitsUpTo, guess, result: Math.max(fitsUpTo, 0) });
        // Never more than a binary search of the range plus the guess and its neighbour.
        expect(tries).toBeLessThanOrEqual(6);
      }
    }
  });

  it.each([
    { fitsUpTo: 9, guess: 9, tries: 2 },
    { fitsUpTo: 9, guess: 10, tries: 2 },
    { fitsUpTo: 13, guess: 13, tries: 1 },
    { fitsUpTo: -1, guess: 0, tries: 1 },
  ])('takes $tries layouts when the guess is right or one step off ($fitsUpTo, $guess)', (c) => {
    expect(run(14, c.guess, c.fitsUpTo)).toEqual({ result: Math.max(c.fitsUpTo, 0), tries: c.tries });
  });
});
