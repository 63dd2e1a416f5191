import type { FastifyRequest } from 'fastify';
import { ApiError, RespCode, tooManyRequestsMessage } from './envelope';

/** Whom a budget belongs to: a text key, or null when the request has nobody to count it against. */
export type LimitKey = (req: FastifyRequest) => string | null;

interface Window {
  count: number;
  endsAt: number;
}

/**
 * One budget of requests per key in a fixed window that starts with the key's first request. A
 * count is dropped only once its window has ended, never to make room: a key that is locked out
 * stays locked however many other keys come along. Every key counted passed the budgets listed
 * before it (the client's own come first), so the keys one client can add are bounded.
 */
export class Limit {
  private readonly windows = new Map<string, Window>();
  private nextSweep = 0;

  constructor(
    readonly max: number,
    readonly windowMs: number,
    readonly keyOf: LimitKey,
  ) {}

  /** The live window of a key, if any. */
  private windowOf(key: string, now: number): Window | undefined {
    const w = this.windows.get(key);
    if (w === undefined || w.endsAt > now) return w;
    this.windows.delete(key);
    return undefined;
  }

  /** How long until the key has room for one more, 0 when it has room now. */
  waitMs(key: string, now: number): number {
    const w = this.windowOf(key, now);
    return w !== undefined && w.count >= this.max ? w.endsAt - now : 0;
  }

  /** Counts one request of the key; answers the window it went into. */
  count(key: string, now: number): Window {
    this.sweep(now);
    let w = this.windowOf(key, now);
    if (w === undefined) {
      w = { count: 0, endsAt: now + this.windowMs };
      this.windows.set(key, w);
    }
    w.count++;
    return w;
  }

  /** Gives one request back to the window it was counted in, unless that window is over. */
  uncount(key: string, w: Window): void {
    if (this.windows.get(key) === w && w.count > 0) w.count--;
  }

  get size(): number {
    return this.windows.size;
  }

  /** Drops ended windows, at most once a second (a sweep walks every key). */
  private sweep(now: number): void {
    if (now < this.nextSweep) return;
    this.nextSweep = now + 1000;
    for (const [key, w] of this.windows) if (w.endsAt <= now) this.windows.delete(key);
  }
}

/** What a taken request counted, to give back when its outcome should not count. */
export interface Taken {
  refund(): void;
}

/**
 * Several budgets spent together: a request is counted in all of them at once, before the work they
 * guard, or in none when any of them is used up (429001, in the envelope like every other refusal).
 * Counting and checking happen in one step, so a burst sent at once gets no more than the budget.
 */
export class Limits {
  constructor(private readonly limits: Limit[]) {}

  /** Counts the request in every budget, or refuses it when one is spent (the first such budget says how long). */
  take(req: FastifyRequest, now = Date.now()): Taken {
    const keyed: { limit: Limit; key: string }[] = [];
    for (const limit of this.limits) {
      const key = limit.keyOf(req);
      if (key === null) continue;
      const wait = limit.waitMs(key, now);
      if (wait > 0) throw new ApiError(RespCode.tooManyRequests, tooManyRequestsMessage(wait));
      keyed.push({ limit, key });
    }
    const counted = keyed.map(({ limit, key }) => ({ limit, key, window: limit.count(key, now) }));
    let refunded = false;
    return {
      refund: () => {
        if (refunded) return;
        refunded = true;
        for (const c of counted) c.limit.uncount(c.key, c.window);
      },
    };
  }
}
