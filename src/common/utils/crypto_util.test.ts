/*
 * Compares each digest method with known hex values, including non-ASCII text and a single blank,
 * which must not be trimmed away.
 */
import { describe, expect, it } from 'vitest';
import { CryptoUtil } from './crypto_util';

describe('CryptoUtil', () => {
  // The const assertion keeps the method names as literal types, so that fn can index CryptoUtil.
  it.each([
    ['md5Convert', 'abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['md5Convert', '中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['md5Convert', ' ', '7215ee9c7d9dc229d2921a40e899ec5f'],
    ['sha1Convert', 'abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['sha256Convert', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'sha512Convert',
      'abc',
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    ],
  ] as const)('%s of %j', (fn, text, hex) => {
    expect(CryptoUtil[fn](text)).toBe(hex);
  });

  it('refuses a text with a lone surrogate rather than digest a replacement character', () => {
    expect(() => CryptoUtil.md5Convert('\uDC00')).toThrow();
  });
});
