/*
 * Checks how EXIF values of several kinds become text, a missing one staying undefined instead of
 * turning into an empty string.
 */
import { describe, expect, it } from 'vitest';
import { formatExifValue } from './exif_format';

describe('formatExifValue', () => {
  // Byte arrays part on printability: 41 00 42 00 loses its NULs and reads AB, while the 01 in the
  // last case sends all three bytes to hex.
  it.each([
    ['a missing value', undefined, undefined],
    ['a text with NULs', 'TestCam\0\0', 'TestCam'],
    ['an empty text', '', ''],
    ['an integer', 72, '72'],
    ['a rational as a decimal', 2.8, '2.8'],
    ['a small rational without exponent', 1 / 8000, '0.000125'],
    ['a list of numbers', [31, 14, 24], '31, 14, 24'],
    ['a short list', new Uint16Array([8, 8, 8]), '8, 8, 8'],
    ['printable bytes', new Uint8Array([0x30, 0x32, 0x33, 0x32]), '0232'],
    ['printable bytes with NULs', new Uint8Array([0x41, 0, 0x42, 0]), 'AB'],
    ['other bytes as hex', new Uint8Array([0x01, 0xff, 0x10]), '01 FF 10'],
  ])('writes %s', (_name, value, text) => {
    expect(formatExifValue(value)).toBe(text);
  });
});
