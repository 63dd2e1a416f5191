import { randomInt, randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { Db } from '../db/database';
import { Row } from '../db/row';
import { TimeText } from '../time_text';

type Stroke = readonly (readonly [number, number])[];

/** A ring of points on an ellipse in the glyph box, for the round parts of the digits. */
function ring(cx: number, cy: number, rx: number, ry: number, from = 0, to = 360): Stroke {
  const out: [number, number][] = [];
  for (let a = from; a <= to; a += 30) {
    const r = (a * Math.PI) / 180;
    out.push([cx + rx * Math.sin(r), cy - ry * Math.cos(r)]);
  }
  return out;
}

const turned = (strokes: Stroke[]): Stroke[] =>
  strokes.map((s) => s.map(([x, y]) => [1 - x, 1 - y] as const));

const six: Stroke[][] = [
  [
    [
      [0.8, 0],
      [0.35, 0.3],
      [0.12, 0.7],
    ],
    ring(0.5, 0.72, 0.38, 0.28),
  ],
  [
    [
      [0.75, 0],
      [0.2, 0.5],
      [0.15, 1],
      [0.85, 1],
      [0.85, 0.55],
      [0.2, 0.55],
    ],
  ],
];

/**
 * Digit shapes as strokes in a unit box (y downwards), two hands for each digit, so no single
 * template fits every image.
 */
const glyphs: Record<string, Stroke[][]> = {
  '0': [
    [ring(0.5, 0.5, 0.4, 0.5)],
    [
      ring(0.5, 0.5, 0.3, 0.5),
      [
        [0.3, 0.8],
        [0.7, 0.2],
      ],
    ],
  ],
  '1': [
    [
      [
        [0.25, 0.25],
        [0.55, 0],
        [0.55, 1],
      ],
    ],
    [
      [
        [0.5, 0],
        [0.5, 1],
      ],
      [
        [0.2, 1],
        [0.8, 1],
      ],
      [
        [0.25, 0.2],
        [0.5, 0],
      ],
    ],
  ],
  '2': [
    [[...ring(0.5, 0.28, 0.38, 0.28, -90, 110), [0.1, 1], [0.9, 1]]],
    [
      [
        [0.1, 0.12],
        [0.5, 0],
        [0.9, 0.2],
        [0.1, 1],
        [0.95, 1],
      ],
    ],
  ],
  '3': [
    [
      [
        [0.1, 0],
        [0.9, 0],
        [0.45, 0.42],
      ],
      ring(0.45, 0.7, 0.42, 0.3, 0, 240),
    ],
    [ring(0.5, 0.25, 0.35, 0.25, -90, 180), ring(0.5, 0.75, 0.4, 0.25, 0, 270)],
  ],
  '4': [
    [
      [
        [0.7, 1],
        [0.7, 0],
        [0.05, 0.7],
        [0.95, 0.7],
      ],
    ],
    [
      [
        [0.2, 0],
        [0.1, 0.6],
        [0.9, 0.6],
      ],
      [
        [0.65, 0.3],
        [0.65, 1],
      ],
    ],
  ],
  '5': [
    [
      [
        [0.9, 0],
        [0.15, 0],
        [0.1, 0.45],
      ],
      ring(0.45, 0.68, 0.42, 0.32, -60, 230),
    ],
    [
      [
        [0.85, 0],
        [0.2, 0],
        [0.2, 0.45],
        [0.8, 0.5],
        [0.8, 0.95],
        [0.15, 1],
      ],
    ],
  ],
  '6': six,
  '7': [
    [
      [
        [0.1, 0],
        [0.9, 0],
        [0.4, 1],
      ],
    ],
    [
      [
        [0.1, 0.15],
        [0.1, 0],
        [0.9, 0],
        [0.55, 0.5],
        [0.55, 1],
      ],
      [
        [0.3, 0.5],
        [0.8, 0.5],
      ],
    ],
  ],
  '8': [
    [ring(0.5, 0.23, 0.3, 0.23), ring(0.5, 0.72, 0.4, 0.28)],
    [
      [
        [0.5, 0.5],
        [0.15, 0.25],
        [0.5, 0],
        [0.85, 0.25],
        [0.15, 0.75],
        [0.5, 1],
        [0.85, 0.75],
        [0.5, 0.5],
      ],
    ],
  ],
  '9': six.map(turned),
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Captchas of the forgotten-password form: a short digit text behind a token, good for one try. */
export class Captcha {
  static readonly lifetimeSeconds = 5 * 60;
  static readonly width = 120;
  static readonly height = 40;

  /** A new captcha (call it inside a write step); answers its token. */
  static create(db: Db): string {
    const token = randomUUID();
    const text = Array.from({ length: 4 }, () => String(randomInt(10))).join('');
    db.prepare('DELETE FROM captcha WHERE exp <= ?').run(TimeText.nowSeconds());
    db.prepare('INSERT INTO captcha (token, text, exp) VALUES (?, ?, ?)').run(
      token,
      text,
      TimeText.nowSeconds() + Captcha.lifetimeSeconds,
    );
    return token;
  }

  /** The text of a live token, or null. */
  static textOf(db: Db, token: string): string | null {
    const row = Row.maybe(
      db.prepare('SELECT text FROM captcha WHERE token = ? AND exp > ?').get(token, TimeText.nowSeconds()),
    );
    return row ? row.text('text') : null;
  }

  /**
   * Checks the typed text and spends the token whatever the outcome, so each image allows one guess.
   * Call it inside a write step.
   */
  static consume(db: Db, token: string, typed: string): boolean {
    const text = Captcha.textOf(db, token);
    db.prepare('DELETE FROM captcha WHERE token = ?').run(token);
    return text !== null && text === typed.trim();
  }

  /**
   * A PNG of the text (digits only; anything else is skipped). Each digit is drawn in one of two
   * hands, scaled, sheared, turned and moved at random, with crossing lines in the digits' own
   * colours and speckles, so that neither a fixed template nor a colour filter picks the digits out.
   */
  static png(text: string): Buffer {
    const { width, height } = Captcha;
    const rgb = Buffer.alloc(width * height * 3);
    const shade = 0xe8 + randomInt(16);
    rgb.fill(shade);
    const dot = (x: number, y: number, r: number, c: readonly number[]): void => {
      for (let py = Math.floor(y - r); py <= Math.ceil(y + r); py++)
        for (let px = Math.floor(x - r); px <= Math.ceil(x + r); px++) {
          if (px < 0 || py < 0 || px >= width || py >= height) continue;
          if ((px - x) ** 2 + (py - y) ** 2 > r * r) continue;
          const i = (py * width + px) * 3;
          rgb[i] = c[0];
          rgb[i + 1] = c[1];
          rgb[i + 2] = c[2];
        }
    };
    const line = (a: readonly number[], b: readonly number[], r: number, c: readonly number[]): void => {
      const steps = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) * 2));
      for (let k = 0; k <= steps; k++)
        dot(a[0] + ((b[0] - a[0]) * k) / steps, a[1] + ((b[1] - a[1]) * k) / steps, r, c);
    };
    const real = (lo: number, hi: number): number => lo + (randomInt(1_000_001) / 1_000_000) * (hi - lo);
    const colour = (): number[] => [randomInt(10, 110), randomInt(10, 110), randomInt(40, 170)];

    for (let i = 0; i < 250; i++) dot(randomInt(width), randomInt(height), 0.5, colour());
    const colours: number[][] = [];
    [...text].forEach((ch, n) => {
      const hands = glyphs[ch];
      if (!hands) return;
      const strokes = hands[randomInt(hands.length)];
      const c = colour();
      colours.push(c);
      const w = 17 * real(0.8, 1.2);
      const h = 25 * real(0.8, 1.15);
      const turn = (real(-25, 25) * Math.PI) / 180;
      const shear = real(-0.3, 0.3);
      const cx = 17 + n * 28 + real(-5, 5);
      const cy = height / 2 + real(-4, 4);
      const thick = real(1.3, 1.9);
      const place = ([x, y]: readonly [number, number]): number[] => {
        const lx = (x - 0.5) * w + shear * (y - 0.5) * h;
        const ly = (y - 0.5) * h;
        return [
          cx + lx * Math.cos(turn) - ly * Math.sin(turn),
          cy + lx * Math.sin(turn) + ly * Math.cos(turn),
        ];
      };
      for (const stroke of strokes)
        for (let k = 1; k < stroke.length; k++) line(place(stroke[k - 1]), place(stroke[k]), thick, c);
    });
    // Lines across the text, wavy, in the colours of the digits.
    for (let i = 0; i < 3; i++) {
      const c = colours.length > 0 ? colours[randomInt(colours.length)] : colour();
      const y0 = real(4, height - 4);
      const y1 = real(4, height - 4);
      const amp = real(2, 6);
      const phase = real(0, Math.PI * 2);
      let prev = [0, y0];
      for (let x = 2; x <= width; x += 2) {
        const next = [x, y0 + ((y1 - y0) * x) / width + amp * Math.sin(phase + x / 9)];
        line(prev, next, 0.6, c);
        prev = next;
      }
    }
    const raw = Buffer.alloc((width * 3 + 1) * height);
    for (let y = 0; y < height; y++) {
      raw[y * (width * 3 + 1)] = 0; // filter: none
      rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
