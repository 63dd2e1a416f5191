/*
 * Pins the conversions between ARGB numbers, the text of the hexadecimal field and the CSS colours
 * of the picker. Each table pairs an input with its exact result, including half-typed and invalid
 * text.
 */
import { describe, expect, it } from 'vitest';
import { ColorHex } from './color_hex';

describe('ColorHex', () => {
  it.each([
    [0xff1e88e5, '#FF1E88E5'],
    [0x0000ff00, '#FF00'],
    [0x00000000, '#0'],
  ])('initial text of %s is %s', (argb, text) => {
    expect(ColorHex.initialText(argb)).toBe(text);
  });

  it.each([
    ['#80ff0000', '#80FF0000'],
    ['#12G45', '#12'],
    ['#FF00112233', '#FF001122'],
    ['zz', ''],
    ['#', '#'],
    ['abc', 'ABC'],
  ])('field keeps %j as %j', (typed, kept) => {
    // Keeping stops at the first character that does not fit: "#12G45" loses "45" along with the
    // "G".
    expect(ColorHex.formatField(typed)).toBe(kept);
  });

  it.each([
    ['#123', 0xff112233],
    ['123', 0xff112233],
    ['#1E88E5', 0xff1e88e5],
    ['#80FF0000', 0x80ff0000],
    ['#12', undefined],
    ['#12345', undefined],
    ['#1234567', undefined],
    ['', undefined],
  ])('%j moves the picker to %s', (text, argb) => {
    expect(ColorHex.parse(text)).toBe(argb);
  });

  it.each([
    ['#FF1E88E5', '#1E88E5'],
    ['FFFF0000', '#FF0000'],
    ['#80FF0000', '#80FF0000'],
    ['#FF00', '#FF00'],
    ['#ff1e88e5', '#1E88E5'],
  ])('copy of %j is %j', (text, copied) => {
    expect(ColorHex.copyText(text)).toBe(copied);
  });

  it.each([
    ['#ff0000', 0xffff0000],
    ['#ff000080', 0x80ff0000],
    ['#f00', 0xffff0000],
    ['nope', undefined],
  ])('picker colour %j is %s', (css, argb) => {
    // CSS writes alpha last and ARGB has it first, so the 80 moves to the front.
    expect(ColorHex.fromCss(css)).toBe(argb);
  });

  it('a picked colour writes eight digits, which parse back to it', () => {
    const text = ColorHex.pickedText(0xffff0000);
    expect(text).toBe('FFFF0000');
    expect(ColorHex.parse(text)).toBe(0xffff0000);
    // Without the padding this would be seven digits, a length that parse rejects.
    expect(ColorHex.pickedText(0x05000000)).toBe('05000000');
  });
});
