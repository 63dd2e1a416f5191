/*
 * Checks the signature from three sides: against fixed digests, against the app's own signer, and
 * on live routes. The first groups call Signature directly and need no server. The route group
 * starts its own, then sends requests that are correct except for one altered part and looks at
 * the code in the reply. Timestamps get the same treatment, first as parsed text and then as
 * signed headers, because the server must read whatever offset a device writes.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RequestSign } from '@/common/net/request_sign';
import { Signature } from '../src/http/signature';
import { startServer, testSecret, timestampOf, type SignedClient } from './helpers/signed_client';

/**
 * The fixed digests below were worked out over these headers, so changing a signed value here
 * breaks them. signedHeaders copies the object before altering it.
 */
const headers = {
  'vyr-client-version': '1.0.0',
  'vyr-platform': 'android',
  'vyr-auth-token': '',
  'vyr-app': 'VyrToolkit',
  'vyr-channel': 'web',
  'vyr-device-id': 'device-1',
  'vyr-lang': 'zh-CN',
  'content-type': 'application/json;charset=utf-8',
};

describe('Signature.compute', () => {
  // Digests worked out separately from the written algorithm (not with this code).
  it.each([
    [
      'GET with a query',
      '2022-04-06T13:05:09.123+0800',
      { code: 'convertUnit' },
      '',
      '7958f156bf59de15ae380fb1b3d54f3a1d16c6b28fa14d1046598f3bac297ca1',
    ],
    [
      'POST with a body',
      '2022-04-06T13:05:09.123Z',
      {},
      '{"toolId":"1","sort":1}',
      '3f8ecc8b2e6bdb04ed5e9d27255b9509efbac1e4e2e8b6c3b865198d4bd35be2',
    ],
    [
      'upper case first, a query key shadowed by a header, raw non-ASCII values',
      '2022-04-06T13:05:09.123-0330',
      { 'vyr-app': 'other', Zeta: '关键词 %', alpha: '1' },
      '',
      '7a8ecf4138870afbcffffe74ca061605e1e8259e4af99a7af4a68018a3237ffb',
    ],
  ])('%s', (_name, timestamp, query, body, digest) => {
    expect(Signature.compute(timestamp, query, headers, body, testSecret)).toBe(digest);
  });

  // Resolved against this module and not the working directory, so the test finds the file
  // wherever it is started from.
  const vectorsPath = new URL('./fixtures/sign_vectors.json', import.meta.url);
  it('agrees with the app-side golden vectors', () => {
    const vectors: unknown = JSON.parse(readFileSync(vectorsPath, 'utf8'));
    if (!Array.isArray(vectors)) throw new TypeError('vectors must be a list');
    // An empty list would let the loop below pass without checking anything.
    expect(vectors.length).toBeGreaterThan(0);
    for (const v of vectors) checkVector(v);
  });
});

/**
 * The vectors come from JSON as unknown, so each field is narrowed at run time. A malformed vector
 * throws a TypeError naming the field instead of showing up as a puzzling digest mismatch.
 */
function checkVector(v: unknown): void {
  if (typeof v !== 'object' || v === null) throw new TypeError('vector must be an object');
  const rec = new Map(Object.entries(v));
  const text = (k: string): string => {
    const x = rec.get(k);
    if (typeof x !== 'string') throw new TypeError(`${k} must be a text`);
    return x;
  };
  // A missing or null map counts as empty. Values that are not strings are turned into text, so a
  // number 500 is signed as "500".
  const strings = (k: string): Record<string, string> => {
    const x = rec.get(k);
    const out: Record<string, string> = {};
    if (x === undefined || x === null) return out;
    if (typeof x !== 'object') throw new TypeError(`${k} must be an object`);
    for (const [key, val] of Object.entries(x)) out[key] = typeof val === 'string' ? val : String(val);
    return out;
  };
  // The secret may be left out of a vector, but one that is present must be a string.
  const secret = rec.has('secret') ? text('secret') : testSecret;
  expect(
    Signature.compute(text('timestamp'), strings('query'), strings('headers'), text('body'), secret),
  ).toBe(text('sign'));
}

