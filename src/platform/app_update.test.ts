/*
 * Runs both updaters against stubbed dependencies and checks the events they report as well as the
 * calls they make. Every case goes through `run`, which gathers the events in order, so the last
 * one tells how the update ended. The native cases also check the install stub, since a refused
 * package must never reach it.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppUpdater, isUpdateFinished, NativeAppUpdater, type AppUpdateEvent } from './app_update';

const pkg = new TextEncoder().encode('a package of bytes '.repeat(200));
/**
 * Computed from the same 3800 bytes (19 characters times 200) that the stubbed download serves by
 * default, so the two match.
 */
const digest = bytesToHex(sha256(pkg));

/**
 * Builds an updater whose download, storage and installer are all stubs; the defaults describe a
 * successful download.
 */
function native(body: Uint8Array = pkg, status = 200, url = 'https://dl.example.com/app.apk') {
  const install = vi.fn(async () => {});
  const save = vi.fn(async (name: string) => `file:///cache/${name}`);
  const fetch = vi.fn(async () => {
    const r = new Response(new Uint8Array(body), {
      status,
      headers: { 'content-length': String(body.length) },
    });
    // A constructed Response has an empty `url`, which the updater's redirect check would skip, so
    // the final address is set by hand.
    Object.defineProperty(r, 'url', { value: url });
    return r;
  });
  return { updater: new NativeAppUpdater({ fetch, save, install }), install, save, fetch };
}

async function run(
  u: { start: NativeAppUpdater['start'] },
  url: string,
  sum: string | undefined,
): Promise<AppUpdateEvent[]> {
  const events: AppUpdateEvent[] = [];
  await u.start({ url, fileName: 'app.apk', sha256: sum }, (e) => events.push(e));
  return events;
}

describe('NativeAppUpdater', () => {
  it('installs a package whose digest matches, after reporting progress up to 100', async () => {
    const n = native();
    // Upper case on purpose: the expected digest is lowercased before it is compared.
    const events = await run(n.updater, 'https://dl.example.com/app.apk', digest.toUpperCase());
    expect(n.install).toHaveBeenCalledWith('file:///cache/app.apk');
    const percents = events.filter((e) => e.status === 'downloading').map((e) => e.value);
    // The '0' is sent before the fetch starts; '100' needs a content-length equal to the bytes
    // received.
    expect(percents[0]).toBe('0');
    expect(percents.at(-1)).toBe('100');
    expect(events.at(-1)?.status).toBe('installing');
  });

  // The last column tells whether a download happens: a bad address or digest format ends the
  // update before the fetch, while 64 f's pass the format check and fail only against the
  // downloaded bytes.
  it.each([
    ['an http address', 'http://dl.example.com/app.apk', digest, 'insecureUrl', false],
    ['a file address', 'file:///sdcard/app.apk', digest, 'insecureUrl', false],
    ['no digest', 'https://dl.example.com/app.apk', undefined, 'checksumError', false],
    ['a malformed digest', 'https://dl.example.com/app.apk', 'abc', 'checksumError', false],
    ['another digest', 'https://dl.example.com/app.apk', 'f'.repeat(64), 'checksumError', true],
  ])('refuses %s without installing', async (_name, url, sum, status, fetched) => {
    const n = native();
    const events = await run(n.updater, url, sum);
    expect(events.at(-1)?.status).toBe(status);
    expect(isUpdateFinished(status as AppUpdateEvent['status'])).toBe(true);
    expect(n.fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(n.install).not.toHaveBeenCalled();
  });

  it('reports a server error and a redirect away from https as download failures', async () => {
    for (const n of [native(pkg, 404), native(pkg, 200, 'http://evil.example.com/app.apk')]) {
      const events = await run(n.updater, 'https://dl.example.com/app.apk', digest);
      expect(events.at(-1)?.status).toBe('downloadError');
      expect(n.install).not.toHaveBeenCalled();
    }
  });

  it('reports a refused install with its detail', async () => {
    const n = native();
    // Saving still succeeds here, so the error comes from the install step alone.
    n.install.mockRejectedValueOnce(new Error('no permission'));
    const events = await run(n.updater, 'https://dl.example.com/app.apk', digest);
    expect(events.at(-1)).toEqual({ status: 'installationError', value: '安装失败：no permission' });
  });
});

describe('BrowserAppUpdater', () => {
  it('opens the download page in the system browser', async () => {
    const open = vi.fn(async () => {});
    const events = await run(new BrowserAppUpdater(open), 'https://dl.example.com/app.apk', undefined);
    expect(open).toHaveBeenCalledWith('https://dl.example.com/app.apk');
    expect(events.map((e) => e.status)).toEqual(['openedInBrowser']);
  });

  // The first parses as a URL but has a refused protocol; the other two do not parse at all.
  it.each(['javascript:alert(1)', '', 'not a url'])('does not open %j', async (url) => {
    const open = vi.fn(async () => {});
    const events = await run(new BrowserAppUpdater(open), url, undefined);
    expect(open).not.toHaveBeenCalled();
    expect(events.map((e) => e.status)).toEqual(['insecureUrl']);
  });
});
