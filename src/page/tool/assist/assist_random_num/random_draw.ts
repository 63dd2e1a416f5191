import type { RandomSource } from '@/common/utils/num_util';

const two32 = 2n ** 32n;
const two64 = 2n ** 64n;

export class RandomDraw {
  /** Values drawn: max + 1 − min when min ≤ max, otherwise 1 (every draw is min). */
  static span(min: number, max: number): bigint {
    return min <= max ? BigInt(max) - BigInt(min) + 1n : 1n;
  }

  /** A uniform integer in [0, span); above 2^32 from pairs of 32-bit draws, redrawn where they would bias it. */
  static below(span: bigint, random: RandomSource): bigint {
    if (span <= two32) return BigInt(random.below(Number(span)));
    const limit = two64 - (two64 % span);
    for (;;) {
      const word = (BigInt(random.below(2 ** 32)) << 32n) | BigInt(random.below(2 ** 32));
      if (word < limit) return word % span;
    }
  }

  /** `count` numbers between min and max, one per line, in drawing order. */
  static lines(min: number, max: number, count: number, random: RandomSource): string {
    const span = RandomDraw.span(min, max);
    const out: string[] = [];
    for (let i = 0; i < count; i++) out.push(String(BigInt(min) + RandomDraw.below(span, random)));
    return out.join('\n');
  }
}
