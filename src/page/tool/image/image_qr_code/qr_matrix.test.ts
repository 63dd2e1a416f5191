/*
 * Checks QR encoding by a round trip: the matrix is painted into pixels and read back with a
 * separate decoder. Further cases cover the empty text, a text too long for any version, the SVG
 * path and the scaled size used before decoding.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { decodeSize } from './qr_decode';
import { qrMatrixOf, qrPath, type QrMatrix } from './qr_matrix';

/** Draws the code as the page does (dark on light, a quiet zone) and reads it back. */
function readBack(m: QrMatrix): string | undefined {
  const scale = 4;
  const quiet = 4;
  // The smallest code has 21 modules, so its side is (21 + 8) × 4 = 116 pixels.
  const side = (m.size + 2 * quiet) * scale;
  const px = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < m.size; y++)
    for (let x = 0; x < m.size; x++) {
      if (!m.isDark(x, y)) continue;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Four bytes per pixel, row by row. In that code, module (0, 0) begins at pixel (16,
          // 16), byte (16 × 116 + 16) × 4 = 7488.
          const i = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          px.set([0, 0, 0, 255], i);
        }
    }
  return jsQR(px, side, side)?.data;
}

describe('qrMatrixOf', () => {
  it.each([['hello'], ['  '], ['中文 ✓ 😀'], ['https://example.com/a?b=1']])(
    'encodes %j so that it reads back',
    (text) => {
      const m = qrMatrixOf(text);
      expect(m).toBeDefined();
      expect(readBack(m as QrMatrix)).toBe(text);
    },
  );

  it('gives the empty text a code of the smallest version', () => {
    expect(qrMatrixOf('')?.size).toBe(21);
  });

  it('answers nothing for a text no version holds', () => {
    expect(qrMatrixOf('a'.repeat(3000))).toBeUndefined();
  });

  it('draws one unit-high run per row of dark modules', () => {
    // Only modules 1 and 2 of row 1 are dark, and they join into a single run of width 2.
    const m: QrMatrix = { size: 3, isDark: (x, y) => y === 1 && x > 0 };
    expect(qrPath(m)).toBe('M1 1h2v1h-2z');
  });
});

describe('decodeSize', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [1200, 4800, 400, 1600],
    [800, 600, 800, 600],
    [1600, 1, 1600, 1],
  ])('%i × %i is decoded at %i × %i', (w, h, dw, dh) => {
    expect(decodeSize(w, h)).toEqual({ width: dw, height: dh });
  });
});
