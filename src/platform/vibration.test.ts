/*
 * Checks the browser vibration against a stubbed `navigator.vibrate`, with fake timers so that
 * rounds lasting seconds pass at once. `calls` holds each argument in order: an array for a
 * pattern, 0 for a cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserVibration } from './vibration';

let calls: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function withVibrate(present: boolean): void {
  // `push` returns the new length, so the comparison gives the `true` that `vibrate` reports on
  // success.
  vi.stubGlobal('navigator', present ? { vibrate: (p: unknown) => calls.push(p) > 0 } : {});
}

describe('BrowserVibration', () => {
  it('plays a plan once and cancels with 0', async () => {
    withVibrate(true);
    const v = new BrowserVibration();
    expect(await v.supported()).toBe(true);
    await v.play({ pattern: [3000, 1000, 2000], repeat: false }, 200);
    // Ten times the 6000 ms plan, so a wrongly repeated round would show.
    vi.advanceTimersByTime(60_000);
    await v.cancel();
    expect(calls).toEqual([[3000, 1000, 2000], 0]);
  });

  it('gives a repeating plan again each round until cancelled', async () => {
    withVibrate(true);
    const v = new BrowserVibration();
    await v.play({ pattern: [2000, 1000], repeat: true }, 100);
    // A round lasts 2000 + 1000 = 3000 ms, so plays fall at 0, 3000 and 6000, the last one
    // included.
    vi.advanceTimersByTime(6000);
    expect(calls).toEqual([
      [2000, 1000],
      [2000, 1000],
      [2000, 1000],
    ]);
    await v.cancel();
    vi.advanceTimersByTime(6000);
    expect(calls.slice(3)).toEqual([0]);
  });

  it('is unsupported and silent without navigator.vibrate', async () => {
    withVibrate(false);
    const v = new BrowserVibration();
    expect(await v.supported()).toBe(false);
    await v.play({ pattern: [1000], repeat: true }, 1);
    await v.cancel();
    expect(calls).toEqual([]);
  });
});
