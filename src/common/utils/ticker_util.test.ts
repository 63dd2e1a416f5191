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
