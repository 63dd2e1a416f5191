/*
 * Checks the two pure helpers with tables: a colour split into its channels, and an answered
 * address turned into one that can be shown. The address rows cover both bases, full addresses,
 * and schemes that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { pictureUrl, pureColorBody } from './pure_color';

describe('pureColorBody', () => {
  it.each([
    [0x80ff8000, { alpha: 128, red: 255, green: 128, blue: 0 }],
    [0x00123456, { alpha: 0, red: 0x12, green: 0x34, blue: 0x56 }],
    [0xff0000ff, { alpha: 255, red: 0, green: 0, blue: 255 }],
  ])('sends %i as its channels', (argb, body) => {
    expect(pureColorBody(argb)).toEqual(body);
  });
});

describe('pictureUrl', () => {
  const origin = 'http://127.0.0.1:4219';
  it.each([
    [
      'a path, against the app origin',
      '/vyr-toolkit-api/files/pure/a.png',
      '',
      `${origin}/vyr-toolkit-api/files/pure/a.png`,
    ],
    [
      'a path, against the API base',
      '/vyr-toolkit-api/files/pure/a.png',
      'https://api.example.com',
      'https://api.example.com/vyr-toolkit-api/files/pure/a.png',
    ],
    [
      'a full address',
      'https://cdn.example.com/p.png',
      'https://api.example.com',
      'https://cdn.example.com/p.png',
    ],
    ['a script address', 'javascript:alert(1)', '', undefined],
    ['a data address', 'data:image/png;base64,AAAA', '', undefined],
    ['a file address', 'file:///etc/passwd', '', undefined],
    ['no address', '', '', undefined],
  ])('%s', (_name, url, base, shown) => {
    // An empty `base` is passed as such, since the default replaces only undefined; `origin` then
    // takes over.
    expect(pictureUrl(url, base, origin)).toBe(shown);
  });
});
