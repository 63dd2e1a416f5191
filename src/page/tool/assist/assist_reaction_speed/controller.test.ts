/*
 * Plays the reaction tool against a fake clock and a fixed generator, so that waits and measured
 * times are exact. The tests tap through onTap, move the clock by hand and check the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumUtil } from '@/common/utils/num_util';
import { AssistReactionSpeedController } from './controller';
import { ReactionColors } from './state';

/**
 * The bounds asked of the generator, fresh for each test; a run asks once, so the length counts
 * the runs started.
 */
let bounds: number[];
beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  bounds = [];
  // An answer of 0 picks the shortest wait, 4000 ms.
  NumUtil.useRandom({ below: (n) => (bounds.push(n), 0) });
});
afterEach(() => {
  NumUtil.useRandom(undefined);
  vi.useRealTimers();
});

function open(): AssistReactionSpeedController {
  const c = new AssistReactionSpeedController();
  c.onInit();
  return c;
}

describe('AssistReactionSpeedController', () => {
  it('waits 4000 to 8999 ms, turns green, and shows the corrected time', () => {
    const c = open();
    c.onTap();
    // 9000 − 4000: with the maximum excluded, waits of 4000 to 8999 ms are 5000 values.
    expect(bounds).toEqual([5000]);
    expect(c.state).toMatchObject({ startedFlag: true, startFlag: 2, nowColor: ReactionColors.red });
    vi.advanceTimersByTime(3999);
    expect(c.state.startTime).toBe(-1);
    vi.advanceTimersByTime(1);
    expect(c.state).toMatchObject({ nowColor: ReactionColors.green, startTime: 1_700_000_004_000 });
    // A raw 551 ms is above 550, so 150 is taken off and 401 shows.
    vi.advanceTimersByTime(551);
    c.onTap();
    expect(c.state).toMatchObject({ startFlag: 1, resultTime: 401 });
  });

  it('calls out an early tap and cancels the signal', () => {
    const c = open();
    c.onTap();
    vi.advanceTimersByTime(100);
    c.onTap();
    expect(c.state).toMatchObject({ startFlag: 3, resultTime: -1, nowColor: ReactionColors.red });
    // Longer than the longest wait, so a timer still running would have fired by now.
    vi.advanceTimersByTime(10_000);
    expect(c.state.nowColor).toBe(ReactionColors.red);
    c.onTap();
    expect(c.state.startFlag).toBe(2);
    expect(bounds).toHaveLength(2);
  });

  it('cancels a pending signal when closed', () => {
    const c = open();
    c.onTap();
    c.onClose();
    vi.advanceTimersByTime(10_000);
    expect(c.state.nowColor).toBe(ReactionColors.red);
    expect(vi.getTimerCount()).toBe(0);
  });
});
