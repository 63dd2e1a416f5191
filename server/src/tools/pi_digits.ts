import { ApiError, RespCode } from '../http/envelope';
import type { ToolRequest } from './tool_group';

export const maxPiDecimals = 100_000;
const guardDigits = 20n;
const c3Over24 = 640320n ** 3n / 24n;

/** Binary splitting of the Chudnovsky series over terms [a, b). */
function split(a: bigint, b: bigint): [bigint, bigint, bigint] {
  if (b - a === 1n) {
    const p = a === 0n ? 1n : (6n * a - 5n) * (2n * a - 1n) * (6n * a - 1n);
    const q = a === 0n ? 1n : a * a * a * c3Over24;
    const t = p * (13591409n + 545140134n * a);
    return [p, q, a % 2n === 1n ? -t : t];
  }
  const m = (a + b) / 2n;
  const [p1, q1, t1] = split(a, m);
  const [p2, q2, t2] = split(m, b);
  return [p1 * p2, q1 * q2, t1 * q2 + p1 * t2];
}

function isqrt(n: bigint): bigint {
  let x = 1n << BigInt(Math.ceil(n.toString(16).length * 2));
  for (;;) {
    const y = (x + n / x) >> 1n;
    if (y >= x) return x;
    x = y;
  }
}

export class PiDigits {
  private static cached = '';

  /** floor(π · 10^decimals) in decimal digits, by the Chudnovsky series (14 digits a term). */
  static chudnovsky(decimals: number): string {
    const one = 10n ** (BigInt(decimals) + guardDigits);
    const terms = BigInt(Math.floor(decimals / 14) + 2);
    const [, q, t] = split(0n, terms);
    const pi = (q * 426880n * isqrt(10005n * one * one)) / t;
    return pi.toString().slice(0, decimals + 1);
  }

  /** The same by Machin's formula, slower; kept to check the other. */
  static machin(decimals: number): string {
    const one = 10n ** (BigInt(decimals) + guardDigits);
    const arctanInverse = (x: bigint): bigint => {
      let term = one / x;
      let sum = term;
      for (let n = 3n, sign = -1n; term !== 0n; n += 2n, sign = -sign) {
        term /= x * x;
        sum += (sign * term) / n;
      }
      return sum;
    };
    const pi = 4n * (4n * arctanInverse(5n) - arctanInverse(239n));
    return pi.toString().slice(0, decimals + 1);
  }

  /** "3." and the first `decimals` decimals, cut, not rounded; computed once for the largest length. */
  static text(decimals: number): string {
    if (PiDigits.cached === '') PiDigits.cached = PiDigits.chudnovsky(maxPiDecimals);
    return `3.${PiDigits.cached.slice(1, decimals + 1)}`;
  }
}

/** POST /toolQuery/queryPi {length}: 1 to 100 000 decimals. */
export function queryPi(r: ToolRequest) {
  const length = r.params.int('length', 1, maxPiDecimals);
  if (!Number.isSafeInteger(length)) throw new ApiError(RespCode.badParam, '参数错误：length');
  return { text: PiDigits.text(length), type: null };
}
