/*
 * Searches by brute force for an arithmetic expression over four integers that equals 24, and
 * serves it as a tool answer. Each order of the numbers, choice of three operators and bracket
 * shape is tried, at most 24 × 64 × 5 = 7680 cases, and the first hit wins. Values are kept as
 * reduced fractions beside their text, so the test for 24 needs no rounding tolerance.
 */
import { ApiError, RespCode } from '../http/envelope';
import type { ToolRequest } from './tool_group';

/** An exact fraction; with four numbers below 100 both parts stay far inside the safe integers. */
interface Ratio {
  num: number;
  den: number;
}

interface Term {
  value: Ratio;
  text: string;
}

const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));

/**
 * Reduces to lowest terms with a positive denominator, which lets solve24 accept 24/1 alone. 6 ÷
 * (1 - 5) arrives as 6/-4 and leaves as -3/2.
 */
function ratio(num: number, den: number): Ratio {
  const g = gcd(num, den) || 1;
  const sign = den < 0 ? -1 : 1;
  return { num: (sign * num) / g, den: (sign * den) / g };
}

type Op = '+' | '-' | '×' | '÷';
const ops: readonly Op[] = ['+', '-', '×', '÷'];

function apply(op: Op, a: Ratio, b: Ratio): Ratio | undefined {
  switch (op) {
    case '+':
      return ratio(a.num * b.den + b.num * a.den, a.den * b.den);
    case '-':
      return ratio(a.num * b.den - b.num * a.den, a.den * b.den);
    case '×':
      return ratio(a.num * b.num, a.den * b.den);
    case '÷':
      // Division by zero yields undefined, which join passes up until the whole shape is dropped.
      return b.num === 0 ? undefined : ratio(a.num * b.den, a.den * b.num);
  }
}

function join(op: Op, a: Term | undefined, b: Term | undefined): Term | undefined {
  if (!a || !b) return undefined;
  const value = apply(op, a.value, b.value);
  return value && { value, text: `(${a.text} ${op} ${b.text})` };
}

/** The five ways to bracket four terms in a row. */
const shapes: readonly ((t: readonly Term[], o: readonly Op[]) => Term | undefined)[] = [
  (t, o) => join(o[2], join(o[1], join(o[0], t[0], t[1]), t[2]), t[3]),
  (t, o) => join(o[2], join(o[0], t[0], join(o[1], t[1], t[2])), t[3]),
  (t, o) => join(o[1], join(o[0], t[0], t[1]), join(o[2], t[2], t[3])),
  (t, o) => join(o[0], t[0], join(o[2], join(o[1], t[1], t[2]), t[3])),
  (t, o) => join(o[0], t[0], join(o[1], t[1], join(o[2], t[2], t[3]))),
];

function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/** A fully bracketed expression that uses each number once and makes 24, or undefined. */
export function solve24(nums: readonly number[]): string | undefined {
  for (const order of permutations(nums)) {
    // For 3, 3, 8, 8 a hit is 8 ÷ (3 - 8 ÷ 3): 8/3, then 1/3, then 24/1, where floating point
    // could miss 24.
    const terms = order.map((n) => ({ value: ratio(n, 1), text: String(n) }));
    for (const a of ops)
      for (const b of ops)
        for (const c of ops)
          for (const shape of shapes) {
            const hit = shape(terms, [a, b, c]);
            if (hit && hit.value.num === 24 && hit.value.den === 1) return hit.text;
          }
  }
  return undefined;
}

const refusal = '请输入4个0-99的整数';

/** POST /toolConvert/calcPoint24 {nums}: {text, type 1} for a solution, {text "", type 0} when none. */
export function calcPoint24(r: ToolRequest): Record<string, unknown> {
  const nums = r.params.list('nums', 4);
  if (nums.length !== 4) throw new ApiError(RespCode.badParam, refusal);
  // The list's items are still unchecked here; fractions, numeric strings and values outside 0 to
  // 99 are refused.
  const values = nums.map((n) => {
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 99) {
      throw new ApiError(RespCode.badParam, refusal);
    }
    return n;
  });
  const text = solve24(values);
  return text === undefined ? { text: '', type: 0 } : { text, type: 1 };
}
