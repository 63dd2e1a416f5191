import { randomInt, randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { Db } from '../db/database';
import { Row } from '../db/row';
import { TimeText } from '../time_text';

// 5x7 digit glyphs, one text of five bits per row.
const glyphs: Record<string, string[]> = {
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

  /** Checks the typed text and spends the token whatever the outcome, so each image allows one guess. */
  static consume(db: Db, token: string, typed: string): boolean {
    const text = Captcha.textOf(db, token);
    db.prepare('DELETE FROM captcha WHERE token = ?').run(token);
    return text !== null && text === typed.trim();
  }

  /** A PNG of the text (digits only; anything else is skipped) on a lightly speckled background. */
  static png(text: string): Buffer {
    const { width, height } = Captcha;
    const rgb = Buffer.alloc(width * height * 3, 0xf2);
    const set = (x: number, y: number, r: number, g: number, b: number): void => {
      if (x < 0 || y < 0 || x >= width || y >= height) return;
      const i = (y * width + x) * 3;
      rgb[i] = r;
      rgb[i + 1] = g;
      rgb[i + 2] = b;
    };
    for (let i = 0; i < 300; i++) set(randomInt(width), randomInt(height), 180, 180, 200);
    const scale = 4;
    [...text].forEach((ch, n) => {
      const rows = glyphs[ch];
      if (!rows) return;
      const ox = 10 + n * 27;
      const oy = 4 + randomInt(5);
      const color = [randomInt(20, 90), randomInt(20, 90), randomInt(80, 160)] as const;
      rows.forEach((bits, gy) =>
        [...bits].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < scale; dy++)
            for (let dx = 0; dx < scale; dx++) set(ox + gx * scale + dx, oy + gy * scale + dy, ...color);
        }),
      );
    });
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
