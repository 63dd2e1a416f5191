/*
 * Plays the number grid through its controller: dealing, right and wrong taps, timing, completion,
 * restart and closing. A fixed random source makes the positions known, and fake clocks make the
 * times exact. Toasts are collected in a list, so a test can check both their text and their
 * absence. Tests that leave a game running close the controller to end its interval.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../../../server/seed/tool_config/questionnaireShuerte.json';
import { Langs } from '@/common/langs/lang_service';
import { NumUtil } from '@/common/utils/num_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { QuestionnaireShuerteController } from './controller';
import { CellState } from './grid';

let toasts: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  // Keeps each message in order instead of showing it.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // The shown time is the difference of two clock readings, not a count of ticks, so the clocks
  // must be faked together with the intervals.
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date', 'performance'],
  });
  // Always the first of what is left: the grid reads 1 to 25 in order.
  NumUtil.useRandom({ below: () => 0 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Takes the fixed source away again, so that it can't leak into later tests.
  NumUtil.useRandom(undefined);
});

/**
 * The seed stands in only for undefined, so `opened(null)` really tests a tool with a null
 * configuration.
 */
function opened(config: string | null = JSON.stringify(seed)): QuestionnaireShuerteController {
  const c = new QuestionnaireShuerteController(Tool.fromJson({ code: 'questionnaireShuerte', config }));
  c.onInit();
  return c;
}

/** Taps the cell showing `n` (the grid is 1..25 in order here). */
const tap = (c: QuestionnaireShuerteController, n: number) => c.onSelectItem(c.state.numbers.indexOf(n));

describe('QuestionnaireShuerteController', () => {
  it('opens with a dealt grid, the seeded explanation and no time row', () => {
    const c = opened();
    expect(c.state.numbers).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(c.state.cellStates).toEqual(Array(25).fill(CellState.open));
    expect([c.state.startFlag, c.state.itemIndex, c.state.time]).toEqual([0, 0, 0]);
    expect(c.remark).toBe(seed.remark);
    c.onClose();
  });

  // Covers an empty, a null, a wrongly typed, an unparsable and a non-object configuration. None
  // may stop the deal or raise a toast.
  it.each([[''], [null], ['{"remark":5}'], ['not json'], ['[]']])(
    'a configuration %j without a text remark still deals, explaining nothing',
    (config) => {
      // No cell is tapped, so no interval is started and none needs clearing.
      const c = opened(config);
      expect(c.remark).toBe('');
      expect(c.state.numbers).toHaveLength(25);
      expect(toasts).toEqual([]);
    },
  );

  it('a wrong first tap turns red, names 1 and starts the timing', () => {
    const c = opened();
    // In the ordered grid 7 stands at index 6. The tap is wrong but still starts the clock, while
    // `itemIndex` stays 0 because 1 is still due.
    tap(c, 7);
    expect(c.state.cellStates[6]).toBe(CellState.wrong);
    expect(toasts).toEqual(['选择了 7, 预期应是 1']);
    expect([c.state.startFlag, c.state.itemIndex]).toEqual([1, 0]);
    // Two ticks of 20 ms.
    vi.advanceTimersByTime(40);
    expect(c.state.time).toBe(40);
    c.onClose();
  });

  it('two taps before the first tick start one interval', () => {
    const c = opened();
    tap(c, 1);
    const first = c.timer;
    // `time` is still 0 here, so only the check for an existing `timer` prevents a second
    // interval.
    tap(c, 2);
    expect(c.timer).toBe(first);
    expect(vi.getTimerCount()).toBe(1);
    c.onClose();
  });

  it('a red cell turns green when due; tapping a found one again is wrong and keeps itemIndex', () => {
    const c = opened();
    // 2 turns red because 1 is due; once 1 is found, the same cell is due and its red is replaced
    // by green.
    tap(c, 2);
    tap(c, 1);
    tap(c, 2);
    expect(c.state.cellStates.slice(0, 2)).toEqual([CellState.found, CellState.found]);
    // With 2 found, 3 is due, so the green 1 turns red, but the progress already made is kept.
    tap(c, 1);
    expect(c.state.cellStates[0]).toBe(CellState.wrong);
    expect(c.state.itemIndex).toBe(2);
    expect(toasts).toEqual(['选择了 2, 预期应是 1', '选择了 1, 预期应是 3']);
    c.onClose();
  });

  it('1 to 25 completes: startFlag 2, interval gone, the time frozen at the last tick', () => {
    const c = opened();
    for (let n = 1; n <= 25; n++) {
      tap(c, n);
      // No time passes after the last tap, so the values checked next are those left by the tap
      // itself.
      vi.advanceTimersByTime(n === 25 ? 0 : 27);
    }
    // The final tap comes 24 × 27 = 648 ms in; the last tick before it was at 640 ms.
    expect([c.state.startFlag, c.state.itemIndex, c.state.time]).toEqual([2, 25, 640]);
    expect(c.timer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    // A surviving interval would move the time past 640 here.
    vi.advanceTimersByTime(1000);
    expect(c.state.time).toBe(640);
    // Further taps wait for the next deal.
    const cells = c.state.cellStates;
    // A finished game returns before copying the cells, so even the array stays the same object.
    tap(c, 3);
    expect(c.state.cellStates).toBe(cells);
    expect([c.state.itemIndex, c.state.time, vi.getTimerCount(), toasts]).toEqual([25, 640, 0, []]);
  });

  it('a restart mid-game deals blue cells, stops the timing, keeps the time row', () => {
    const c = opened();
    tap(c, 1);
    // Leaves a red cell behind, so the restart has both a green and a red one to clear.
    tap(c, 5);
    vi.advanceTimersByTime(100);
    // Drawing the last remaining number each time deals 25 down to 1.
    NumUtil.useRandom({ below: (n) => n - 1 });
    c.onStartAnswer();
    expect(c.state.numbers[0]).toBe(25);
    expect(c.state.cellStates).toEqual(Array(25).fill(CellState.open));
    // `startFlag` stays 1, which keeps the time row on screen, while the time is 0 and no interval
    // runs until the next tap.
    expect([c.state.startFlag, c.state.itemIndex, c.state.time, vi.getTimerCount()]).toEqual([1, 0, 0, 0]);
    tap(c, 1);
    // One tick, measured from the new game's first tap: 20, not 120.
    vi.advanceTimersByTime(20);
    expect([c.state.startFlag, c.state.time, vi.getTimerCount()]).toEqual([1, 20, 1]);
    c.onClose();
  });

  it('onClose clears the interval', () => {
    const c = opened();
    tap(c, 1);
    expect(vi.getTimerCount()).toBe(1);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
