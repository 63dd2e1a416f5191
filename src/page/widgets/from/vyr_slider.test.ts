/*
 * Checks the list of stops computed for a slider: whole ranges, where stops are truncated and
 * repeats dropped, fractional ranges, and input that gives no stops.
 */
import { describe, expect, it } from 'vitest';
import { sliderStops } from './vyr_slider';

/**
 * Both ends are included: 2 to 5 gives 2, 3, 4, 5.
 */
const wholeNumbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('sliderStops', () => {
  // In the first case the step is 34/35, so k = 1 gives 2.97, which truncates to a second 2 and is
  // dropped.
  it.each([
    ['number base', 2, 36, 35, wholeNumbers(2, 36)],
    ['loan term', 1, 30, 30, wholeNumbers(1, 30)],
    ['MAC count', 1, 20, 20, wholeNumbers(1, 20)],
    ['amplitude', 1, 255, 255, wholeNumbers(1, 255)],
    ['single duration', 1, 120, 120, wholeNumbers(1, 120)],
    ['interval', 1, 60, 60, wholeNumbers(1, 60)],
    ['marquee', 20, 200, 18, wholeNumbers(2, 20).map((n) => n * 10)],
  ])(
    '%s: %i to %i in %i divisions stops at every whole value, each once',
    (_, min, max, divisions, stops) => {
      expect(sliderStops(min, max, divisions)).toEqual(stops);
    },
  );

  it('the total duration, 120 in 119 divisions, stops at 0 to 118 and at 120, never at 119', () => {
    // Point 118 is 118 × 120 / 119 = 118.99, cut to 118; the next is exactly 120.
    expect(sliderStops(0, 120, 119)).toEqual([...wholeNumbers(0, 118), 120]);
  });

  it('a range that is not whole keeps its even stops; no divisions, no stops', () => {
    expect(sliderStops(0, 1.5, 3)).toEqual([0, 0.5, 1, 1.5]);
    expect(sliderStops(0, 10, 0)).toBeUndefined();
    expect(sliderStops(5, 5, 4)).toBeUndefined();
  });

  it('a range below zero keeps the whole-number parts toward zero, as the screens truncate', () => {
    // The middle point is -1.5; rounding down would give -2 instead.
    expect(sliderStops(-3, 0, 2)).toEqual([-3, -1, 0]);
  });
});
