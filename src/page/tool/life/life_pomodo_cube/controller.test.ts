/*
 * Tests the pomodoro's length parsing and then the controller's whole cycle under fake time. The
 * alarm and the wake lock are replaced by recording ports and toasts are collected in a list, so
 * sound, lock and messages can be checked without a device. Each test gets a fresh controller, and
 * advancing the fake clock drives both the phase ticks and the alarm's stop timer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { RecordingPorts } from '@/page/tool/life/timer_kit/test_ports';
import { TimeText } from '@/page/tool/life/timer_kit/time_text';
import { LifePomodoCubeController } from './controller';
import { Pomodoro } from './pomodoro';

const minute = 60_000;
let ports: RecordingPorts;
let toasts: string[];
let c: LifePomodoCubeController;

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  // Fake time comes first, so every timer and clock reading of the controller uses it.
  vi.useFakeTimers({ now: new Date(2026, 2, 15, 9, 30) });
  ports = RecordingPorts.install();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  c = new LifePomodoCubeController();
  c.onInit();
});
afterEach(() => {
  // Closes before the ports are uninstalled, because `onClose` still stops the alarm and releases
  // the lock through them. The closing test has already closed by then, so `onClose` must bear a
  // second call.
  c.onClose();
  RecordingPorts.uninstall();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function start(work: string, rest: string): void {
  c.sourceValueController.text = work;
  c.source2ValueController.text = rest;
  c.onStartTime();
}

describe('Pomodoro.lengths', () => {
  it.each([
    ['25', '5', { work: 25 * minute, rest: 5 * minute }],
    ['999', '1', { work: 999 * minute, rest: minute }],
    ['0', '5', undefined],
    ['-1', '5', undefined],
    ['', '5', undefined],
    ['abc', '5', undefined],
    ['25', '0', undefined],
    ['2.5', '5', undefined],
  ])('%j and %j', (work, rest, lengths) => {
    expect(Pomodoro.lengths(work, rest)).toEqual(lengths);
  });
});

describe('LifePomodoCubeController', () => {
  it('offers 打开 and 关闭 and starts from 25 and 5', () => {
    expect(c.items).toEqual(['打开', '关闭']);
    expect(c.sourceValueController.text).toBe('25');
    expect(c.source2ValueController.text).toBe('5');
  });

  it.each(['0', '-1', '', 'abc'])('a work length %j is refused', (work) => {
    start(work, '5');
    expect(toasts).toEqual(['请设置计时时长']);
    expect(c.state.startFlag).toBe(1);
    // No timer at all: a refused start must not leave a tick running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with automatic next phase on runs work, rest, work, ringing 5 s at each end', () => {
    start('1', '2');
    expect(c.state).toMatchObject({ startFlag: 2, time: minute });
    expect(TimeText.hms(c.state.time)).toBe('00:01:00');
    // At 59,000 ms one whole second is left and work goes on. At 59,100 ms only 900 ms are left,
    // which counts as over, so the rest phase begins there and not at 60,000.
    vi.advanceTimersByTime(59_000);
    expect(c.state.startFlag).toBe(2);
    vi.advanceTimersByTime(100);
    expect(c.state).toMatchObject({ startFlag: 3, time: 2 * minute });
    expect(ports.ringing).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(ports.ringing).toBe(false);
    // Now at 179,100 ms. The rest began at 59,100 and ended 119,100 ms later, at 178,200, so the
    // second work phase is 900 ms old and its alarm still rings.
    vi.advanceTimersByTime(2 * minute - 5000);
    expect(c.state.startFlag).toBe(2);
    expect(ports.ringing).toBe(true);
    c.onStopTime();
    expect(c.state.startFlag).toBe(1);
    expect(ports.ringing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with it off returns to the settings, and the alarm stops by itself after 5 s', () => {
    // Index 1 is 关闭, which switches automatic next phase off.
    c.onLoopChanged(1, true);
    start('1', '1');
    vi.advanceTimersByTime(59_100);
    expect(c.state.startFlag).toBe(1);
    expect(ports.ringing).toBe(true);
    vi.advanceTimersByTime(4900);
    expect(ports.ringing).toBe(true);
    vi.advanceTimersByTime(100);
    expect(ports.ringing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with the tone off no alarm sounds', () => {
    c.onRingChanged(1, true);
    start('1', '1');
    // Work ends at 59,100 ms and rest at 118,200, so at 120,000 the cycle is in its second work
    // phase.
    vi.advanceTimersByTime(2 * minute);
    expect(ports.calls).not.toContain('alarm.start');
    expect(c.state.startFlag).toBe(2);
  });

  it('an unselect report changes nothing', () => {
    c.onLoopChanged(1, false);
    c.onRingChanged(1, false);
    expect(c.state).toMatchObject({ loopFlag: 0, promptToneFlag: 0 });
  });

  it('the ring fills in whole seconds of the phase', () => {
    start('1', '1');
    // 30,000 of 60,000 ms are left, hence one half.
    vi.advanceTimersByTime(30_000);
    expect(
      Pomodoro.progress(c.state.startFlag, c.state.time, c.state.timeDuration, c.state.restTimeDuration),
    ).toBe(0.5);
  });

  it('closing during a phase or a ring leaves no timer, no sound and no lock', () => {
    // Takes the lock and stops just after the work phase ends, so a tick, a ringing alarm and a
    // held lock all exist when the controller closes.
    c.onWakeLockOpen();
    start('1', '1');
    vi.advanceTimersByTime(59_100);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(ports.ringing).toBe(false);
    expect(ports.held).toBe(false);
  });
});
