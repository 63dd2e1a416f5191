/*
 * Runs `BrowserPinger` against a stubbed `fetch` and fake timers, and checks the requests sent and
 * the events reported. `runAll` plays a whole run from a list of answers, one per trip; the stop
 * case starts its run by hand because it has to step in halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPinger, pingSettings, pingUrl, type PingEvent } from './ping';

type Answer = 'ok' | 'refuse' | 'hang';

/** fetch answers each trip as told, in order; a hanging trip ends only by its abort. */
function stubFetch(answers: Answer[]): { urls: string[]; inits: RequestInit[] } {
  const urls: string[] = [];
  const inits: RequestInit[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    urls.push(url);
    inits.push(init);
    // The URL is pushed before this, so the first trip reads index 0.
    const answer = answers[urls.length - 1];
    if (answer === 'ok') return Promise.resolve(new Response(null));
    if (answer === 'refuse') return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('abort'))),
    );
  });
  return { urls, inits };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function runAll(
  answers: Answer[],
  host = 'example.com',
): Promise<{ events: PingEvent[]; urls: string[]; inits: RequestInit[] }> {
  const sent = stubFetch(answers);
  const events: PingEvent[] = [];
  await new BrowserPinger().start(host, pingSettings, (e) => events.push(e));
  // The fifth trip leaves at 4000 ms and may hang for 2000 ms more, so a run is over by 6000 ms.
  await vi.advanceTimersByTimeAsync(7000);
  return { events, ...sent };
}

describe('BrowserPinger', () => {
  it('times five trips a second apart, without cache, and reports them as HTTP replies', async () => {
    const { events, urls, inits } = await runAll(['ok', 'ok', 'ok', 'ok', 'ok']);
    expect(urls).toEqual(Array(5).fill('https://example.com/'));
    expect(inits[0]).toMatchObject({ mode: 'no-cors', cache: 'no-store' });
    expect(events.map((e) => e.kind)).toEqual([
      'reply',
      'reply',
      'reply',
      'reply',
      'reply',
      'summary',
      'end',
    ]);
    const first = events[0];
    expect(first.kind === 'reply' && first.record).toMatchObject({
      seq: 1,
      ttl: null,
      address: 'https://example.com/',
    });
    // The stub answers at once; the pinger's floor of one microsecond keeps the time above zero.
    expect(first.kind === 'reply' && first.record.timeUs).toBeGreaterThan(0);
  });

  it('gives a refused or timed-out trip as a missing reply', async () => {
    // The third trip leaves at 2000 ms and is aborted at 4000 ms, after the fourth has replied at
    // 3000 ms: events come in the order trips settle, not by sequence number.
    const { events } = await runAll(['ok', 'refuse', 'hang', 'ok', 'ok']);
    const missing = events.filter((e) => e.kind === 'missing');
    expect(missing.map((e) => e.kind === 'missing' && e.record)).toEqual([
      { seq: 2, ttl: null, timeUs: null, address: null },
      { seq: 3, ttl: null, timeUs: null, address: null },
    ]);
    // The totals wait until all five trips have settled, failed ones included.
    expect(events.slice(-2).map((e) => e.kind)).toEqual(['summary', 'end']);
  });

  it('sends nothing more and reports nothing once stopped', async () => {
    const sent = stubFetch(['hang', 'ok', 'ok', 'ok', 'ok']);
    const events: PingEvent[] = [];
    const run = await new BrowserPinger().start('example.com', pingSettings, (e) => events.push(e));
    // At 500 ms the first trip still hangs and the second, due at 1000 ms, has not left.
    await vi.advanceTimersByTimeAsync(500);
    // Stopping aborts the hanging trip, which then rejects; the run is marked stopped before that,
    // so no missing reply is reported.
    run.stop();
    await vi.advanceTimersByTimeAsync(7000);
    expect(sent.urls).toHaveLength(1);
    expect(events).toEqual([]);
  });

  // Only 127.x.x.x literals count as local, so another IP address gets https like a host name.
  it.each([
    ['localhost', 'http://localhost/'],
    ['127.0.0.1', 'http://127.0.0.1/'],
    ['192.0.2.1', 'https://192.0.2.1/'],
  ])('reaches %s at %s', (host, url) => {
    expect(pingUrl(host)).toBe(url);
  });
});
