import { Semaphore } from 'async-mutex';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createDeflate } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { toolApiBase, type ToolRequest } from './tool_group';

/** Where the pictures are served from; the app resolves it against its API origin. */
export const pureFilesPath = `${toolApiBase}/files/pure`;

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

/** Rows handed to the compressor at a time. */
const rowsPerWrite = 64;

/** Solid-colour pictures, written as 8-bit RGBA PNG files. */
export class PureColor {
  /** Files kept; the oldest go first. */
  static readonly keep = 100;
  static readonly maxSide = 4096;
  /** Pictures drawn at once; the rest wait their turn, so the thread pool keeps room for the rest. */
  private static readonly drawing = new Semaphore(2);

  /**
   * One colour over width × height pixels, every row unfiltered. The rows are compressed on the
   * thread pool a block at a time: the largest picture in one piece held the event loop for a
   * quarter of a second.
   */
  static async png(width: number, height: number, c: Rgba): Promise<Buffer> {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set([c.red, c.green, c.blue, c.alpha], 1 + x * 4);
    const rows = Math.min(height, rowsPerWrite);
    const block = Buffer.alloc(row.length * rows);
    for (let y = 0; y < rows; y++) row.copy(block, y * row.length);
    const deflate = createDeflate();
    const parts: Buffer[] = [];
    deflate.on('data', (part: Buffer) => parts.push(part));
    const ended = once(deflate, 'end');
    // Every row is the same, so one block serves for all of them.
    for (let left = height; left > 0; left -= rows) {
      if (!deflate.write(block.subarray(0, Math.min(left, rows) * row.length))) await once(deflate, 'drain');
    }
    deflate.end();
    await ended;
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter choice, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', Buffer.concat(parts)),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }

  private static readonly folders = new WeakMap<Db, string>();
  private static readonly temporary = new WeakSet<Db>();

  /** Beside the data file; a database in memory (the tests) gets a temporary folder of its own. */
  static folderOf(db: Db): string {
    let folder = PureColor.folders.get(db);
    if (!folder) {
      const inMemory = db.name === ':memory:' || db.name === '';
      folder = inMemory ? mkdtempSync(join(tmpdir(), 'vyr-pure-')) : join(dirname(db.name), 'files', 'pure');
      if (inMemory) {
        PureColor.temporary.add(db);
        const made = folder;
        // Also when the process ends without closing the server.
        process.once('exit', () => rmSync(made, { recursive: true, force: true }));
      }
      mkdirSync(folder, { recursive: true });
      PureColor.folders.set(db, folder);
    }
    return folder;
  }

  /** Writes one picture into the folder and keeps the newest `keep`; answers its file name. */
  static save(folder: string, width: number, height: number, colour: Rgba): Promise<string> {
    return PureColor.drawing.runExclusive(async () => {
      const fileName = `${randomUUID()}.png`;
      await writeFile(join(folder, fileName), await PureColor.png(width, height, colour));
      const names = (await readdir(folder)).filter((f) => f.endsWith('.png'));
      // A picture saved at the same moment may already have removed one of them.
      const files = (
        await Promise.all(
          names.map((f) =>
            stat(join(folder, f), { bigint: true }).then(
              (s) => ({ f, at: s.mtimeNs }),
              () => null,
            ),
          ),
        )
      )
        .filter((x) => x !== null)
        .sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? 1 : -1));
      await Promise.all(files.slice(PureColor.keep).map((old) => rm(join(folder, old.f), { force: true })));
      return fileName;
    });
  }

  static async answer(r: ToolRequest): Promise<{ url: string; fileName: string }> {
    const p = r.params;
    const width = p.int('width', 1, PureColor.maxSide);
    const height = p.int('height', 1, PureColor.maxSide);
    const colour = {
      alpha: p.int('alpha', 0, 255),
      red: p.int('red', 0, 255),
      green: p.int('green', 0, 255),
      blue: p.int('blue', 0, 255),
    };
    r.ctx.limits.picture.take(r.req);
    const fileName = await PureColor.save(PureColor.folderOf(r.ctx.db), width, height, colour);
    return { url: `${pureFilesPath}/${fileName}`, fileName };
  }

  /** GET of a written picture; unsigned, since an image element cannot sign. */
  static route(app: FastifyInstance, ctx: ServerContext): void {
    const params = {
      type: 'object',
      properties: { name: { type: 'string', pattern: '^[0-9a-f-]{36}\\.png$' } },
      required: ['name'],
      additionalProperties: false,
    };
    app.addHook('onClose', async () => {
      const folder = PureColor.folders.get(ctx.db);
      if (folder && PureColor.temporary.has(ctx.db)) rmSync(folder, { recursive: true, force: true });
    });
    app.get<{ Params: { name: string } }>(`${pureFilesPath}/:name`, { schema: { params } }, (req, reply) => {
      let bytes: Buffer;
      try {
        bytes = readFileSync(join(PureColor.folderOf(ctx.db), req.params.name));
      } catch {
        return reply.callNotFound();
      }
      return reply.header('cache-control', 'no-store').type('image/png').send(bytes);
    });
  }
}
