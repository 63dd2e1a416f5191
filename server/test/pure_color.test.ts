/*
 * Tests the generator of single-colour PNG pictures, from the request through the saved file to
 * the bytes served at the returned url. A small PNG reader decodes the picture, so size, colour
 * and row count are checked on the real pixels. The last test skips HTTP and calls PureColor.save
 * on a temporary folder to check which old files are removed.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PureColor } from '../src/tools/pure_color';
import { allKeys } from './helpers/endpoint_keys';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const path = '/vyr-toolkit-api/toolImage/generatePureColor';

/** Size, colour type and the first pixel of an unfiltered 8-bit RGBA PNG. */
function readPng(bytes: Buffer): {
  width: number;
  height: number;
  type: number;
  pixel: number[];
  rows: number;
} {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The 8-byte signature is followed by the header chunk's length and type, 4 bytes each, so width
  // starts at 8 + 4 + 4 = 16, height at 20, and the colour type is byte 25.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const len = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + len));
    // A chunk is its data plus 12 bytes: length, type and checksum of 4 each.
    at += 12 + len;
  }
  // The IDAT chunks carry one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const last = raw.length - 4;
  // Byte 0 is the filter type of the first row, so the first pixel is bytes 1 to 4. The last pixel
  // must equal it, as the picture has one colour.
  expect([...raw.subarray(last)]).toEqual([...raw.subarray(1, 5)]);
  // Each row takes 1 + width * 4 bytes: 401 at width 100, so 20050 inflated bytes make 50 rows.
  return {
    width,
    height,
    type: bytes[25],
    pixel: [...raw.subarray(1, 5)],
    rows: raw.length / (1 + width * 4),
  };
}

function body(over: Record<string, unknown>): Record<string, unknown> {
  // over is spread last, so a case replaces one valid value and leaves the others valid.
  return {
    ...allKeys('POST', path),
    height: 50,
    width: 100,
    alpha: 128,
    blue: 0,
    red: 255,
    green: 128,
    ...over,
  };
}

describe('POST /toolImage/generatePureColor', () => {
  it('writes a PNG of the asked size and colour and serves it unsigned', async () => {
    const res = await client.post(path, body({}));
    expect(res.body.code).toBe(0);
    const data = res.body.data as { url: string; fileName: string };
    expect(data.url).toMatch(/^\/vyr-toolkit-api\/files\/pure\/[0-9a-f-]{36}\.png$/);
    expect(data.url.endsWith(`/${data.fileName}`)).toBe(true);
    const file = await client.app.inject({ method: 'GET', url: data.url });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    expect(readPng(file.rawPayload)).toEqual({
      width: 100,
      height: 50,
      type: 6,
      pixel: [255, 128, 0, 128],
      rows: 50,
    });
  });

  it.each([
    ['a width of 0', { width: 0 }],
    ['a width of 4097', { width: 4097 }],
    ['a height as text', { height: '50' }],
    ['a fractional side', { height: 1.5 }],
    ['a channel of 256', { red: 256 }],
    ['a negative alpha', { alpha: -1 }],
    ['no blue', { blue: null }],
  ])('refuses %s with 400001', async (_name, over) => {
    const res = await client.post(path, body(over));
    expect(res.body).toMatchObject({ code: 400001, data: null });
  });

  // %2F keeps the slashes inside one path segment. That name is refused with status 200 and an
  // error code in the body, while a missing picture gives status 404.
  it.each([
    ['a picture it never wrote', '00000000-0000-0000-0000-000000000000.png', 404, 404001],
    ['a name that leaves the folder', '..%2F..%2Fvyr.sqlite', 200, 400001],
  ])('answers no picture for %s', async (_name, name, status, code) => {
    const res = await client.app.inject({ method: 'GET', url: `/vyr-toolkit-api/files/pure/${name}` });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ code });
  });
});

describe('PureColor.save', () => {
  it('keeps only the newest hundred pictures', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'vyr-pure-test-'));
    try {
      const names: string[] = [];
      // Pictures are saved one after another, three more than the limit, so names runs from oldest
      // to newest and its first three must be gone.
      for (let i = 0; i < PureColor.keep + 3; i++) {
        names.push(await PureColor.save(folder, 1, 1, { red: 1, green: 2, blue: 3, alpha: 4 }));
      }
      // Both sides are sorted because a directory listing is not in order of age.
      expect(readdirSync(folder).sort()).toEqual(names.slice(3).sort());
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
