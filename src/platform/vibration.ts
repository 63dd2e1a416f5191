import { Capacitor, registerPlugin } from '@capacitor/core';
import { Clock, type ClockHandle } from './clock';

/** Alternating on and off lengths in milliseconds, starting with on; `repeat` plays it until cancelled. */
export interface VibrationPlan {
  pattern: readonly number[];
  repeat: boolean;
}

export interface Vibration {
  supported(): Promise<boolean>;
  /** Replaces whatever plays. `amplitude` is 1 to 255 where the vibrator can vary its strength. */
  play(plan: VibrationPlan, amplitude: number): Promise<void>;
  /** Harmless when nothing plays. */
  cancel(): Promise<void>;
}

/** Our own plug-in over the system vibrator (a repeating waveform when `repeat`). */
interface VyrVibratorPlugin {
  hasVibrator(): Promise<{ value: boolean }>;
  play(options: { pattern: number[]; repeat: boolean; amplitude: number }): Promise<void>;
  cancel(): Promise<void>;
}

const VyrVibrator = registerPlugin<VyrVibratorPlugin>('VyrVibrator');

export class NativeVibration implements Vibration {
  async supported(): Promise<boolean> {
    try {
      return (await VyrVibrator.hasVibrator()).value;
    } catch {
      return false;
    }
  }

  async play(plan: VibrationPlan, amplitude: number): Promise<void> {
    await VyrVibrator.play({ pattern: [...plan.pattern], repeat: plan.repeat, amplitude });
  }

  async cancel(): Promise<void> {
    await VyrVibrator.cancel().catch(() => undefined);
  }
}

type VibrateFn = (pattern: number | number[]) => boolean;

/**
 * `navigator.vibrate` where the browser has it; it knows no amplitude. A repeating plan is given
 * again at the end of each round.
 */
export class BrowserVibration implements Vibration {
  private round: ClockHandle | undefined;

  private api(): VibrateFn | undefined {
    const nav: Navigator & { vibrate?: VibrateFn } = navigator;
    return typeof nav.vibrate === 'function' ? nav.vibrate.bind(nav) : undefined;
  }

  supported(): Promise<boolean> {
    return Promise.resolve(this.api() !== undefined);
  }

  play(plan: VibrationPlan, _amplitude: number): Promise<void> {
    this.stopRounds();
    const vibrate = this.api();
    if (!vibrate || plan.pattern.length === 0) return Promise.resolve();
    const pattern = [...plan.pattern];
    const length = pattern.reduce((a, b) => a + b, 0);
    const again = () => {
      vibrate(pattern);
      if (plan.repeat && length > 0) this.round = Clock.after(length, again);
    };
    again();
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.stopRounds();
    this.api()?.(0);
    return Promise.resolve();
  }

  private stopRounds(): void {
    this.round?.cancel();
    this.round = undefined;
  }
}

let current: Vibration | undefined;

export function currentVibration(): Vibration {
  current ??= Capacitor.isNativePlatform() ? new NativeVibration() : new BrowserVibration();
  return current;
}

/** For tests. */
export function setVibration(vibration: Vibration | undefined): void {
  current = vibration;
}
