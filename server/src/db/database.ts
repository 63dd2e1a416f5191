import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

const schema = `
CREATE TABLE IF NOT EXISTS tool (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  lang_code TEXT,
  icon TEXT,
  color TEXT,
  config TEXT,
  sort INTEGER NOT NULL,
  recommend_flag INTEGER,
  support_platform INTEGER,
  remark TEXT,
  status INTEGER,
  creator TEXT,
  create_time TEXT,
  updator TEXT,
  update_time TEXT,
  version INTEGER,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tool_category (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  lang_code TEXT,
  icon TEXT,
  color TEXT,
  sort INTEGER NOT NULL,
  remark TEXT,
  status INTEGER,
  creator TEXT,
  create_time TEXT,
  updator TEXT,
  update_time TEXT,
  version INTEGER
);
CREATE TABLE IF NOT EXISTS tool_in_category (
  tool_id INTEGER NOT NULL REFERENCES tool(id),
  category_id INTEGER NOT NULL REFERENCES tool_category(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (tool_id, category_id)
);
CREATE TABLE IF NOT EXISTS tool_name (
  tool_id INTEGER NOT NULL REFERENCES tool(id),
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (tool_id, lang)
);
CREATE TABLE IF NOT EXISTS tool_category_name (
  category_id INTEGER NOT NULL REFERENCES tool_category(id),
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (category_id, lang)
);
CREATE TABLE IF NOT EXISTS user_account (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT UNIQUE COLLATE NOCASE,
  nick_name TEXT NOT NULL,
  avatar TEXT,
  password_hash TEXT,
  sex INTEGER,
  language TEXT,
  platform TEXT,
  channel TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  source_app TEXT,
  source_obj_id TEXT,
  wechat_open_id TEXT UNIQUE,
  create_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_session (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES user_account(id) ON DELETE CASCADE,
  exp INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS user_tool_collect (
  user_id INTEGER NOT NULL REFERENCES user_account(id) ON DELETE CASCADE,
  tool_id INTEGER NOT NULL REFERENCES tool(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (user_id, tool_id)
);
CREATE TABLE IF NOT EXISTS captcha (
  token TEXT PRIMARY KEY,
  text TEXT NOT NULL,
  exp INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS mail_code (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL COLLATE NOCASE,
  code_hash TEXT NOT NULL,
  exp INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS dev_mailbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_address TEXT NOT NULL COLLATE NOCASE,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  code TEXT NOT NULL,
  create_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER,
  app TEXT,
  env TEXT,
  platform TEXT,
  client_version TEXT,
  title TEXT,
  content TEXT NOT NULL,
  contact_type INTEGER,
  contact_code TEXT,
  status INTEGER NOT NULL,
  create_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS change_log (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  app TEXT NOT NULL,
  package_name TEXT NOT NULL,
  sha256 TEXT,
  platform TEXT NOT NULL,
  client_version TEXT NOT NULL,
  title TEXT,
  download_url TEXT,
  update_mode INTEGER NOT NULL,
  content TEXT,
  ext TEXT,
  publish_time TEXT NOT NULL,
  status INTEGER NOT NULL,
  creator TEXT,
  create_time TEXT NOT NULL
);
`;

/**
 * How long a statement waits in SQLite's own busy handler for a lock held by another connection:
 * not at all, since that wait blocks the event loop (thirty writes each waiting a moment add up).
 * A write that finds the lock taken tries again on a timer instead (`writeStep`).
 */
export const busyTimeoutMs = 0;

/** At start nothing else waits on the loop: the schema and the seed may wait for another server's. */
export const startBusyTimeoutMs = 10_000;

/** Pauses between the tries of a write that found the lock taken: about half a second in all. */
const retryDelaysMs = [5, 10, 20, 40, 80, 100, 100, 100];

/** SQLite's answer when the lock did not come free within the busy time-out. */
export function isBusyError(err: unknown): boolean {
  return err instanceof Database.SqliteError && /^SQLITE_(BUSY|LOCKED)/.test(err.code);
}

/** A write that cannot be done now: the lock stayed taken, or the disk is full. */
export function isUnavailableError(err: unknown): boolean {
  if (isBusyError(err)) return true;
  if (err instanceof Database.SqliteError) return err.code.startsWith('SQLITE_FULL');
  return err instanceof Error && 'code' in err && (err.code === 'ENOSPC' || err.code === 'EDQUOT');
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the statements of one step in one write transaction. While another connection holds the
 * lock it tries again between pauses, leaving the event loop free; still taken after the last try,
 * the busy error goes to the caller (the request answers 503001).
 */
export async function writeStep<T>(db: Db, step: () => T): Promise<T> {
  const transaction = db.transaction(step);
  for (const delay of retryDelaysMs) {
    try {
      return transaction.immediate();
    } catch (err) {
      if (!isBusyError(err)) throw err;
    }
    await pause(delay);
  }
  return transaction.immediate();
}

/**
 * Opens (and creates) the database; the schema is created on every start. The settings are per
 * connection (synchronous is not stored in the file), so every open sets them again.
 */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path, { timeout: startBusyTimeoutMs });
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // Every acknowledged write is on disk, also after a power cut (WAL's NORMAL may lose the last ones).
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  db.pragma(`busy_timeout = ${busyTimeoutMs}`);
  return db;
}
