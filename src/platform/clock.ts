/** A running timer; `cancel` may be called any number of times. */
export interface ClockHandle {
  cancel(): void;
}

/**
 * The one place that reads the time and starts timers. It goes through `Date` and the browser's
 * timers at call time, so Vitest's fake timers and Playwright's `page.clock` drive it.
 */
export class Clock {
  static now(): Date {
    return new Date();
  }

  /** Milliseconds on a clock that only goes forward (wall-clock changes do not move it), for elapsed times. */
  static monotonicMs(): number {
    return performance.now();
  }

  /** Runs `fn` every `ms` milliseconds until cancelled. */
  static every(ms: number, fn: () => void): ClockHandle {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  }

  /** Runs `fn` once, `ms` milliseconds from now, unless cancelled first. */
  static after(ms: number, fn: () => void): ClockHandle {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  }
}
