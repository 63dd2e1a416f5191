/*
 * Pins down how long ReplayGuard remembers a pair and what it does at capacity, with the clock
 * passed in by hand.
 */
import { describe, expect, it } from 'vitest';
import { ReplayGuard } from '../src/http/replay_guard';

describe('ReplayGuard', () => {
  const minute = 60_000;

  it('forgets a pair once its timestamp is out of the allowed skew, and not before', () => {
    const g = new ReplayGuard();
    const at = 1_000_000;
    expect(g.admit('t', 's', at, at)).toBe(true);
    expect(g.admit('t', 's', at, at + 4 * minute)).toBe(false);
    // Exactly five minutes is still inside the window; one second more lets the pair in again.
    expect(g.admit('t', 's', at, at + 5 * minute)).toBe(false);
    expect(g.admit('t', 's', at, at + 5 * minute + 1000)).toBe(true);
  });

  it('refuses new pairs when full instead of forgetting live ones', () => {
    const g = new ReplayGuard(2);
    expect(g.admit('a', 's', 0, 0)).toBe(true);
    expect(g.admit('b', 's', 0, 0)).toBe(true);
    expect(g.admit('c', 's', 0, 0)).toBe(false);
    expect(g.admit('a', 's', 0, 0)).toBe(false);
    // Both held pairs have expired by now, so the size drops from 2 to 1.
    expect(g.admit('c', 's', 10 * minute, 10 * minute)).toBe(true);
    expect(g.size).toBe(1);
  });
});
