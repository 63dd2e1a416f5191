import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { TestAccounts } from './helpers/accounts';
import { allKeys } from './helpers/endpoint_keys';
import { startServer } from './helpers/signed_client';

const dir = mkdtempSync(join(tmpdir(), 'vyr-loop-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Whether `/health`, asked once `work` has started, is answered before any of the work is: the
 * server used to block the event loop during each piece of work, so that a plain request waited
 * for all of it. (The bench times it; an order holds on a busy machine too.)
 */
async function healthFirst(app: FastifyInstance, work: Promise<unknown>[]): Promise<boolean> {
  const settled: string[] = [];
  const tracked = work.map((p) => p.then(() => settled.push('work')));
  await new Promise((resolve) => setImmediate(resolve));
  const health = app.inject({ url: '/health' }).then((res) => {
    expect(res.statusCode).toBe(200);
    settled.push('health');
  });
  await Promise.all([...tracked, health]);
  return settled[0] === 'health';
}

describe('writes while another connection holds the lock', () => {
  async function withHeldLock(name: string) {
    const path = join(dir, `${name}.sqlite`);
    const server = await startServer({ dbPath: path });
    const { token } = await new TestAccounts(server.client).register(`${name}@example.com`);
    const other = new Database(path);
    other.exec('BEGIN IMMEDIATE');
    const writes = () =>
      Array.from({ length: 30 }, (_, i) =>
        server.client.post('/vyr-toolkit-api/collect/create', { toolId: '1', sort: i }, { token }),
      );
    const done = async () => {
      if (other.inTransaction) other.exec('ROLLBACK');
      other.close();
      await server.app.close();
    };
    return { app: server.app, other, writes, done };
  }

  it('wait off the event loop and go through once it is let go', async () => {
    const { other, writes, done } = await withHeldLock('released');
    try {
      setTimeout(() => other.exec('ROLLBACK'), 150);
      const answers = await Promise.all(writes());
      expect(answers.map((a) => a.body.code)).toEqual(Array(30).fill(0));
    } finally {
      await done();
    }
  });

  it('answer the busy envelope after about half a second when it is held on', async () => {
    const { app, writes, done } = await withHeldLock('held');
    try {
      const started = performance.now();
      const pending = writes();
      expect(await healthFirst(app, pending)).toBe(true);
      const answers = await Promise.all(pending);
      expect(answers.map((a) => a.body)).toEqual(
        Array(30).fill(expect.objectContaining({ code: 503001, message: '数据正忙，请稍后再试' })),
      );
      expect(performance.now() - started).toBeLessThan(3000);
    } finally {
      await done();
    }
  });
});

/** This thread's own processor time (Linux); a busy machine does not add to it. */
const threadStat = '/proc/thread-self/stat';
function loopCpuMs(): number {
  const fields = readFileSync(threadStat, 'utf8').split(') ')[1].split(' ');
  // utime and stime, the 14th and 15th fields, in ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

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

  // Drawn on the event loop, each took it a quarter of a second of its own processor time.
  it.runIf(existsSync(threadStat))(
    'of the largest size, eight at once, are drawn off the event loop',
    async () => {
      const { client, app } = await startServer();
      try {
        const before = loopCpuMs();
        const answers = await Promise.all(
          Array.from({ length: 8 }, (_, i) => client.from(`10.7.0.${i + 1}`).post(path, picture(4096))),
        );
        expect(answers.map((a) => a.body.code)).toEqual(Array(8).fill(0));
        expect(loopCpuMs() - before).toBeLessThan(600);
      } finally {
        await app.close();
      }
    },
    30_000,
  );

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
