/*
 * Covers both directions of the viewer address: marqueeUrl writes the settings out, queryOf parses
 * the query back into strings, and readMarqueeArgs turns those into numbers. The other cases feed
 * readMarqueeArgs missing, malformed or boundary strings and expect either the value or the
 * viewer's default.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '@/platform/nav';
import { marqueeUrl, readMarqueeArgs, viewerDefaults } from './args';

const settings = {
  content: '你好, 我的朋友!',
  fontSize: 50,
  fgColor: 0xff82dcf0,
  bgColor: 0xff000000,
  speed: 100,
};

function queryOf(url: string): Record<string, string> {
  // The first question mark starts the query, because one inside the content is percent-encoded.
  return parseQuery(url.slice(url.indexOf('?')));
}

describe('marqueeUrl', () => {
  it('writes the settings screen defaults as the viewer address', () => {
    expect(marqueeUrl(settings)).toBe(
      '/tool/marqueeViewer?backUrl=null&content=%E4%BD%A0%E5%A5%BD%2C%20%E6%88%91%E7%9A%84%E6%9C%8B%E5%8F%8B!&fontSize=50&fgColor=4286766320&bgColor=4278190080&speed=100&',
    );
  });

  it('carries a text with &, =, ?, %, + and a line feed unchanged', () => {
    const content = 'a&b=c?d%e+f\ng 😀';
    expect(readMarqueeArgs(queryOf(marqueeUrl({ ...settings, content }))).content).toBe(content);
  });

  it('writes a colour given as a negative 32-bit number unsigned', () => {
    // 0xff82dcf0 | 0 is -8200976; the >>> 0 in marqueeUrl turns it back into 4286766320.
    expect(queryOf(marqueeUrl({ ...settings, fgColor: 0xff82dcf0 | 0 })).fgColor).toBe('4286766320');
  });
});

describe('readMarqueeArgs', () => {
  it('gives the viewer defaults without arguments', () => {
    expect(readMarqueeArgs({})).toEqual({
      content: '你好, 我的朋友!',
      fontSize: 50,
      fgColor: 4278190080,
      bgColor: 4294967295,
      speed: 100,
    });
  });

  it('reads what the settings screen wrote', () => {
    expect(readMarqueeArgs(queryOf(marqueeUrl({ ...settings, fontSize: 200, speed: 20 })))).toEqual({
      ...settings,
      fontSize: 200,
      speed: 20,
    });
  });

  // Here '0' and '1001' are decimal integers that lie just outside the 1 to 1000 range shared by
  // size and speed.
  it.each(['abc', '-1', '99999999999', '', '5.5', '1e3', '0x10', '0', '1001'])(
    'takes the defaults for %j',
    (text) => {
      expect(readMarqueeArgs({ fontSize: text, speed: text })).toMatchObject({
        fontSize: viewerDefaults.fontSize,
        speed: viewerDefaults.speed,
      });
    },
  );

  // 4294967296 is one above 0xffffffff and falls back, while '0' is a valid colour: the ?? in
  // integerOr keeps it, where || would lose it.
  it.each([
    ['abc', viewerDefaults.fgColor],
    ['-1', viewerDefaults.fgColor],
    ['99999999999', viewerDefaults.fgColor],
    ['4294967296', viewerDefaults.fgColor],
    ['0', 0],
    ['4294967295', 4294967295],
  ])('reads the colour %j as %i', (text, want) => {
    expect(readMarqueeArgs({ fgColor: text }).fgColor).toBe(want);
  });

  it('takes the edges of the size range', () => {
    expect(readMarqueeArgs({ fontSize: '1', speed: '1000' })).toMatchObject({ fontSize: 1, speed: 1000 });
  });
});
