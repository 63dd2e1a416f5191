import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Limit, Limits, type LimitKey } from './limits';

const minute = 60_000;
const hour = 60 * minute;

/** The address a request names, in one case (addresses compare without case). */
const addressOf: LimitKey = (req) => {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null || !('email' in body)) return null;
  return typeof body.email === 'string' ? body.email.trim().toLowerCase() : null;
};

const clientOf: LimitKey = (req) => req.ip;

/**
 * The budgets that keep scripts off the accounts. The signing secret ships inside the app, so a
 * signature proves nothing about the sender: these limits are what slow a guesser down.
 */
export class AbuseLimits {
  /** Mail codes sent to one address: each new one also cancels the code the owner may be typing. */
  readonly mailCodeIssue: Limits;
  /** Mail-code requests of one client, right captcha or not. */
  readonly mailCodeClient: Limits;
  /** Wrong mail codes, across codes, per address and per client. */
  readonly mailCodeGuess: Limits;
  /** Wrong passwords per address and per client. */
  readonly loginFailure: Limits;
  /** Feedback per client and per logged-in account. */
  readonly feedback: Limits;

  constructor(app: FastifyInstance, accountOf: (req: FastifyRequest) => number | null, clientScale = 1) {
    const limit = (max: number, windowMs: number, key: LimitKey) =>
      new Limit(app, key === clientOf ? max * clientScale : max, windowMs, key);
    const account: LimitKey = (req) => {
      const id = accountOf(req);
      return id === null ? null : String(id);
    };
    this.mailCodeIssue = new Limits([limit(1, minute, addressOf), limit(5, hour, addressOf)]);
    this.mailCodeClient = new Limits([limit(10, 10 * minute, clientOf)]);
    this.mailCodeGuess = new Limits([limit(10, hour, addressOf), limit(30, hour, clientOf)]);
    this.loginFailure = new Limits([limit(10, 15 * minute, addressOf), limit(30, 15 * minute, clientOf)]);
    this.feedback = new Limits([limit(10, 10 * minute, clientOf), limit(30, 24 * hour, account)]);
  }
}
