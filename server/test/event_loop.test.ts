import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { TestAccounts } from './helpers/accounts';
import { allKeys } from './helpers/endpoint_keys';
import { startServer } from './helpers/signed_client';

const dir = mkdtempSync(join(tmpdir(), 'vyr-loop-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The longest the event loop stood still while `work` ran, in milliseconds: the widest gap between
 * the ticks of a 5 ms timer. Blocking for a quarter of a second in one piece is what the server
 * did before; a loop kept free stays far below.
 */
async function longestStall<T>(work: () => Promise<T>): Promise<{ result: T; stallMs: number }> {
  let last = performance.now();
  let widest = 0;
  const mark = () => {
    const now = performance.now();
    widest = Math.max(widest, now - last);
    last = now;
  };
  const ticker = setInterval(mark, 5);
  try {
    const result = await work();
    mark();
    return { result, stallMs: widest };
  } finally {
    clearInterval(ticker);
  }
}

const longestAllowedStallMs = 150;

describe('writes while another connection holds the lock', () => {
  async function withHeldLock(name: string) {
    const path = join(dir, `${name}.sqlite`);
    const server = await startServer({ dbPath: path });
    const { token } = await new TestAccounts(server.client).register(`${name}@example.com`);
    const other = new Database(path);
    other.exec('BEGIN IMMEDIATE');
    const writes = () =>
      Promise.all(
        Array.from({ length: 30 }, (_, i) =>
          server.client.post('/vyr-toolkit-api/collect/create', { toolId: '1', sort: i }, { token }),
        ),
      );
    const done = async () => {
      if (other.inTransaction) other.exec('ROLLBACK');
      other.close();
      await server.app.close();
    };
    return { other, writes, done };
  }

  it('wait off the event loop and go through once it is let go', async () => {
    const { other, writes, done } = await withHeldLock('released');
    try {
      setTimeout(() => other.exec('ROLLBACK'), 150);
      const { result, stallMs } = await longestStall(writes);
      expect(result.map((a) => a.body.code)).toEqual(Array(30).fill(0));
      expect(stallMs).toBeLessThan(longestAllowedStallMs);
    } finally {
      await done();
    }
  });

  it('answer the busy envelope after about half a second when it is held on', async () => {
    const { writes, done } = await withHeldLock('held');
    try {
      const started = performance.now();
      const { result, stallMs } = await longestStall(writes);
      expect(result.map((a) => a.body)).toEqual(
        Array(30).fill(expect.objectContaining({ code: 503001, message: '数据正忙，请稍后再试' })),
      );
      expect(performance.now() - started).toBeLessThan(3000);
      expect(stallMs).toBeLessThan(longestAllowedStallMs);
    } finally {
      await done();
    }
  });
});

describe('solid-colour pictures', () => {
  const path = '/vyr-toolkit-api/toolImage/generatePureColor';
  const picture = (side: number) => ({
    ...allKeys('POST', path),
    width: side,
    height: side,
    alpha: 255,
    red: 10,
    green: 120,
    blue: 200,
  });

  it('of the largest size, eight at once, leave the event loop free', async () => {
    const { app, client } = await startServer();
    try {
      const { result, stallMs } = await longestStall(() =>
        Promise.all(
          Array.from({ length: 8 }, (_, i) => client.from(`10.7.0.${i + 1}`).post(path, picture(4096))),
        ),
      );
      expect(result.map((a) => a.body.code)).toEqual(Array(8).fill(0));
      expect(stallMs).toBeLessThan(longestAllowedStallMs);
    } finally {
      await app.close();
    }
  }, 30_000);

  it('are drawn twenty a minute for a client', async () => {
    const { app, client } = await startServer();
    try {
      const answers = await Promise.all(Array.from({ length: 25 }, () => client.post(path, picture(2))));
      expect(answers.filter((a) => a.body.code === 0)).toHaveLength(20);
      expect(answers.filter((a) => a.body.code === 429001)).toHaveLength(5);
      expect((await client.from('10.7.1.1').post(path, picture(2))).body.code).toBe(0);
    } finally {
      await app.close();
    }
  });
});
