import { Signature } from './signature';

/**
 * Remembers every (timestamp, signature) pair accepted while its timestamp is still inside the
 * allowed clock skew, so a captured request cannot be sent again. Bounded: when full (far beyond
 * what the abuse limits let through) new requests are refused rather than old pairs forgotten.
 */
export class ReplayGuard {
  private readonly seen = new Map<string, number>();
  private lastSweep = 0;

  constructor(readonly capacity = 200_000) {}

  /** Records the pair; false when it was seen before, or when the guard is full. */
  admit(timestamp: string, sign: string, at: number, now = Date.now()): boolean {
    this.prune(now);
    const key = `${timestamp}\n${sign}`;
    if (this.seen.has(key)) return false;
    if (this.seen.size >= this.capacity) return false;
    this.seen.set(key, at + Signature.maxSkewMs);
    return true;
  }

  get size(): number {
    return this.seen.size;
  }

  /** Drops expired pairs, at most once a second (a sweep walks the whole map). */
  private prune(now: number): void {
    if (now - this.lastSweep < 1000) return;
    this.lastSweep = now;
    for (const [key, expires] of this.seen) if (expires <= now) this.seen.delete(key);
  }
}
