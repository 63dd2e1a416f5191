import { randomInt } from 'node:crypto';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { Captcha } from '../src/auth/captcha';

/** The fixed 5x7 digit glyphs a script reads captchas with, one text of five bits per row. */
const templates: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};
const scale = 4;
const { width, height } = Captcha;

/** Dark pixels of a PNG as the captcha writes it (8-bit RGB, no row filters). */
function darkPixels(png: Buffer): boolean[] {
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + len));
    at += len + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const dark: boolean[] = [];
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1) + 1;
    for (let x = 0; x < width; x++) {
      const i = row + x * 3;
      dark.push(raw[i] + raw[i + 1] + raw[i + 2] < 3 * 150);
    }
  }
  return dark;
}

// Each template's lit pixels as offsets in the window, and the window's size.
const lit = Object.entries(templates).map(([digit, rows]) => {
  const offsets: number[] = [];
  for (let gy = 0; gy < 7 * scale; gy++)
    for (let gx = 0; gx < 5 * scale; gx++)
      if (rows[Math.floor(gy / scale)][Math.floor(gx / scale)] === '1') offsets.push(gy * width + gx);
  return { digit, offsets };
});
const windowSize = 5 * scale * 7 * scale;

/**
 * Template reader: for each of four slots, the glyph and position that agree with most pixels
 * (+2 for a lit pixel found dark, -2 missing, -1 for a dark pixel where the glyph is blank).
 */
function read(dark: boolean[]): string {
  const on = Uint8Array.from(dark, (d) => (d ? 1 : 0));
  let text = '';
  for (let n = 0; n < 4; n++) {
    let best = { score: -Infinity, digit: '?' };
    for (let ox = Math.max(0, 2 + n * 27); ox <= Math.min(width - 5 * scale, 18 + n * 27); ox++)
      for (let oy = 0; oy <= height - 7 * scale; oy++) {
        let darkInWindow = 0;
        for (let gy = 0; gy < 7 * scale; gy++)
          for (let gx = 0; gx < 5 * scale; gx++) darkInWindow += on[(oy + gy) * width + ox + gx];
        for (const { digit, offsets } of lit) {
          let hits = 0;
          for (const o of offsets) hits += on[oy * width + ox + o];
          const score = 6 * hits - 3 * offsets.length + windowSize - 2 * darkInWindow;
          if (score > best.score) best = { score, digit };
        }
      }
    text += best.digit;
  }
  return text;
}

/** The same text drawn with the fixed glyphs, as the captcha used to be: proof that the reader reads. */
function fixedGlyphImage(text: string): boolean[] {
  const dark = new Array<boolean>(width * height).fill(false);
  for (let i = 0; i < 300; i++) dark[randomInt(width * height)] = randomInt(4) === 0;
  [...text].forEach((ch, n) => {
    const oy = 4 + randomInt(5);
    templates[ch].forEach((bits, gy) =>
      [...bits].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++)
            dark[(oy + gy * scale + dy) * width + 10 + n * 27 + gx * scale + dx] = true;
      }),
    );
  });
  return dark;
}

const texts = Array.from({ length: 200 }, () =>
  Array.from({ length: 4 }, () => String(randomInt(10))).join(''),
);

describe('captcha image', () => {
  it('is read by a glyph-template reader when drawn with fixed glyphs (the reader works)', () => {
    const right = texts.filter((t) => read(fixedGlyphImage(t)) === t).length;
    expect(right).toBeGreaterThanOrEqual(190);
  });

  it('defeats the same reader: fewer than 5 % of 200 captchas read', () => {
    const right = texts.filter((t) => read(darkPixels(Captcha.png(t))) === t).length;
    expect(right).toBeLessThan(10);
  });
});
