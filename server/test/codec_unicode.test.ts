/*
 * Checks the escape codec twice: directly through its encode and decode functions, then through
 * the signed HTTP route, where type 1 encodes and type 2 decodes. One server started in beforeAll
 * serves the route tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CodecUnicode } from '../src/tools/codec_unicode';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const path = '/vyr-toolkit-api/toolDevelop/codecUnicode';

describe('CodecUnicode', () => {
  it.each([
    ['中文', '-|`u4e2d-|`u6587'],
    ['abc 1~\u007f', 'abc 1~\u007f'],
    ['é\u0080', '-|`u00e9-|`u0080'],
    ['😀', '-|`ud83d-|`ude00'],
    ['', ''],
  ])('escapes %j as %j and reads it back', (text, coded) => {
    expect(CodecUnicode.encode(text)).toBe(coded);
    expect(CodecUnicode.decode(coded)).toBe(text);
  });

  // An escape needs its prefix and four hex digits in either case. In the third row the broken
  // escape stays while the valid one after it still becomes A.
  it.each([
    ['-|`u4E2D', '中'],
    ['a-|`u4e2', 'a-|`u4e2'],
    ['-|`uzzzz-|`u0041', '-|`uzzzzA'],
    ['\\u4e2d', '\\u4e2d'],
  ])('decodes %j to %j, leaving broken escapes as they are', (coded, text) => {
    expect(CodecUnicode.decode(coded)).toBe(text);
  });
});

describe('POST /toolDevelop/codecUnicode', () => {
  it('escapes with type 1 and reads back with type 2', async () => {
    const enc = await client.post(path, { text: '中文', type: 1 });
    expect(enc.body).toMatchObject({ code: 0, data: { text: '-|`u4e2d-|`u6587', type: 1 } });
    const dec = await client.post(path, { text: '-|`u4e2d-|`u6587', type: 2 });
    expect(dec.body).toMatchObject({ code: 0, data: { text: '中文', type: 2 } });
  });

  // The limit counts UTF-16 units, not characters: 10,001 emoji of two units each make 20,002.
  it.each([
    ['a type of 3', { text: 'a', type: 3 }],
    ['a type as text', { text: 'a', type: '1' }],
    ['no type', { text: 'a' }],
    ['a text that is no string', { text: 5, type: 1 }],
    ['a text over 20 000 units', { text: '😀'.repeat(10_001), type: 1 }],
  ])('refuses %s', async (_name, body) => {
    const res = await client.post(path, body);
    expect(res.body).toMatchObject({ code: 400001, data: null });
  });

  it('takes a text of exactly 20 000 units', async () => {
    const res = await client.post(path, { text: 'a'.repeat(20_000), type: 2 });
    expect(res.body).toMatchObject({ code: 0 });
  });
});
