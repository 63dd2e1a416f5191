/*
 * Replaces the wake lock and Web Audio with fakes that keep count, and lets the timer tests read
 * those counts, stop the page's clock and leave a tool. The fakes write to one object on the
 * page's window; the test side gets it through ports, and expectPorts waits until it has the
 * wanted values.
 */
import { expect, type Page } from '@playwright/test';

export interface PortCounts {
  lockRequests: number;
  lockReleases: number;
  lockHeld: boolean;
  alarmStarts: number;
  alarmStops: number;
  ringing: boolean;
  resumes: number;
}

/**
 * Stubs the browser's screen wake lock and Web Audio before the app loads, counting what the
 * timers ask of them (`window.__ports`).
 */
export async function stubPorts(page: Page): Promise<void> {
  // An init script affects only documents loaded after it is added. It runs again on a reload,
  // which starts from a fresh object with the counts at zero.
  await page.addInitScript(() => {
    const p = {
      lockRequests: 0,
      lockReleases: 0,
      lockHeld: false,
      alarmStarts: 0,
      alarmStops: 0,
      ringing: false,
      resumes: 0,
    };
    Object.assign(window, { __ports: p });
    class FakeSource {
      buffer: unknown = null;
      loop = false;
      connect(): void {}
      disconnect(): void {}
      start(): void {
        p.alarmStarts++;
        // One flag serves all sources, so it tells whether start or stop came last, not how many
        // sources sound.
        p.ringing = true;
      }
      stop(): void {
        p.alarmStops++;
        p.ringing = false;
      }
    }
    class FakeAudioContext {
      /**
       * Suspended, as in a browser before a user gesture, so code that looks at the state has a
       * reason to call resume.
       */
      state = 'suspended';
      sampleRate = 8000;
      destination = {};
      resume(): Promise<void> {
        p.resumes++;
        this.state = 'running';
        return Promise.resolve();
      }
      createBuffer(_channels: number, length: number) {
        const data = new Float32Array(length);
        return { getChannelData: () => data };
      }
      createBufferSource(): FakeSource {
        return new FakeSource();
      }
    }
    Object.assign(window, { AudioContext: FakeAudioContext });
    // In browsers wakeLock is an accessor without a setter, so a plain assignment would not
    // replace it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: () => {
          p.lockRequests++;
          p.lockHeld = true;
          const sentinel = {
            released: false,
            release: () => {
              // Releasing the same sentinel twice counts once, so one request can add at most one
              // to lockReleases.
              if (!sentinel.released) {
                sentinel.released = true;
                p.lockReleases++;
                p.lockHeld = false;
              }
              return Promise.resolve();
            },
          };
          return Promise.resolve(sentinel);
        },
      },
    });
  });
}

export function ports(page: Page): Promise<PortCounts> {
  return page.evaluate(() => (window as unknown as { __ports: PortCounts }).__ports);
}

export async function expectPorts(page: Page, expected: Partial<PortCounts>): Promise<void> {
  // Each poll fetches a fresh copy of the counts. Fields left out of expected are not compared: {
  // lockHeld: true } says nothing about lockRequests.
  await expect.poll(() => ports(page)).toMatchObject(expected);
}

/** Stops the page's clock near where it stands (near real time, so signed requests still pass). */
export async function freezeClock(page: Page): Promise<void> {
  // The clock runs on while these calls travel and pauseAt cannot go back, so the target lies 250
  // ms ahead. Timers due within that stretch can still fire.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
}

/** The screen on top (the outlet keeps left pages mounted, hidden). */
export function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

export async function leaveTool(page: Page): Promise<void> {
  await shown(page).locator('ion-back-button').first().click();
  await expect(page).not.toHaveURL(/\/tool\//);
}
