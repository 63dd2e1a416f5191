/*
 * Checks the wake lock and the alarm sound against hand-made browser globals, so no screen or
 * speaker is needed. Each stub goes in before the object under test is built and returns a log of
 * the calls made on it, which lets one comparison check both their order and their number. The
 * globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAudioAlarm, beepPattern } from './alarm';
import { BrowserWakeLock } from './wake_lock';

afterEach(() => vi.unstubAllGlobals());

function flush(): Promise<void> {
  // A zero timeout fires only after the promise callbacks already queued, and those they queue in
  // turn, have run.
  return new Promise((r) => setTimeout(r, 0));
}

describe('BrowserWakeLock', () => {
  function stubLock(refuse = false) {
    const log: string[] = [];
    const sentinels: { released: boolean; release(): Promise<void> }[] = [];
    const request = vi.fn(() => {
      log.push('request');
      // The request is logged before it is refused, so a refused one still counts in the log.
      if (refuse) return Promise.reject(new Error('NotAllowedError'));
      const sentinel = {
        released: false,
        release: () => {
          // Nothing here ignores a second release, so releasing twice would show as two entries.
          sentinel.released = true;
          log.push('release');
          return Promise.resolve();
        },
      };
      sentinels.push(sentinel);
      return Promise.resolve(sentinel);
    });
    const listeners = new Map<string, () => void>();
    vi.stubGlobal('navigator', { wakeLock: { request } });
    vi.stubGlobal('document', {
      visibilityState: 'visible',
      addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
      removeEventListener: (type: string) => listeners.delete(type),
    });
    return { log, listeners, sentinels };
  }

  it('asks once, releases what it got, and a release with nothing held is harmless', async () => {
    const { log } = stubLock();
    const lock = new BrowserWakeLock();
    // Leaves no entry, as nothing is held yet. The second acquire below comes while the first
    // request is unanswered and must not send another.
    lock.release();
    lock.acquire();
    lock.acquire();
    await flush();
    lock.release();
    await flush();
    expect(log).toEqual(['request', 'release']);
  });

  it('a release before the answer still lets the lock go', async () => {
    const { log } = stubLock();
    const lock = new BrowserWakeLock();
    lock.acquire();
    // No sentinel has been handed over at this point, so the logged release can only follow the
    // answer.
    lock.release();
    await flush();
    expect(log).toEqual(['request', 'release']);
  });

  it('a refusal is swallowed', async () => {
    const { log } = stubLock(true);
    const lock = new BrowserWakeLock();
    lock.acquire();
    await flush();
    lock.release();
    await flush();
    expect(log).toEqual(['request']);
  });

  it('asks again when the page shows after the browser dropped the lock', async () => {
    const { log, listeners, sentinels } = stubLock();
    const lock = new BrowserWakeLock();
    lock.acquire();
    await flush();
    // The browser releases the sentinel itself when the page is hidden.
    log.length = 0;
    // The test plays the browser's part here: this release is the first log entry, and the request
    // after it comes from the visibility listener.
    await sentinels[0]?.release();
    listeners.get('visibilitychange')?.();
    await flush();
    expect(log).toEqual(['release', 'request']);
    lock.release();
    // Read without a flush, so the listener must be gone by the time `release` returns.
    expect(listeners.size).toBe(0);
  });

  it('does nothing where the browser has no wake lock', () => {
    vi.stubGlobal('navigator', {});
    const lock = new BrowserWakeLock();
    expect(() => {
      lock.acquire();
      lock.release();
    }).not.toThrow();
  });
});

describe('WebAudioAlarm', () => {
  function stubAudio() {
    const log: string[] = [];
    class FakeContext {
      state = 'suspended';
      sampleRate = 8000;
      destination = {};
      resume() {
        log.push('resume');
        this.state = 'running';
        return Promise.resolve();
      }
      createBuffer(_c: number, length: number) {
        // One array per buffer, so samples written through `getChannelData` stay in it.
        const data = new Float32Array(length);
        return { getChannelData: () => data };
      }
      createBufferSource() {
        return {
          buffer: null,
          loop: false,
          connect: () => undefined,
          disconnect: () => undefined,
          start: () => log.push('start'),
          stop: () => log.push('stop'),
        };
      }
    }
    vi.stubGlobal('AudioContext', FakeContext);
    return log;
  }

  it('resumes on prepare, loops one source, and stops it', () => {
    const log = stubAudio();
    const alarm = new WebAudioAlarm();
    // A stop before any start must log nothing, like the repeated start and stop below.
    alarm.stop();
    alarm.prepare();
    alarm.start();
    alarm.start();
    alarm.stop();
    alarm.stop();
    expect(log).toEqual(['resume', 'start', 'stop']);
  });

  it('is silent where there is no Web Audio', () => {
    vi.stubGlobal('AudioContext', undefined);
    const alarm = new WebAudioAlarm();
    expect(() => {
      alarm.prepare();
      alarm.start();
      alarm.stop();
    }).not.toThrow();
  });

  it('draws one second of three beeps and a rest, within full scale', () => {
    const samples = beepPattern(8000);
    expect(samples).toHaveLength(8000);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThan(0.61);
    // At 8000 samples a second, 960 samples are the first 0.12 s, and sample 4200 is at 0.525 s,
    // from where all is silent.
    expect(samples.slice(0, 960).some((v) => v !== 0)).toBe(true);
    expect(samples.slice(4200).every((v) => v === 0)).toBe(true);
  });
});
