import Database from 'better-sqlite3';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app';
import { openDatabase } from '../src/db/database';
import { seedDir } from '../src/db/seed';
import { JsonRead } from '../src/json_read';
import { SignedClient, testSecret } from './helpers/signed_client';

const dir = mkdtempSync(join(tmpdir(), 'vyr-db-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const run = promisify(execFile);

describe('database settings', () => {
  it('are WAL, synchronous FULL and a busy time-out of a moment on every open, not only the first', () => {
    const path = join(dir, 'settings.sqlite');
    for (let i = 0; i < 2; i++) {
      const db = openDatabase(path);
      expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
      expect(db.pragma('synchronous', { simple: true })).toBe(2);
      expect(db.pragma('busy_timeout', { simple: true })).toBe(2);
      db.close();
    }
  });
});

describe('a write lock held elsewhere', () => {
  it('answers the busy envelope within a second, and reads still answer', async () => {
    const path = join(dir, 'busy.sqlite');
    const app = await buildServer({ dbPath: path, secret: testSecret, mailLog: () => {} });
    const client = new SignedClient(app);
    const other = new Database(path);
    other.exec('BEGIN IMMEDIATE');
    try {
      const started = Date.now();
      const res = await client.post('/vyr-talvex-api/feedback/create', {
        app: 'a',
        env: '',
        title: '',
        content: 'x',
        contactType: 1,
        contactCode: '',
      });
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ code: 503001, message: '数据正忙，请稍后再试' });
      expect(Date.now() - started).toBeLessThan(1000);
      const read = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'convertUnit' });
      expect(read.body.code).toBe(0);
    } finally {
      other.exec('ROLLBACK');
      other.close();
      await app.close();
    }
  });
});

describe('seeding', () => {
  it('puts the change log in once when several servers start on one fresh file', async () => {
    const expected = JsonRead.list(JsonRead.file(`${seedDir}change_logs.json`), 'changeLogs').length;
    for (let round = 0; round < 2; round++) {
      const path = join(dir, `race-${round}.sqlite`);
      const script = join(import.meta.dirname, 'helpers', 'seed_once.ts');
      await Promise.all(
        Array.from({ length: 4 }, () => run(process.execPath, ['--import', 'tsx', script, path])),
      );
      const db = new Database(path, { readonly: true });
      expect(db.prepare('SELECT COUNT(*) AS n FROM change_log').pluck().get()).toBe(expected);
      db.close();
    }
  }, 60_000);
});
