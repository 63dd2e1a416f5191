import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, RespCode, tooManyRequestsMessage } from './envelope';

type Checker = ReturnType<FastifyInstance['createRateLimit']>;

/** Whom a budget belongs to: a text key, or null when the request has nobody to count it against. */
export type LimitKey = (req: FastifyRequest) => string | null;

/**
 * One budget of requests in a fixed time window, kept by @fastify/rate-limit's in-memory store. A
 * route decides what spends it (every request, or only a failed one) and answers 429001 when it is
 * used up, in the envelope like every other refusal.
 */
export class Limit {
  private readonly checker: Checker;

  constructor(
    app: FastifyInstance,
    readonly max: number,
    readonly windowMs: number,
    private readonly keyOf: LimitKey,
  ) {
    this.checker = app.createRateLimit({
      max,
      timeWindow: windowMs,
      keyGenerator: (req) => keyOf(req) ?? '',
    });
  }

  /** Refuses when the budget is already spent; spends nothing. */
  async ensure(req: FastifyRequest): Promise<void> {
    if (this.keyOf(req) === null) return;
    const state = await this.checker(req, { increment: false });
    if (!state.isAllowed && state.remaining <= 0 && state.ttl > 0) {
      throw new ApiError(RespCode.tooManyRequests, tooManyRequestsMessage(state.ttl));
    }
  }

  /** Spends one request of the budget. */
  async spend(req: FastifyRequest): Promise<void> {
    if (this.keyOf(req) !== null) await this.checker(req);
  }
}

/** Several budgets spent together, refused when any of them is used up. */
export class Limits {
  constructor(private readonly limits: Limit[]) {}

  async ensure(req: FastifyRequest): Promise<void> {
    for (const l of this.limits) await l.ensure(req);
  }

  async spend(req: FastifyRequest): Promise<void> {
    for (const l of this.limits) await l.spend(req);
  }

  async take(req: FastifyRequest): Promise<void> {
    await this.ensure(req);
    await this.spend(req);
  }
}
