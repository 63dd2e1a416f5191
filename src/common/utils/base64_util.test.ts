/*
 * Pins both directions of the Base64 code and its strictness. Text passes through UTF-8 bytes on
 * the way in and out, so failures can come from the Base64 form or from the bytes behind it.
 */
import { describe, expect, it } from 'vitest';
import { Base64Util } from './base64_util';

describe('Base64Util', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['中文abc', '5Lit5paHYWJj'],
    ['   ', 'ICAg'],
    ['\uFEFFx', '77u/eA=='],
  ])('encodes %j as %j and decodes it back', (text, coded) => {
    expect(Base64Util.base64Encode(text)).toBe(coded);
    expect(Base64Util.base64Decode(coded)).toBe(text);
  });

  it('reads the URL-safe letters in place of "+" and "/"', () => {
    expect(Base64Util.base64Decode('Pz8_')).toBe('???');
    // "-_8=" stands for "+/8=": the sextets 62, 63 and 60 make the bytes fb and ff.
    expect(Array.from(Base64Util.base64ToBytes('-_8='))).toEqual([0xfb, 0xff]);
  });

  it.each([
    ['a trailing line break', 'YWJj\n'],
    ['a missing padding', 'YWJ'],
    ['padding inside', 'YW=j'],
    ['three padding signs', 'Y==='],
    ['a space', 'YW Jj'],
    ['a letter outside the alphabet', 'YWJ*'],
    ['bytes that are not UTF-8', '/w=='],
    ['a cut UTF-8 sequence', '5Lg='],
  ])('refuses %s', (_name, coded) => {
    expect(() => Base64Util.base64Decode(coded)).toThrow();
  });

  it('refuses to encode a lone surrogate, which has no UTF-8 bytes', () => {
    expect(() => Base64Util.base64Encode('a\uD800b')).toThrow();
  });

  it('encodes large byte arrays in chunks equal to one pass', () => {
    // With chunks of 24576 bytes this makes four full ones and a rest of 1699, one byte over a
    // multiple of 3, so padding may appear at the very end only.
    const bytes = new Uint8Array(100_003).map((_, i) => (i * 31) & 0xff);
    expect(Base64Util.bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
