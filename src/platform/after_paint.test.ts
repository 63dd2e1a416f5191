/*
 * Steps through `oneTaskEach` with fake timers to show that a timer task separates each step from
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oneTaskEach } from './after_paint';

afterEach(() => vi.useRealTimers());

describe('oneTaskEach', () => {
  it('runs the steps in order, one task each', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const done = oneTaskEach(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    // The first step runs at once; each later one waits for a task of its own.
    const settle = async () => {
      // Firing a timer only resolves a promise; the awaiting loop goes on in microtasks, which
      // need several turns.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    await settle();
    expect(ran).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    await settle();
    expect(ran).toEqual(['a', 'b']);
    vi.advanceTimersToNextTimer();
    await settle();
    expect(ran).toEqual(['a', 'b', 'c']);
    // The loop waits after the last step too, so `done` needs a third timer.
    vi.advanceTimersToNextTimer();
    await expect(done).resolves.toBeUndefined();
  });
});
