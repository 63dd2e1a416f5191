/*
 * Drives the vibration controller against a fake vibrator and compares what was played, cancelled
 * and toasted. The fake and the toast spy write into arrays that are made anew before each test,
 * so no test sees the calls of another.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { setVibration, type Vibration, type VibrationPlan } from '@/platform/vibration';
import { SystemShakeController } from './controller';

let toasts: string[];
/**
 * Plays and cancels share one list, so their order can be checked too.
 */
let calls: (['play', VibrationPlan, number] | ['cancel'])[];
let supported: boolean;

const fake: Vibration = {
  // Reads the variable at call time, so a test can switch support off after the fake is installed.
  supported: () => Promise.resolve(supported),
  play: (plan, amplitude) => Promise.resolve(void calls.push(['play', plan, amplitude])),
  cancel: () => Promise.resolve(void calls.push(['cancel'])),
};

// The expected labels and the toast are Chinese, so the locale must be set before a controller
// opens.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  calls = [];
  supported = true;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  setVibration(fake);
});
afterEach(() => {
  vi.restoreAllMocks();
  setVibration(undefined);
});

function open(): SystemShakeController {
  const c = new SystemShakeController();
  c.onInit();
  return c;
}

describe('SystemShakeController', () => {
  it('names the modes and keeps slider values as whole numbers', () => {
    const c = open();
    expect(SystemShakeController.modeItems).toEqual(['连续振动', '频率振动']);
    c.onSumTime(118.99159663865547);
    c.onAmplitude(1.996);
    // A chip reported as not selected leaves the mode at 0.
    c.onModeChange(1, false, []);
    expect([c.state.sumTime, c.state.amplitude, c.state.nowMode]).toEqual([118, 1, 0]);
  });

  it('plays the settings with the amplitude, shows Stop, and Stop and leaving cancel', async () => {
    const c = open();
    c.onModeChange(1, true, [1]);
    c.onSumTime(10);
    c.onSingleTime(3);
    c.onIntervalTime(1);
    c.onAmplitude(200);
    await c.onStartShake();
    expect(c.state.startFlag).toBe(true);
    // With 10 s in total, 3 s on and 1 s off, two rounds take 8 s and the last vibration is cut to
    // the remaining 2 s.
    expect(calls).toEqual([['play', { pattern: [3000, 1000, 3000, 1000, 2000], repeat: false }, 200]]);
    c.onStopShake();
    c.onClose();
    // One cancel for Stop and leaving together: Stop has already ended the playing, so onClose
    // sends nothing.
    expect(calls.slice(1)).toEqual([['cancel']]);
    await c.onStartShake();
    c.onClose();
    expect(calls.slice(-1)).toEqual([['cancel']]);
  });

  it('toasts on a device without a vibrator and plays nothing', async () => {
    supported = false;
    const c = open();
    await c.onStartShake();
    expect(toasts).toEqual(['此设备不支持振动']);
    expect(calls).toEqual([]);
    expect(c.state.startFlag).toBe(false);
  });
});
