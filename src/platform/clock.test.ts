/*
 * Drives the clock with Vitest's fake timers, so hours or milliseconds pass only when a test
 * advances them. Each test starts from the same faked moment and gives the real timers back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from './clock';

// Months count from 0, so 2 is March.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 15, 9, 30) }));
afterEach(() => vi.useRealTimers());

describe('Clock', () => {
  it('reads the faked time', () => {
    expect(Clock.now().getFullYear()).toBe(2026);
    expect(Clock.now().getMonth()).toBe(2);
    vi.advanceTimersByTime(60_000);
    expect(Clock.now().getMinutes()).toBe(31);
  });

  it('repeats until cancelled, and a cancelled one-off never runs', () => {
    const ticks: number[] = [];
    const every = Clock.every(100, () => ticks.push(Date.now()));
    let fired = false;
    Clock.after(250, () => (fired = true));
    vi.advanceTimersByTime(350);
    // In 350 ms the interval fires at 100, 200 and 300, and the one-off at 250.
    expect(ticks).toHaveLength(3);
    expect(fired).toBe(true);
    every.cancel();
    every.cancel();
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveLength(3);

    let late = false;
    Clock.after(100, () => (late = true)).cancel();
    vi.advanceTimersByTime(200);
    expect(late).toBe(false);
  });
});

describe('Clock.monotonicMs', () => {
  it('counts elapsed time and ignores a change of the wall clock', () => {
    // `performance` is named so that advancing the timers moves it too; setting the system time
    // shifts only `Date`.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date', 'performance'] });
    const start = Clock.monotonicMs();
    vi.advanceTimersByTime(250);
    vi.setSystemTime(new Date(2000, 0, 1));
    expect(Clock.monotonicMs() - start).toBe(250);
  });
});
