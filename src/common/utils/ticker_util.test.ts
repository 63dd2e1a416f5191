/*
 * Drives the count-down with fake timers to check its values, pace, ending and cancellation, then
 * its catch-up after a held-up thread. Each test installs the fake clock before it listens,
 * because a run takes its start time from `performance.now()` at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TickerUtil } from './ticker_util';

afterEach(() => vi.useRealTimers());

describe('TickerUtil.tick', () => {
  it('counts 2999 down to 0, every 50 ms, then ends', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const done = vi.fn();
    TickerUtil.tick().listen((n) => seen.push(n), done);
    vi.advanceTimersByTime(49);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([2999]);
    // The 3000th value falls due at 3000 × 50 = 150000 ms; this runs to 150050, so a tick after 0
    // would show up.
    vi.advanceTimersByTime(150_000);
    expect(seen).toHaveLength(3000);
    expect(seen.at(-1)).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the listener cancels', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const sub = TickerUtil.tick().listen((n) => {
      seen.push(n);
      if (seen.length === 60) sub.cancel();
    });
    vi.advanceTimersByTime(10_000);
    expect(seen).toHaveLength(60);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TickerUtil.tick on a busy thread', () => {
  it('gives the values that fell due while the timer was held up, so 3 s still take 3 s', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    TickerUtil.tick().listen((n) => seen.push(n));
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([2999, 2998]);
    // The thread is busy for 400 ms: the interval's next call comes late, once.
    const busyUntil = performance.now() + 400;
    vi.setSystemTime(Date.now() + 400);
    // The count reads this clock: 500 ms after the start, `due` is 10 and `keep` 2990, so one
    // callback emits 2997 to 2990.
    vi.spyOn(performance, 'now').mockImplementation(() => busyUntil);
    vi.advanceTimersByTime(50);
    expect(seen).toHaveLength(10);
    expect(seen.at(-1)).toBe(2990);
  });
});
