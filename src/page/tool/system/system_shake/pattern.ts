import type { VibrationPlan } from '@/platform/vibration';

export interface ShakeSettings {
  nowMode: number;
  sumTimeUnit: number;
  sumTime: number;
  singleTime: number;
  interval: number;
}

/** One round of an endless continuous vibration. */
export const endlessRoundMs = 10_000;

/** "∞" at 0, else the number; then a blank and the unit word. */
export function sumTimeLabel(sumTime: number, unitWord: string): string {
  return `${sumTime === 0 ? '∞' : String(sumTime)} ${unitWord}`;
}

/**
 * Mode 0: on for the total. Mode 1: single duration on, interval off, until the total (the last
 * vibration cut at the total). A total of 0 plays until cancelled.
 */
export function shakePlan(s: ShakeSettings): VibrationPlan {
  const total = s.sumTime * (s.sumTimeUnit === 1 ? 60_000 : 1000);
  const on = s.singleTime * 1000;
  const off = s.interval * 1000;
  if (s.nowMode === 0) {
    return total === 0 ? { pattern: [endlessRoundMs], repeat: true } : { pattern: [total], repeat: false };
  }
  if (total === 0) return { pattern: [on, off], repeat: true };
  const pattern: number[] = [];
  let at = 0;
  while (at < total) {
    const d = Math.min(on, total - at);
    pattern.push(d);
    at += d + off;
    if (at < total) pattern.push(off);
  }
  return { pattern, repeat: false };
}
