/*
 * Pins the codec's encoding, decoding and URL breakdown with tables of inputs and exact outputs,
 * and lists the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { UrlCodec } from './url_codec';

describe('UrlCodec.encodeComponent', () => {
  it.each([
    ['a b', 'a%20b'],
    ['中', '%E4%B8%AD'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['&=?/#+', '%26%3D%3F%2F%23%2B'],
    ['%', '%25'],
    ['😀', '%F0%9F%98%80'],
    ['AZaz09', 'AZaz09'],
  ])('%j → %j, as the platform encoder does', (text, coded) => {
    expect(UrlCodec.encodeComponent(text)).toBe(coded);
    // A second, independent expectation: the result must also equal the built-in encoder's, so a
    // wrong table entry cannot pass.
    expect(UrlCodec.encodeComponent(text)).toBe(encodeURIComponent(text));
  });

  it('refuses a lone surrogate', () => {
    expect(() => UrlCodec.encodeComponent('a\uD83D')).toThrow();
  });
});

describe('UrlCodec.decodeComponent', () => {
  it.each([
    ['a+b', 'a+b'],
    ['%e4%b8%ad', '中'],
    ['%E4%B8%ADx', '中x'],
    ['a%20b', 'a b'],
    ['plain', 'plain'],
  ])('%j → %j', (coded, text) => {
    expect(UrlCodec.decodeComponent(coded)).toBe(text);
  });

  // %E4 announces three bytes but only two follow in '%E4%B8', and the byte FF never occurs in
  // UTF-8.
  it.each([
    ['a lone "%"', '%'],
    ['"%" with one hex digit', '%4'],
    ['"%" without hex digits', '%zz'],
    ['a cut UTF-8 sequence', '%E4%B8'],
    ['bytes that are not UTF-8', '%FF'],
    ['a Chinese character', '中'],
  ])('refuses %s', (_name, coded) => {
    expect(() => UrlCodec.decodeComponent(coded)).toThrow();
  });
});

describe('UrlCodec.breakdown', () => {
  // In the first row both values of x join at its first position, "+" becomes a space and the
  // fragment is dropped. Empty pieces between "&" are skipped, and 'a=1=2' splits at the first "="
  // only.
  it.each([
    ['https://a.b/p?x=1&y=a+b&x=3#f', 'https://a.b/p\nx = 1, 3\ny = a b\n'],
    ['?a', '\na = \n'],
    ['https://a.b/p', 'https://a.b/p\n'],
    ['https://a.b/%E4%B8%AD?q=%E4%B8%AD', 'https://a.b/%E4%B8%AD\nq = 中\n'],
    ['p?&&a=1=2&', 'p\na = 1=2\n'],
    ['http://[::1]:8080/x?k=v', 'http://[::1]:8080/x\nk = v\n'],
    ['http://u:p@h:/x?k=%20', 'http://u:p@h:/x\nk =  \n'],
    ['mailto:a@b?subject=hi', 'mailto:a@b\nsubject = hi\n'],
    ['/rel?q=中', '/rel\nq = 中\n'],
  ])('%j', (text, out) => {
    expect(UrlCodec.breakdown(text)).toBe(out);
  });

  // The first two fail in the authority check, the last two while the query is decoded.
  it.each([
    ['a port that is no number', 'http://h:x/'],
    ['an unclosed IP literal', 'http://[::1/x'],
    ['a query escape that is not UTF-8', 'http://h/?a=%FF'],
    ['a broken query escape', 'http://h/?a=%2'],
  ])('refuses %s', (_name, text) => {
    expect(() => UrlCodec.breakdown(text)).toThrow();
  });
});
