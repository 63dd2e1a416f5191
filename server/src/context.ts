import type { FastifyRequest } from 'fastify';
import type { MailLog } from './auth/mail_codes';
import { Sessions } from './auth/sessions';
import type { WechatProvider } from './auth/wechat';
import type { Db } from './db/database';
import type { AbuseLimits } from './http/abuse_limits';
import { ApiError, Messages, RespCode } from './http/envelope';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's database connection (tests reach its settings through it). */
    db: Db;
  }
  interface FastifyRequest {
    /** The body exactly as sent; the signature covers this text. */
    rawBody: string;
    /** Timestamp and signature of a signed request, once checked. */
    signed: { timestamp: string; sign: string; at: number } | null;
  }
}

export interface ServerContext {
  db: Db;
  /** Runs the writes of one step in one transaction, trying again off the loop while the lock is taken. */
  write: <T>(step: () => T) => Promise<T>;
  secret: string;
  wechat: WechatProvider;
  mailLog: MailLog;
  limits: AbuseLimits;
}

export function tokenOf(req: FastifyRequest): string {
  const v = req.headers['vyr-auth-token'];
  return typeof v === 'string' ? v : '';
}

/** The logged-in user of a request, if its token is live. */
export function optionalUser(ctx: ServerContext, req: FastifyRequest): number | null {
  return Sessions.userOf(ctx.db, tokenOf(req));
}

/** The logged-in user of a request; 202051 when nobody is. */
export function requireUser(ctx: ServerContext, req: FastifyRequest): number {
  const user = optionalUser(ctx, req);
  if (user === null) throw new ApiError(RespCode.notLoggedIn, Messages.notLoggedIn);
  return user;
}

/** Languages with seeded tool and category names; any other "vyr-lang" gets the catalogue's zh-CN names. */
const namedLangs = new Set(['zh-TW', 'en-US']);

/** The language of a request's "vyr-lang" header for names, or "zh-CN". */
export function langOf(req: FastifyRequest): string {
  const v = req.headers['vyr-lang'];
  return typeof v === 'string' && namedLangs.has(v) ? v : 'zh-CN';
}
