import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { Row } from '../db/row';
import { TimeText } from '../time_text';

/** Log-in tokens: random, handed out once, stored only as their SHA-256. */
export class Sessions {
  static readonly lifetimeSeconds = 30 * 24 * 3600;

  private static digest(token: string): string {
    return createHash('sha256').update(token, 'utf8').digest('hex');
  }

  static create(db: Db, userId: number): { token: string; exp: number } {
    const token = randomBytes(32).toString('hex');
    const exp = TimeText.nowSeconds() + Sessions.lifetimeSeconds;
    db.prepare('INSERT INTO user_session (token_hash, user_id, exp) VALUES (?, ?, ?)').run(
      Sessions.digest(token),
      userId,
      exp,
    );
    return { token, exp };
  }

  /** The user of a live token, or null for an empty, unknown or expired one. */
  static userOf(db: Db, token: string): number | null {
    if (!/^[0-9a-f]{64}$/.test(token)) return null;
    const row = Row.maybe(
      db
        .prepare('SELECT user_id FROM user_session WHERE token_hash = ? AND exp > ?')
        .get(Sessions.digest(token), TimeText.nowSeconds()),
    );
    return row ? row.int('user_id') : null;
  }

  /** Ends every session of the user except the one of the given token. */
  static endOthersOf(db: Db, userId: number, keptToken: string): void {
    db.prepare('DELETE FROM user_session WHERE user_id = ? AND token_hash <> ?').run(
      userId,
      Sessions.digest(keptToken),
    );
  }

  static endAllOf(db: Db, userId: number): void {
    db.prepare('DELETE FROM user_session WHERE user_id = ?').run(userId);
  }
}
