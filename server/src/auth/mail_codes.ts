import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';
import { Row } from '../db/row';
import { TimeText } from '../time_text';

export type MailLog = (line: string) => void;

export type MailCodeCheck = 'ok' | 'wrong' | 'tooManyAttempts';

/**
 * Codes of the password reset: bound to one address, six digits, ten minutes, single use, five tries.
 * The sample back end sends no mail: it writes it to the dev mailbox table and to its log.
 */
export class MailCodes {
  static readonly lifetimeSeconds = 10 * 60;
  static readonly maxAttempts = 5;

  private static digest(email: string, code: string): Buffer {
    return createHash('sha256').update(`${email.toLowerCase()}\n${code}`, 'utf8').digest();
  }

  /** Writes a new code and its mail (call it inside a write step); answers the log line of the mail. */
  static issue(db: Db, email: string): string {
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    const subject = '重置密码验证码';
    const body = `您的验证码是 ${code}，${MailCodes.lifetimeSeconds / 60} 分钟内有效。如非本人操作，请忽略本邮件。`;
    // A new code replaces every earlier one of the address.
    db.prepare('UPDATE mail_code SET used = 1 WHERE email = ?').run(email);
    db.prepare('INSERT INTO mail_code (email, code_hash, exp) VALUES (?, ?, ?)').run(
      email,
      MailCodes.digest(email, code).toString('hex'),
      TimeText.nowSeconds() + MailCodes.lifetimeSeconds,
    );
    db.prepare(
      'INSERT INTO dev_mailbox (to_address, subject, body, code, create_time) VALUES (?, ?, ?, ?, ?)',
    ).run(email, subject, body, code, TimeText.localDateTime());
    return `[dev mail] to ${email}: ${subject} - ${body}`;
  }

  /**
   * Checks a code; a right one is spent, a wrong one counts against the address's live code. Call
   * it inside a write step.
   */
  static check(db: Db, email: string, code: string): MailCodeCheck {
    const row = Row.maybe(
      db
        .prepare(
          'SELECT id, code_hash, attempts FROM mail_code WHERE email = ? AND used = 0 AND exp > ? ORDER BY id DESC LIMIT 1',
        )
        .get(email, TimeText.nowSeconds()),
    );
    if (!row) return 'wrong';
    const id = row.int('id');
    if (row.int('attempts') >= MailCodes.maxAttempts) return 'tooManyAttempts';
    const expected = Buffer.from(row.text('code_hash'), 'hex');
    if (timingSafeEqual(expected, MailCodes.digest(email, code))) {
      db.prepare('UPDATE mail_code SET used = 1 WHERE id = ?').run(id);
      return 'ok';
    }
    db.prepare('UPDATE mail_code SET attempts = attempts + 1 WHERE id = ?').run(id);
    return row.int('attempts') + 1 >= MailCodes.maxAttempts ? 'tooManyAttempts' : 'wrong';
  }
}
