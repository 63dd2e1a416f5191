/*
 * Checks reading and showing of coordinates, including the texts that must read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { GeoText } from './geo_rows';

describe('GeoText', () => {
  it.each([
    ['116', 116],
    ['39.90', 39.9],
    ['116.397', 116.397],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(GeoText.read(text)).toBe(value);
  });

  // A whole number keeps one decimal, so 116 becomes "116.0"; an absent value becomes an empty
  // text.
  it.each([
    [116, '116.0'],
    [39.9, '39.9'],
    [undefined, ''],
  ])('shows %s as %j', (value, text) => {
    expect(GeoText.show(value)).toBe(text);
  });
});
