import { KeepAwake } from '@capacitor-community/keep-awake';
import { Capacitor } from '@capacitor/core';

/** Keeps the screen on. Calls are not awaited by callers; failures are swallowed here. */
export interface WakeLock {
  acquire(): void;
  /** Harmless when nothing is held. */
  release(): void;
}

function swallow(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

export class NativeWakeLock implements WakeLock {
  acquire(): void {
    try {
      swallow(KeepAwake.keepAwake());
    } catch {
      // a missing plug-in is the same as a refusal
    }
  }

  release(): void {
    try {
      swallow(KeepAwake.allowSleep());
    } catch {
      // as above
    }
  }
}

interface ScreenLockSentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface ScreenLockApi {
  request(type: 'screen'): Promise<ScreenLockSentinel>;
}

/**
 * The Screen Wake Lock API where the browser has it, else nothing. The browser drops the lock when
 * the page is hidden, so a lock still wanted is asked for again when the page shows.
 */
export class BrowserWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: Promise<ScreenLockSentinel | undefined> | undefined;

  private api(): ScreenLockApi | undefined {
    const nav: Navigator & { wakeLock?: ScreenLockApi } = navigator;
    return nav.wakeLock;
  }

  private readonly onVisible = () => {
    if (document.visibilityState !== 'visible' || !this.wanted) return;
    const held = this.sentinel;
    void (held ?? Promise.resolve(undefined)).then((s) => {
      if (this.wanted && this.sentinel === held && (!s || s.released)) this.request();
    });
  };

  private request(): void {
    const api = this.api();
    if (!api) return;
    let asked: Promise<ScreenLockSentinel | undefined>;
    try {
      asked = api.request('screen').catch(() => undefined);
    } catch {
      asked = Promise.resolve(undefined);
    }
    this.sentinel = asked;
  }

  acquire(): void {
    if (!this.api()) return;
    if (!this.wanted) document.addEventListener('visibilitychange', this.onVisible);
    this.wanted = true;
    const held = this.sentinel;
    if (!held) {
      this.request();
      return;
    }
    void held.then((s) => {
      if (this.wanted && this.sentinel === held && (!s || s.released)) this.request();
    });
  }

  release(): void {
    if (this.wanted) document.removeEventListener('visibilitychange', this.onVisible);
    this.wanted = false;
    const held = this.sentinel;
    this.sentinel = undefined;
    void held?.then((s) => {
      if (s && !s.released) swallow(s.release());
    });
  }
}

let current: WakeLock | undefined;

export function currentWakeLock(): WakeLock {
  if (!current) current = Capacitor.isNativePlatform() ? new NativeWakeLock() : new BrowserWakeLock();
  return current;
}

/** For tests. */
export function setWakeLock(lock: WakeLock | undefined): void {
  current = lock;
}
