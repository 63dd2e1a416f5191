/*
 * Drives the stop watch with fake timers and checks the lap rows, the display, the wake lock and
 * the number of live timers. The recording ports stand in for the wake lock and log its calls in
 * order. Each test starts from a freshly initialised controller; the teardown closes it before
 * real timers return, so its tick is cancelled on the clock that created it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { RecordingPorts } from '@/page/tool/life/timer_kit/test_ports';
import { TimeText } from '@/page/tool/life/timer_kit/time_text';
import { LifeStopWatchController } from './controller';
import { Laps } from './laps';

let ports: RecordingPorts;
let c: LifeStopWatchController;

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 15, 9, 30) });
  ports = RecordingPorts.install();
  c = new LifeStopWatchController();
  c.onInit();
});
afterEach(() => {
  c.onClose();
  RecordingPorts.uninstall();
  vi.useRealTimers();
});

/**
 * Copies the row cells into plain arrays, top row first, for comparing with literals.
 */
const cells = () => c.state.tableList.map((r) => [...r.cells]);
/**
 * Turns a shown time back into milliseconds: '01:02.739' gives 60000 + 2739 = 62739. Rounding
 * removes the floating-point error of multiplying the seconds.
 */
const ms = (text: string) => {
  const [m = '', rest = ''] = text.split(':');
  return Number(m) * 60_000 + Math.round(Number(rest) * 1000);
};

describe('Laps.lastRow', () => {
  it.each([
    [[5000], ['1', '00:05.000', '00:05.000']],
    [
      [5000, 7250],
      ['2', '00:02.250', '00:07.250'],
    ],
    [[], ['0', '00:00.000', '00:00.000']],
  ])('%j', (points, row) => {
    // With the start at 0, points 5000 and 7250 give a lap of 2250 and a total of 7250. Without
    // points the start stands in for the last moment, so both times are zero.
    expect(Laps.lastRow(points, 0)).toEqual(row);
  });
});

describe('LifeStopWatchController', () => {
  it('start, lap, lap, stop: rows 3, 2, 1, and row 3 totals the laps', () => {
    c.onStartTimewait();
    expect(ports.calls).toEqual(['lock.acquire']);
    vi.advanceTimersByTime(61_500);
    // 61500 is a multiple of the 20 ms tick, so the display is exact here.
    expect(TimeText.minutesMillis(c.state.duration)).toBe('01:01.500');
    c.onRecodePoint();
    vi.advanceTimersByTime(1_234);
    c.onRecodePoint();
    vi.advanceTimersByTime(5);
    c.onStopTimewait();
    expect(c.state.tableHeader.map((r) => [...r.cells])).toEqual([['序号', '时间', '总时间']]);
    expect(cells()).toEqual([
      ['3', '00:00.005', '01:02.739'],
      ['2', '00:01.234', '01:02.734'],
      ['1', '01:01.500', '01:01.500'],
    ]);
    // 61500 + 1234 + 5 = 62739, which must equal the total in the top row.
    const laps = cells().reduce((sum, row) => sum + ms(row[1] ?? ''), 0);
    expect(ms(cells()[0]?.[2] ?? '')).toBe(laps);
    expect(c.state.startFlag).toBe(3);
    // Checked before the teardown, whose `onClose` releases the lock once more.
    expect(ports.calls).toEqual(['lock.acquire', 'lock.release']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the display may stay one tick behind the exact stop', () => {
    c.onStartTimewait();
    vi.advanceTimersByTime(30);
    c.onStopTimewait();
    // The last tick before the stop came at 20 ms and the next was due at 40. The row uses the
    // stop's own clock reading, 30.
    expect(c.state.duration).toBe(20);
    expect(cells()).toEqual([['1', '00:00.030', '00:00.030']]);
  });

  it('a restart empties the rows and keeps the header', () => {
    expect(c.state.tableHeader).toEqual([]);
    c.onStartTimewait();
    vi.advanceTimersByTime(1000);
    c.onStopTimewait();
    c.onStartTimewait();
    expect(c.state.tableList).toEqual([]);
    expect(c.state.recodePoints).toEqual([]);
    expect(c.state.tableHeader).toHaveLength(1);
    vi.advanceTimersByTime(40);
    expect(c.state.duration).toBe(40);
    // Only the new run's tick may be left.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('closing while running releases the lock and stops the tick', () => {
    c.onStartTimewait();
    // The teardown closes the controller again, so `onClose` has to bear being called twice.
    c.onClose();
    expect(ports.held).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
