import type { FastifyRequest } from 'fastify';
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

/** One client's requests about one address. */
const clientAndAddressOf: LimitKey = (req) => {
  const address = addressOf(req);
  return address === null ? null : `${req.ip}\n${address}`;
};

/**
 * The budgets that keep scripts off the accounts and off the machine. The signing secret ships inside
 * the app, so a signature proves nothing about the sender: these limits are what slow a guesser down.
 * Each list names the client's own budgets first, so a client past them counts against nobody else.
 */
export class AbuseLimits {
  /** Mail codes sent to one address: each new one also cancels the code the owner may be typing. */
  readonly mailCodeIssue: Limits;
  /** Mail-code requests of one client, right captcha or not. */
  readonly mailCodeClient: Limits;
  /**
   * Wrong mail codes, across codes: per client, per client and address, per address. One client
   * alone can neither use up a code's tries nor lock the address.
   */
  readonly mailCodeGuess: Limits;
  /** Wrong passwords per client and per address. */
  readonly loginFailure: Limits;
  /** Wrong old passwords of a password change, per client and per account. */
  readonly oldPasswordFailure: Limits;
  /** Registrations per client and per address, taken or not. */
  readonly registration: Limits;
  /** Captchas handed out per client. */
  readonly captcha: Limits;
  /** Feedback per client and per logged-in account. */
  readonly feedback: Limits;
  /** Signed POSTs per client: what one client may put into the replay memory. */
  readonly signedWrite: Limits;
  /** Solid-colour pictures drawn per client. */
  readonly picture: Limits;
  /** Open connections per client address. */
  readonly connectionsPerClient: number;

  constructor(accountOf: (req: FastifyRequest) => number | null, clientScale = 1) {
    const perClient = new Set<LimitKey>([clientOf, clientAndAddressOf]);
    const limit = (max: number, windowMs: number, key: LimitKey) =>
      new Limit(perClient.has(key) ? max * clientScale : max, windowMs, key);
    const account: LimitKey = (req) => {
      const id = accountOf(req);
      return id === null ? null : String(id);
    };
    this.mailCodeIssue = new Limits([limit(1, minute, addressOf), limit(5, hour, addressOf)]);
    this.mailCodeClient = new Limits([limit(10, 10 * minute, clientOf)]);
    this.mailCodeGuess = new Limits([
      limit(30, hour, clientOf),
      limit(4, hour, clientAndAddressOf),
      limit(10, hour, addressOf),
    ]);
    this.loginFailure = new Limits([limit(30, 15 * minute, clientOf), limit(10, 15 * minute, addressOf)]);
    this.oldPasswordFailure = new Limits([limit(30, 15 * minute, clientOf), limit(10, 15 * minute, account)]);
    this.registration = new Limits([limit(20, hour, clientOf), limit(5, hour, addressOf)]);
    this.captcha = new Limits([limit(30, 10 * minute, clientOf)]);
    this.feedback = new Limits([limit(10, 10 * minute, clientOf), limit(30, 24 * hour, account)]);
    this.signedWrite = new Limits([limit(600, minute, clientOf)]);
    this.picture = new Limits([limit(20, minute, clientOf)]);
    this.connectionsPerClient = 32 * clientScale;
  }
}
