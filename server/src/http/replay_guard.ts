import { Signature } from './signature';

/**
 * Remembers the (timestamp, signature) pair of every signed request it admits until the timestamp
 * leaves the allowed clock skew, so a captured request cannot be sent again; after that the
 * timestamp check refuses it anyway. Only requests whose signature checked come here, each client
 * within its own budget first, so one client cannot fill it. Bounded: when full (beyond what many
 * clients' budgets let through) new requests are refused rather than live pairs forgotten.
 */
export class ReplayGuard {
  private readonly seen = new Set<string>();
  /** Pairs by the second they expire in, so expiring costs only the expired pairs. */
  private readonly bySecond = new Map<number, string[]>();
  private expiredTo = 0;

  constructor(readonly capacity = 200_000) {}

  /** Records the pair; false when it was seen before, or when the guard is full. */
  admit(timestamp: string, sign: string, at: number, now = Date.now()): boolean {
    this.expire(now);
    const key = `${timestamp}\n${sign}`;
    if (this.seen.has(key) || this.seen.size >= this.capacity) return false;
    this.seen.add(key);
    // Kept to the end of the second its timestamp leaves the window in.
    const second = Math.floor((at + Signature.maxSkewMs) / 1000);
    const bucket = this.bySecond.get(second);
    if (bucket) bucket.push(key);
    else this.bySecond.set(second, [key]);
    return true;
  }

  get size(): number {
    return this.seen.size;
  }

  private expire(now: number): void {
    // The buckets span the skew window on both sides of now: some twenty minutes of seconds at most.
    const current = Math.floor(now / 1000);
    if (current === this.expiredTo) return;
    this.expiredTo = current;
    for (const [second, keys] of this.bySecond) {
      if (second >= current) continue;
      for (const key of keys) this.seen.delete(key);
      this.bySecond.delete(second);
    }
  }
}
