/*
 * Holds the signature code to fixed texts. The vectors are read from a JSON fixture while the
 * module loads, and each one is followed through the steps of signing: timestamp, query values as
 * text, signed text, and last the headers from HttpUtil._generateSign. Hand-written cases add
 * zones, an early year and a request without headers. Local time depends on process.env.TZ, so
 * each case sets its zone before it formats a date.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from './http_util';
import { RequestSign } from './request_sign';

interface Vector {
  name: string;
  zone: string;
  epochMs: number;
  timestamp: string;
  query: Record<string, string | number>;
  headers: Record<string, string>;
  body: string;
  secret: string;
  signedText: string;
  sign: string;
}

/**
 * Tests that the keys are present, not the types of their values; a record lacking one of them is
 * filtered out without an error.
 */
function isVector(v: unknown): v is Vector {
  if (typeof v !== 'object' || v === null) return false;
  const keys = [
    'name',
    'zone',
    'epochMs',
    'timestamp',
    'query',
    'headers',
    'body',
    'secret',
    'signedText',
    'sign',
  ];
  return keys.every((k) => k in v);
}

// Shared with the sample back end's tests; the digests there were taken with sha256sum.
const raw: unknown = JSON.parse(
  readFileSync(new URL('../../../server/test/fixtures/sign_vectors.json', import.meta.url), 'utf8'),
);
const vectors: Vector[] = Array.isArray(raw) ? raw.filter(isVector) : [];
const savedTz = process.env.TZ;

afterEach(() => {
  process.env.TZ = savedTz;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

afterAll(() => {
  process.env.TZ = savedTz;
});

describe('request signature', () => {
  it('reads every golden vector', () => {
    // Dropped records would only make it.each run fewer cases, so the count is pinned; adding a
    // vector to the fixture means raising it.
    expect(vectors.length).toBe(6);
  });

  it.each(vectors.map((v) => [v.name, v] as const))('%s', (_name, v) => {
    process.env.TZ = v.zone;
    const at = new Date(v.epochMs);
    expect(RequestSign.timestamp(at)).toBe(v.timestamp);
    const params = Object.keys(v.query).length > 0 ? v.query : undefined;
    const query =
      params && Object.fromEntries(Object.entries(params).map(([k, x]) => [k, RequestSign.valueText(x)]));
    expect(RequestSign.signedText(v.timestamp, query, v.body, v.headers, v.secret)).toBe(v.signedText);

    vi.stubEnv('VITE_SIGN_SECRET', v.secret);
    // The same object must come back with two headers added, so a copy goes in and the vector
    // keeps its headers as read.
    const headers = { ...v.headers };
    const signed = HttpUtil._generateSign(params, v.body, headers, at);
    expect(signed).toBe(headers);
    expect(signed['vyr-timestamp']).toBe(v.timestamp);
    expect(signed['vyr-sign']).toBe(v.sign);
  });

  // St John's is 3:30 behind UTC in January, so 03:29:59.999 is still the last millisecond of 2021
  // there. Year 33 goes through Date.parse because Date.UTC would read 33 as 1933.
  it.each([
    ['UTC', Date.UTC(2022, 0, 1, 0, 0, 0, 5), '2022-01-01T00:00:00.005Z'],
    ['Asia/Kolkata', Date.UTC(2022, 0, 1, 0, 0, 0, 0), '2022-01-01T05:30:00.000+0530'],
    ['America/St_Johns', Date.UTC(2022, 0, 1, 3, 29, 59, 999), '2021-12-31T23:59:59.999-0330'],
    ['America/New_York', Date.UTC(2022, 6, 1, 12, 0, 0, 0), '2022-07-01T08:00:00.000-0400'],
    ['UTC', Date.parse('0033-01-01T00:00:00.000Z'), '0033-01-01T00:00:00.000Z'],
  ])('timestamp in %s', (zone, ms, text) => {
    process.env.TZ = zone;
    expect(RequestSign.timestamp(new Date(ms))).toBe(text);
  });

  it('writes whole minutes of an offset that has seconds', () => {
    process.env.TZ = 'UTC';
    // What a browser answers for Shanghai in 1900 (+08:05:43).
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-485.71666666666664);
    expect(RequestSign.timestamp(new Date(Date.UTC(1900, 5, 1, 0, 0, 0, 7)))).toBe(
      '1900-06-01T00:00:00.007+0805',
    );
  });

  it('signs over the parameters alone when there are no headers, and adds only the two', () => {
    vi.stubEnv('VITE_SIGN_SECRET', 's');
    process.env.TZ = 'UTC';
    const at = new Date(Date.UTC(2022, 3, 6, 13, 5, 9, 123));
    const signed = HttpUtil._generateSign({ b: 2, a: null }, '', undefined, at);
    expect(Object.keys(signed)).toEqual(['vyr-timestamp', 'vyr-sign']);
    // Keys are sorted, so a precedes b; null is signed as text, and the empty body adds no "&"
    // part.
    expect(signed['vyr-sign']).toBe(RequestSign.digest('2022-04-06T13:05:09.123Z&a=null&b=2&s'));
  });
});