describe('the check agrees with the app signer', () => {
  it.each([
    ['a tool query', { collectFlag: '0', keyword: "' OR 1=1 --", platform: '1', page: '1', size: '500' }, ''],
    ['a JSON body', {}, '{"password":"p w","email":"a@b.cn","nickName":"名字"}'],
    ['the captcha-token POST', { channel: 'web' }, ''],
    ['a query key that is also a header', { 'vyr-lang': 'en-US', Code: 'x' }, ''],
  ])('%s', (_name, query: Record<string, string>, body) => {
    // Built from local parts (month 3 is April), so the text carries the offset of whatever zone
    // the tests run in, and parsing must lead back to the same instant.
    const at = RequestSign.timestamp(new Date(2022, 3, 6, 9, 5, 9, 7));
    expect(Signature.parseTimestamp(at)).toBe(new Date(2022, 3, 6, 9, 5, 9, 7).getTime());
    // The app signs in two steps, first the text and then its digest, where Signature.compute does
    // both. Equal results mean both sides build the same text.
    const appSign = RequestSign.digest(RequestSign.signedText(at, query, body, headers, testSecret));
    expect(Signature.compute(at, query, headers, body, testSecret)).toBe(appSign);
  });
});

describe('Signature.parseTimestamp', () => {
  // The first eight rows write this one instant with different offsets. For example 18:50 at +0545
  // and 03:05 on the next day at +14:00 are both 13:05 UTC.
  const instant = Date.UTC(2022, 3, 6, 13, 5, 9, 123);
  it.each([
    ['2022-04-06T13:05:09.123Z', instant],
    ['2022-04-06T21:05:09.123+0800', instant],
    ['2022-04-06T21:05:09.123+08:00', instant],
    ['2022-04-06T09:35:09.123-0330', instant],
    ['2022-04-06T18:50:09.123+0545', instant],
    ['2022-04-07T03:05:09.123+14:00', instant],
    ['2022-04-05T23:05:09.123-1400', instant],
    ['2022-04-06T13:05:09.123-00:00', instant],
    // Shanghai's local mean time, which is what a device there writes for a date before 1901.
    ['1900-06-01T00:00:00.000+0805', Date.UTC(1900, 4, 31, 15, 55)],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
  ])('%s', (text, epochMs) => {
    expect(Signature.parseTimestamp(text)).toBe(epochMs);
  });

  // Date.UTC rolls parts that are out of range over, such as 31 April to 1 May, so a parser
  // without range checks would return a wrong instant instead of null. Offsets end at 14:00, which
  // is accepted above while +1401 is refused here, and the fraction needs exactly three digits.
  it.each([
    '2026-12-26T40:57:20.000Z',
    '2026-12-26T24:00:00.000Z',
    '2026-12-26T12:60:00.000Z',
    '2026-12-26T12:00:60.000Z',
    '2026-13-01T00:00:00.000Z',
    '2026-00-10T00:00:00.000Z',
    '2026-12-00T00:00:00.000Z',
    '2026-04-31T00:00:00.000Z',
    '2023-02-29T00:00:00.000Z',
    '2026-12-26T12:00:00.000+1401',
    '2026-12-26T12:00:00.000-15:00',
    '2026-12-26T12:00:00.000+0860',
    '2026-12-26T12:00:00.000+08',
    '2026-12-26T12:00:00.000+08:0',
    '2026-12-26T12:00:00.12Z',
    '2022-04-06 13:05:09',
    '2022-04-06T13:05:09Z',
    '',
  ])('refuses %s', (text) => {
    expect(Signature.parseTimestamp(text)).toBeNull();
  });

  it("reads the app's own timestamps in a zone whose offset was odd minutes", () => {
    const zone = process.env.TZ;
    // The dates must be built after this assignment, because the local parts given to Date are
    // read in the zone in force at that moment.
    process.env.TZ = 'Asia/Shanghai';
    try {
      // The zone was 8:05:43 ahead then; the app writes whole minutes, so the text is that near.
      for (const d of [new Date(1900, 0, 31), new Date(1900, 5, 1, 12, 30, 5, 7), new Date(2026, 11, 28)]) {
        const read = Signature.parseTimestamp(RequestSign.timestamp(d));
        // The written offset drops the 43 seconds, so the instant read back is off by 43,000 ms,
        // below the limit. A null becomes NaN, which is less than nothing and fails the test.
        expect(Math.abs((read ?? NaN) - d.getTime())).toBeLessThan(60_000);
      }
      expect(RequestSign.timestamp(new Date(1900, 5, 1))).toBe('1900-06-01T00:00:00.000+0805');
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was not set has to be deleted. Doing this in finally keeps the zone from leaking into
      // later tests.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

/** The instant as a device `offsetMinutes` east of UTC writes it. */
function writtenIn(epochMs: number, offsetMinutes: number, colon: boolean): string {
  // Shifting the instant and formatting it as UTC gives the local clock reading; the slice cuts
  // off the Z, which the offset replaces.
  const local = new Date(epochMs + offsetMinutes * 60_000).toISOString().slice(0, 23);
  // The sign is written separately because rounding down a negative offset would go wrong: -570 /
  // 60 floors to -10, while 570 gives 9 hours and 30 minutes, written -0930.
  const abs = Math.abs(offsetMinutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${local}${offsetMinutes < 0 ? '-' : '+'}${hh}${colon ? ':' : ''}${mm}`;
}

describe('signature check on the routes', () => {
  let client: SignedClient;
  beforeAll(async () => {
    ({ client } = await startServer());
  });
  afterAll(() => client.app.close());

  const register = {
    password: 'pw-1',
    email: 'sig@example.com',
    nickName: 'sig',
    avatar: '',
    sourceApp: 'VyrToolkit',
    channel: 'web',
    platform: 'android',
    sourceObjId: 'd',
  };

  // The last row expects 401002 although its signature no longer fits either, so the timestamp is
  // judged before the signature.
  it.each([
    ['no signature', { 'vyr-sign': '' }, 401001],
    ['a wrong signature', { 'vyr-sign': 'f'.repeat(64) }, 401001],
    ['a signature that is no digest', { 'vyr-sign': 'not-hex' }, 401001],
    ['a changed signed header', { 'vyr-channel': 'other' }, 401001],
    ['a missing signed header', { 'vyr-device-id': undefined }, 401001],
    ['a malformed timestamp', { 'vyr-timestamp': '2022-04-06 13:05:09' }, 401002],
  ])('refuses %s and does nothing', async (_name, override: Record<string, string | undefined>, code) => {
    const headersOverride: Record<string, string> = {};
    const removed: string[] = [];
    for (const [k, v] of Object.entries(override)) {
      // An undefined override means the header is left out altogether, which differs from sending
      // it empty as the first row does.
      if (v === undefined) removed.push(k);
      else headersOverride[k] = v;
    }
    const res = await client.app.inject({
      method: 'POST',
      url: '/vyr-talvex-api/user/registerUser',
      headers: await signedHeaders(JSON.stringify(register), headersOverride, removed),
      payload: JSON.stringify(register),
    });
    // A refusal still has HTTP status 200; the outcome is in the code of the body.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code, data: null });
    // Nothing was registered: logging in with the account still fails.
    const login = await client.post('/vyr-talvex-api/user/login', {
      password: 'pw-1',
      email: 'sig@example.com',
      channel: 'web',
      platform: 'android',
    });
    expect(login.body.code).toBe(202002);
  });

  it('refuses a body changed after signing', async () => {
    // The signature covers the address in register, while the payload sent below holds another
    // one.
    const signed = await signedHeaders(JSON.stringify(register), {}, []);
    const res = await client.app.inject({
      method: 'POST',
      url: '/vyr-talvex-api/user/registerUser',
      headers: signed,
      payload: JSON.stringify({ ...register, email: 'other@example.com' }),
    });
    expect(res.json().code).toBe(401001);
  });

  // Four and six minutes leave a minute of room on either side of the limit, so a slow run doesn't
  // tip a case over.
  it.each([
    ['6 minutes behind', -6 * 60_000, 401002],
    ['6 minutes ahead', 6 * 60_000, 401002],
    ['4 minutes behind', -4 * 60_000, 0],
  ])('a timestamp %s', async (_name, shift, code) => {
    // The client signs with the shifted time, so the signature is correct and the age alone
    // decides.
    const res = await client.get(
      '/vyr-toolkit-api/toolCategory/query',
      { page: '1', size: '1' },
      { at: new Date(Date.now() + shift) },
    );
    expect(res.body.code).toBe(code);
  });

  it.each([
    [0, false],
    [480, false],
    [485, true],
    [345, false],
    [765, true],
    [-570, false],
    [840, true],
    [-840, false],
  ])('takes a request written %i minutes east of UTC (colon %s)', async (offset, colon) => {
    // Each row states the present moment, so acceptance depends on reading the offset. Ignoring
    // 480 minutes, for instance, would put the request eight hours out and bring 401002.
    const res = await client.get(
      '/vyr-toolkit-api/toolCategory/query',
      { page: '1', size: '1' },
      { timestamp: writtenIn(Date.now(), offset, colon) },
    );
    expect(res.body.code).toBe(0);
  });

  // The first change keeps the eleven characters up to the T and replaces the hour; the second
  // keeps the 23 characters up to the milliseconds and replaces the offset.
  it.each([
    ['an hour of 40', (t: string) => `${t.slice(0, 11)}40${t.slice(13)}`],
    ['an offset of 15 hours', (t: string) => `${t.slice(0, 23)}+1500`],
  ])('refuses a timestamp with %s as out of time', async (_name, spoil) => {
    const res = await client.get(
      '/vyr-toolkit-api/toolCategory/query',
      { page: '1', size: '1' },
      { timestamp: spoil(writtenIn(Date.now(), 0, false)) },
    );
    expect(res.body).toMatchObject({ code: 401002, data: null });
  });

  it('signs the captcha-token POST over its query alone, with an empty body', async () => {
    const res = await client.post('/vyr-talvex-api/app/getCaptchaToken', undefined, {
      query: { channel: 'web' },
    });
    expect(res.body.code).toBe(0);
    expect(res.body.data).toEqual({ token: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  });

  // Signs the shared headers first and applies overrides and removals afterwards. That order is
  // what makes the changed-header cases fail; signing last would cover the changes and let them
  // pass.
  async function signedHeaders(body: string, override: Record<string, string>, removed: string[]) {
    const timestamp = timestampOf(new Date());
    const h: Record<string, string> = { ...headers };
    const sign = Signature.compute(timestamp, {}, h, body, testSecret);
    Object.assign(h, { 'vyr-timestamp': timestamp, 'vyr-sign': sign }, override);
    for (const k of removed) delete h[k];
    return h;
  }
});

describe('CORS', () => {
  it('answers a preflight that asks for the vyr headers', async () => {
    // Uses its own server, as the one above belongs to the route group. It is closed before the
    // checks, so a failing one doesn't leave it open.
    const { app } = await startServer();
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/vyr-toolkit-api/tool/query',
      headers: {
        origin: 'capacitor://localhost',
        'access-control-request-headers': 'vyr-sign,vyr-timestamp,vyr-auth-token',
      },
    });
    await app.close();
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // vyr-device-id and content-type were not asked for, so the allowed list cannot just echo the
    // request. Other names and any order are accepted.
    const allowed = String(res.headers['access-control-allow-headers']).split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'vyr-sign',
        'vyr-timestamp',
        'vyr-auth-token',
        'vyr-device-id',
        'content-type',
      ]),
    );
  });
});
