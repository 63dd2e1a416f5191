import { NumUtil } from '@/common/utils/num_util';
import { BigRational } from '@/page/tool/tool_kit/big_rational';
import { NumWriter } from '@/page/tool/tool_kit/num_writer';

/** A text that does not read as a number, or a floating step that gave NaN or Infinity. */
export class GeometryParseFailure extends Error {
  constructor(text: string) {
    super(`Not a number: ${text.slice(0, 40)}`);
    this.name = 'GeometryParseFailure';
  }
}

/** A value at or below 0, or above the largest accepted input. */
export class GeometryRangeFailure extends Error {
  constructor() {
    super('Value out of range');
    this.name = 'GeometryRangeFailure';
  }
}

let pi: BigRational | undefined;
let maxValue: BigRational | undefined;

/**
 * The exact arithmetic of the geometry calculators. Inputs and intermediates are exact fractions
 * (decimal.js would round the 34-digit sphere volume); floating point enters only through
 * `floating`, where a formula needs a root or a non-integer power.
 */
export class GeometryExact {
  /** π as the exact decimal 3.141592653589793, never the double. */
  static get pi(): BigRational {
    pi ??= BigRational.parse(NumUtil.PI.toFixed());
    return pi;
  }

  /** The largest value an input may have, 99999999999. */
  static get maxValue(): BigRational {
    maxValue ??= BigRational.parse(NumUtil.MaxValue.toFixed());
    return maxValue;
  }

  static int(value: number): BigRational {
    return BigRational.of(BigInt(value));
  }

  /** The parse rule: "5." is 5, ".5" is 0.5, exponents bounded; throws `GeometryParseFailure`. */
  static parse(text: string): BigRational {
    try {
      return BigRational.parse(text);
    } catch {
      throw new GeometryParseFailure(text);
    }
  }

  /** Throws `GeometryRangeFailure` unless 0 < x ≤ `maxValue`. */
  static check(x: BigRational): void {
    if (x.num <= 0n || GeometryExact.compare(x, GeometryExact.maxValue) > 0) throw new GeometryRangeFailure();
  }

  static compare(a: BigRational, b: BigRational): number {
    const d = a.num * b.den - b.num * a.den;
    return d < 0n ? -1 : d > 0n ? 1 : 0;
  }

  /**
   * The nearest double of an exact value: numerator and denominator (lowest terms, sign on the
   * numerator) each to the nearest double, then divided.
   */
  static toDouble(x: BigRational): number {
    return Number(x.num) / Number(x.den);
  }

  /** A double read back exactly through its shortest text; NaN and Infinity are parse failures. */
  static fromDouble(value: number): BigRational {
    let text: string;
    try {
      text = NumWriter.shortest(value);
    } catch {
      throw new GeometryParseFailure(String(value));
    }
    return GeometryExact.parse(text);
  }

  /** The floating step: exact operands to doubles, `op` in double precision, the result back exact. */
  static floating(operands: readonly BigRational[], op: (...values: number[]) => number): BigRational {
    return GeometryExact.fromDouble(op(...operands.map(GeometryExact.toDouble)));
  }

  /** The floating square root of an exact value. */
  static sqrt(x: BigRational): BigRational {
    return GeometryExact.floating([x], Math.sqrt);
  }

  /**
   * Heron's area of the sides a, b, c: the half perimeter and the product exact, the root floating.
   * Sides that form no triangle make the product negative, whose root is a parse failure.
   */
  static heron(a: BigRational, b: BigRational, c: BigRational): BigRational {
    const s = a.add(b).add(c).div(GeometryExact.int(2));
    const p = s.mul(s.sub(a)).mul(s.sub(b)).mul(s.sub(c));
    return GeometryExact.sqrt(p);
  }

  /**
   * Six decimals, halves away from zero on the magnitude, "-" when the value is negative (so
   * -0.0000001 gives "-0"), trailing zeros dropped; never an exponent or a separator.
   */
  static formatResult(value: BigRational): string {
    const negative = value.num < 0n;
    const magnitude = negative ? BigRational.of(-value.num, value.den) : value;
    return NumUtil.filterDecimalEnd0(`${negative ? '-' : ''}${magnitude.toFixedText(6)}`);
  }
}
