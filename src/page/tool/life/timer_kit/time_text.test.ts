/*
 * Pins down how durations are cut to whole units, how large hours and minutes run past two digits,
 * and how overruns read.
 */
import { describe, expect, it } from 'vitest';
import { TimeText } from './time_text';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('TimeText', () => {
  it.each([
    [25 * min, '00:25:00'],
    [100 * h, '100:00:00'],
    [1.5 * s, '00:00:01'],
    [999, '00:00:00'],
    [100 * min, '01:40:00'],
    [999 * min, '16:39:00'],
    [-250, '00:00:00'],
    [-3 * s, '00:00:00'],
  ])('hms of %d ms is %s', (ms, text) => {
    expect(TimeText.hms(ms)).toBe(text);
  });

  it.each([
    [0, '00:00.000'],
    [61.5 * s, '01:01.500'],
    [2 * h, '120:00.000'],
    [125 * min + 7 * s + 9, '125:07.009'],
    [59_999.9, '00:59.999'],
  ])('minutes and millis of %d ms is %s', (ms, text) => {
    expect(TimeText.minutesMillis(ms)).toBe(text);
  });

  // With 2.9 s left of 4 s, 2 whole seconds count: 1 - 2 / 4 = 0.5. An overrun of 2 s gives 1.5,
  // as nothing is clamped here, and a zero length gives 0 instead of a division by zero.
  it('measures progress in whole seconds', () => {
    expect(TimeText.progress(25 * min, 25 * min)).toBe(0);
    expect(TimeText.progress(2.9 * s, 4 * s)).toBe(0.5);
    expect(TimeText.progress(-2 * s, 4 * s)).toBe(1.5);
    expect(TimeText.progress(5 * s, 0)).toBe(0);
  });
});
