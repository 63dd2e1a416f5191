/*
 * Covers the text helpers with tables of input and expected output, including absent values where
 * the signature allows them. A separate test loads a fresh copy of the module to count how many
 * segmenters it creates.
 */
import { describe, expect, it, vi } from 'vitest';
import { StringExtension, StrUtil } from './str_util';

describe('StrUtil', () => {
  it.each([
    ['abc', 'cba'],
    ['', ''],
    ['你好世界', '界世好你'],
    ['a😀b', 'b😀a'],
    ['🇨🇳🇺🇸', '🇺🇸🇨🇳'],
    ['👨‍👩‍👧x', 'x👨‍👩‍👧'],
    ['e\u0301a', 'ae\u0301'],
  ])('reverse(%j) keeps each character whole', (text, expected) => {
    expect(StrUtil.reverse(text)).toBe(expected);
  });

  it.each([
    ['a\n\nb', 'a\nb'],
    ['a\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['a\nb', 'a\nb'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('replaceAllLine(%j) = %j', (text, expected) => {
    expect(StrUtil.replaceAllLine(text)).toBe(expected);
  });

  it.each([
    ['https://x.org/a/b.png', 'b.png'],
    ['https://x.org/a/', ''],
    ['no-slash', ''],
    ['/root', 'root'],
  ])('getBasenameByUrl(%s) = %j', (url, expected) => {
    expect(StrUtil.getBasenameByUrl(url)).toBe(expected);
  });

  it.each([
    ['x', true, false],
    ['', false, true],
    [undefined, false, true],
    [null, false, true],
    [' ', true, false],
  ])('%j: isNotEmpty %s, isEmpty %s', (value, notEmpty, empty) => {
    expect(StrUtil.isNotEmpty(value)).toBe(notEmpty);
    expect(StringExtension.isNotEmpty(value)).toBe(notEmpty);
    expect(StringExtension.isEmpty(value)).toBe(empty);
  });
});

describe('StrUtil loading', () => {
  it('makes its segmenter only at the first reversal, and one for all', async () => {
    const Real = Intl.Segmenter;
    let made = 0;
    class Counted extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    }
    // The tests above have already filled the module's segmenter variable, so only a fresh import
    // starts from an unset one.
    vi.resetModules();
    vi.stubGlobal('Intl', { ...Intl, Segmenter: Counted });
    try {
      const fresh = await import('./str_util');
      expect(fresh.StrUtil.isNotEmpty('x')).toBe(true);
      expect(made).toBe(0);
      expect(fresh.StrUtil.reverse('ab')).toBe('ba');
      expect(fresh.StrUtil.reverse('a😀b')).toBe('b😀a');
      expect(made).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the counting stub cannot reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
