import Decimal from 'decimal.js';
import { IntUtil } from './int_util';

const romanPairs: ReadonlyArray<readonly [number, string]> = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

const romanValues: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A uniform integer in [0, n) for 1 ≤ n ≤ 2^32. */
export interface RandomSource {
  below(n: number): number;
}

const two32 = 2 ** 32;

/** The platform's generator (not for secrets): 32-bit draws with rejection, so every result is equally likely. */
export class PlatformRandom implements RandomSource {
  below(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > two32) throw new RangeError(`Bound out of range: ${n}`);
    const limit = two32 - (two32 % n);
    let draw = Math.floor(Math.random() * two32);
    while (draw >= limit) draw = Math.floor(Math.random() * two32);
    return draw % n;
  }
}

let shared: RandomSource | undefined;

let pi: Decimal | undefined;
let maxValue: Decimal | undefined;

/** Random integers, tolerant integer parsing, exact decimals, trailing zeros, Roman numerals. */
export class NumUtil {
  /** The Roman-numeral converter's range; above 3999 numerals begin with "MMMM". */
  static readonly romeNumMax = 4999;

  static get PI(): Decimal {
    pi ??= new Decimal('3.141592653589793');
    return pi;
  }

  static get MaxValue(): Decimal {
    maxValue ??= new Decimal('99999999999');
    return maxValue;
  }

  /** The one generator of the run, made at first use; tests put their own with `useRandom`. */
  static get random(): RandomSource {
    shared ??= new PlatformRandom();
    return shared;
  }

  /** Replaces the shared generator; undefined goes back to the platform's. */
  static useRandom(source: RandomSource | undefined): void {
    shared = source;
  }

  /** min included, max excluded; max − min within 1..2^32. */
  static randomInt(min: number, max: number): number {
    return min + NumUtil.random.below(max - min);
  }

  /** The integer the value's text form denotes, else `defaultValue`. */
  static obj2Int(value: unknown, defaultValue: number): number {
    return IntUtil.obj2Int(value, defaultValue);
  }

  /** Exact decimal of a plain number text, or undefined. */
  static toDecimal(text: string): Decimal | undefined {
    const trimmed = text.trim();
    if (!decimalPattern.test(trimmed)) return undefined;
    return new Decimal(trimmed);
  }

  /** "12.500" → "12.5", "12.000" → "12"; anything after a second "." is dropped. */
  static filterDecimalEnd0(text: string): string {
    const parts = text.split('.');
    if (parts.length === 1) return text;
    const fraction = parts[1].replace(/0+$/, '');
    return fraction ? `${parts[0]}.${fraction}` : parts[0];
  }

  /** Roman numeral of 1 to 4999, else "-1". */
  static toRomeNum(value: number): string {
    if (!Number.isInteger(value) || value < 1 || value > NumUtil.romeNumMax) return '-1';
    let rest = value;
    let out = '';
    for (const [amount, symbol] of romanPairs) {
      while (rest >= amount) {
        out += symbol;
        rest -= amount;
      }
    }
    return out;
  }

  /** Upper-case numerals only; the form is not validated ("IIII" → 4). Throws on any other text. */
  static rometoArabicNum(text: string): number {
    if (text.length === 0) throw new RangeError('Empty Roman numeral');
    const values = [...text].map((ch) => {
      const v = romanValues[ch];
      if (v === undefined) throw new RangeError(`Not a Roman numeral letter: ${ch}`);
      return v;
    });
    let total = values[0];
    for (let i = 1; i < values.length; i++) {
      total += values[i - 1] < values[i] ? values[i] - 2 * values[i - 1] : values[i];
    }
    return total;
  }
}
