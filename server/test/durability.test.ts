/*
 * Tests how the server treats its SQLite file when things go wrong: a lock held by another
 * connection, no room to grow, a file that refuses writes, and several processes seeding at once.
 * Each test uses its own file in one temporary directory, because locks, page limits and start-up
 * races need a real file. The first two failures must come back as a busy envelope with HTTP
 * status 200 while reads go on; the third must end the process.
 */
import Database from 'better-sqlite3';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
/**
 * The promisified execFile rejects when the child exits with a non-zero code, and the error
 * carries its code, stdout and stderr.
 */
const run = promisify(execFile);

describe('database settings', () => {
  it('are WAL, synchronous FULL and no busy wait on every open, not only the first', () => {
    const path = join(dir, 'settings.sqlite');
    // WAL mode is stored in the file, but synchronous and busy_timeout belong to a connection, so
    // the second pass shows that they are set again on reopening.
    for (let i = 0; i < 2; i++) {
      const db = openDatabase(path);
      expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
      expect(db.pragma('synchronous', { simple: true })).toBe(2);
      // With a timeout of 0 a locked write fails at once instead of blocking the thread inside
      // SQLite.
      expect(db.pragma('busy_timeout', { simple: true })).toBe(0);
      db.close();
    }
  });
});

describe('a write lock held elsewhere', () => {
  it('answers the busy envelope after its tries (about half a second), and reads still answer', async () => {
    const path = join(dir, 'busy.sqlite');
    const app = await buildServer({ dbPath: path, secret: testSecret, mailLog: () => {} });
    const client = new SignedClient(app);
    const other = new Database(path);
    // BEGIN IMMEDIATE takes the write lock straight away, without a write. It runs after
    // buildServer, which needs to write to the fresh file itself. In WAL mode readers are not held
    // up by this lock.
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
      expect(Date.now() - started).toBeLessThan(3000);
      const read = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'convertUnit' });
      expect(read.body.code).toBe(0);
    } finally {
      other.exec('ROLLBACK');
      other.close();
      await app.close();
    }
  });
});

describe('a full disk', () => {
  it('answers the busy envelope, and reads still answer', async () => {
    const path = join(dir, 'full.sqlite');
    const app = await buildServer({ dbPath: path, secret: testSecret, mailLog: () => {} });
    const client = new SignedClient(app);
    try {
      // No page more than the file has now: SQLite answers as it does when the disk is full.
      app.db.pragma(`max_page_count = ${String(app.db.pragma('page_count', { simple: true }))}`);
      // About 10,000 characters can't fit in the free space of one default 4096-byte page, so the
      // insert has to ask for new pages and meets the limit.
      const res = await client.post('/vyr-talvex-api/feedback/create', {
        app: 'a',
        env: 'e'.repeat(8000),
        title: '',
        content: 'x'.repeat(2000),
        contactType: 1,
        contactCode: '',
      });
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ code: 503001, message: '数据正忙，请稍后再试' });
      const read = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'convertUnit' });
      expect(read.body.code).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('a database the server may not write', () => {
  it('ends the start with one line that names the file', async () => {
    const path = join(dir, 'read-only.sqlite');
    const db = new Database(path);
    db.exec('CREATE TABLE t (x)');
    db.close();
    // A write version above 2 in the header: SQLite opens the file but refuses every write.
    const bytes = readFileSync(path);
    // Byte 18 holds the write version. The read version in byte 19 is left alone, which is why the
    // file still opens.
    bytes[18] = 3;
    writeFileSync(path, bytes);
    const main = join(import.meta.dirname, '..', 'src', 'main.ts');
    // Success is mapped to null and failure to the error itself, so a server that starts and exits
    // normally fails the match below.
    const failed = await run(process.execPath, ['--import', 'tsx', main], {
      env: { ...process.env, VYR_DB: path, PORT: '0' },
    }).then(
      () => null,
      (err: unknown) => err,
    );
    expect(failed).toMatchObject({ code: 1, stdout: '' });
    const stderr = String((failed as { stderr?: unknown }).stderr);
    // The exact comparison also rules out a stack trace or a second line.
    expect(stderr).toBe(
      `sample back end not started: cannot use the database ${path}: attempt to write a readonly database\n`,
    );
  }, 30_000);
});

describe('seeding', () => {
  it('puts the change log in once when several servers start on one fresh file', async () => {
    const expected = JsonRead.list(JsonRead.file(`${seedDir}change_logs.json`), 'changeLogs').length;
    for (let round = 0; round < 2; round++) {
      const path = join(dir, `race-${round}.sqlite`);
      const script = join(import.meta.dirname, 'helpers', 'seed_once.ts');
      // Four processes run at once on a file that doesn't exist yet, and one failing process
      // rejects the whole wait. A second round on a new file gives the race another chance to
      // show.
      await Promise.all(
        Array.from({ length: 4 }, () => run(process.execPath, ['--import', 'tsx', script, path])),
      );
      const db = new Database(path, { readonly: true });
      // pluck returns the bare count instead of a row object. If each of the four had seeded, it
      // would be four times the expected number.
      expect(db.prepare('SELECT COUNT(*) AS n FROM change_log').pluck().get()).toBe(expected);
      db.close();
    }
  }, 60_000);
});
