/*
 * Runs the count-down on fake timers and a fake clock, so minutes pass in one call and the time
 * left can be checked to the millisecond. Recording ports take the place of the wake lock and the
 * alarm and list the calls in order. Controllers made through `tool` are closed after each case,
 * because the running timer lives in module scope and would otherwise reach the next case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { RecordingPorts } from '@/page/tool/life/timer_kit/test_ports';
import { LifeCountDownController } from './controller';
import { CountDown } from './count_down';

let ports: RecordingPorts;
let toasts: string[];
let open: LifeCountDownController[];

beforeAll(() => Langs.changeLocale('zh_CN'));

beforeEach(() => {
  // `Date` is faked along with the timers, so advancing the timers also moves the clock that the
  // ticks read.
  vi.useFakeTimers({ now: new Date(2026, 2, 15, 9, 30) });
  ports = RecordingPorts.install();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  open = [];
});
afterEach(() => {
  // Closing comes first: `onClose` still calls both ports and has to cancel a timer that belongs
  // to the fake clock.
  for (const c of open) c.onClose();
  RecordingPorts.uninstall();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function tool(): LifeCountDownController {
  const c = new LifeCountDownController();
  c.onInit();
  open.push(c);
  return c;
}

describe('CountDown rules', () => {
  it.each([
    [0, 0, 5, 5000],
    [1, 2, 3, 3_723_000],
    [0, 0, 0, 60_000],
    [undefined, undefined, undefined, 60_000],
    [undefined, 30, undefined, 1_800_000],
  ])('picked %s:%s:%s is %d ms', (h, m, s, ms) => {
    expect(CountDown.picked(h, m, s)).toBe(ms);
  });

  it('presets the picker from the chosen duration', () => {
    // The 999 ms are dropped because the picker works in whole seconds: 3723 s is 1 h, 2 min and 3
    // s.
    expect(CountDown.preset(3_723_999)).toEqual({ hour: 1, minute: 2, second: 3 });
  });
});

describe('LifeCountDownController', () => {
  it('starts with 25 minutes, no lock and nothing ringing', () => {
    const c = tool();
    expect(c.state).toMatchObject({ startFlag: 1, setTime: 1_500_000, lightingFlag: false, ringFlag: false });
    // Opening the tool touches neither the lock nor the alarm.
    expect(ports.calls).toEqual([]);
  });

  it('rings at the first tick with less than a whole second left, and stops ticking', () => {
    const c = tool();
    c.onPicked(0, 0, 5);
    c.onStartTime();
    expect(ports.calls).toEqual(['prepare']);
    vi.advanceTimersByTime(3500);
    expect(c.state.timeDuration).toBe(1500);
    expect(c.state.startFlag).toBe(2);
    // This reaches 4.0 s with exactly 1000 ms left, which still counts as one whole second. The
    // tick at 4.1 s finds 900 ms and rings.
    vi.advanceTimersByTime(500);
    expect(c.state.startFlag).toBe(2);
    vi.advanceTimersByTime(100);
    expect(c.state).toMatchObject({ startFlag: 4, ringFlag: true, timeDuration: 900 });
    // The release is recorded although the lock was never taken here: the alarm lets it go without
    // looking at the flag.
    expect(ports.calls).toEqual(['prepare', 'lock.release', 'alarm.start']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rings at once on the first tick after the app slept past the end', () => {
    const c = tool();
    c.onPicked(0, 0, 5);
    c.onStartTime();
    // A suspended page runs no timers; the clock moves on regardless.
    vi.setSystemTime(Date.now() + 60_000);
    // A single tick is enough, since it compares the end with the clock and finds it about 55 s in
    // the past.
    vi.advanceTimersByTime(100);
    expect(c.state).toMatchObject({ startFlag: 4, ringFlag: true });
  });

  it('a pause of 60 s moves the end by 60 s', () => {
    const c = tool();
    c.onPicked(0, 2, 0);
    c.onStartTime();
    const plannedEnd = c.state.endTime.getTime();
    vi.advanceTimersByTime(30_000);
    c.onPauseTime();
    expect(c.state.startFlag).toBe(3);
    const frozen = c.state.timeDuration;
    vi.advanceTimersByTime(60_000);
    expect(c.state.timeDuration).toBe(frozen);
    c.onGoOn();
    // Paused at 30 s with 90 s left and resumed at 90 s, the count-down now ends 180 s after its
    // start instead of 120 s.
    expect(c.state.endTime.getTime()).toBe(plannedEnd + 60_000);
    // 89 s after resuming, exactly one whole second is left, so it still runs; a tick within the
    // next second rings.
    vi.advanceTimersByTime(89_000);
    expect(c.state.startFlag).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(c.state.startFlag).toBe(4);
  });

  it('a picker confirmed while running goes idle and never rings', () => {
    const c = tool();
    c.onPicked(0, 0, 5);
    c.onStartTime();
    vi.advanceTimersByTime(2000);
    c.onPicked(0, 0, 0);
    expect(c.state).toMatchObject({ startFlag: 1, setTime: 60_000, timeDuration: 60_000 });
    // Two minutes cover both the old end after 5 s and the new minute, so a timer left behind
    // would have rung by now.
    vi.advanceTimersByTime(120_000);
    expect(ports.calls).not.toContain('alarm.start');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a picker confirmed while ringing keeps the alarm until silenced', () => {
    const c = tool();
    c.onPicked(0, 0, 1);
    c.onStartTime();
    // One second is the shortest duration that can start, and it rings on its very first tick with
    // 900 ms left.
    vi.advanceTimersByTime(100);
    expect(c.state.ringFlag).toBe(true);
    c.onPicked(0, 0, 9);
    // The phase and the ringing are separate: the pick resets the first and leaves the second
    // alone.
    expect(c.state).toMatchObject({ startFlag: 1, ringFlag: true });
    expect(ports.ringing).toBe(true);
    c.onCloseRing();
    expect(c.state).toMatchObject({ startFlag: 1, ringFlag: false });
    expect(ports.ringing).toBe(false);
  });

  it('stop shows the chosen duration again and never rings', () => {
    const c = tool();
    c.onStartTime();
    vi.advanceTimersByTime(10_000);
    c.onStopTime();
    expect(c.state).toMatchObject({ startFlag: 1, timeDuration: 1_500_000 });
    // Longer than the full 25 minutes, so a surviving timer would show itself.
    vi.advanceTimersByTime(2_000_000);
    expect(ports.calls).not.toContain('alarm.start');
  });

  it('refuses a start under one second', () => {
    const c = tool();
    // Written straight into the state, because whole seconds from the picker cannot give a
    // duration below 1000 ms.
    c.state.setTime = 999;
    c.onStartTime();
    expect(toasts).toEqual(['请设置计时时长']);
    expect(c.state.startFlag).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the toggle follows the lock, and the alarm clears it with the release', () => {
    const c = tool();
    c.onWakeLockOpen();
    expect(c.state.lightingFlag).toBe(true);
    expect(ports.held).toBe(true);
    c.onWakeLockClose();
    expect(c.state.lightingFlag).toBe(false);
    expect(toasts).toEqual(['屏幕常亮已打开', '屏幕常亮已关闭']);
    c.onWakeLockOpen();
    c.onPicked(0, 0, 1);
    c.onStartTime();
    vi.advanceTimersByTime(100);
    // The flag has to fall with the release, or the toggle would show a lock that is no longer
    // held.
    expect(c.state.lightingFlag).toBe(false);
    expect(ports.held).toBe(false);
  });

  it('closing while ringing stops the alarm, releases the lock and leaves no timer', () => {
    const c = tool();
    c.onPicked(0, 0, 1);
    c.onStartTime();
    vi.advanceTimersByTime(100);
    c.onClose();
    // Only the last two calls are compared, because ringing has already recorded a release and a
    // start of its own.
    expect(ports.calls.slice(-2)).toEqual(['lock.release', 'alarm.stop']);
    expect(ports.ringing).toBe(false);
  });

  it('closing while running leaves no timer, and a new visit does not inherit the old one', () => {
    const first = tool();
    first.onStartTime();
    first.onClose();
    expect(vi.getTimerCount()).toBe(0);
    const second = tool();
    second.onPicked(0, 0, 3);
    second.onStartTime();
    first.onStartTime();
    // The slot holds one timer: the last start wins.
    expect(vi.getTimerCount()).toBe(1);
  });
});
