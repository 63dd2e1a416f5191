import Decimal from 'decimal.js';

/**
 * The kit's own decimal type. decimal.js rounds every result to 20 digits by default; this clone
 * carries every digit the readers accept, and enough for the exact sum or product of two read
 * values. It writes plain decimals (never an exponent). The global `Decimal` stays untouched.
 */
export const KitDecimal = Decimal.clone({
  precision: 4000,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
export type KitDecimal = Decimal;

/** The parts of a decimal text: sign, all digits without the point, and the power of ten to apply. */
export interface DecimalParts {
  negative: boolean;
  /** Digits with the point taken out; never empty. */
  digits: string;
  /** value = digits × 10^exponent */
  exponent: number;
}

// Sign, digits with at most one point among them (at least one digit), optional exponent.
const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const integerPattern = /^([+-]?)(\d+)$/;

/**
 * Readers for number texts that come from the user. Paste can put any text in a field, so these
 * never fall back to `Number()` or `parseFloat`, which read "" as 0, "0x10" as 16 and "12abc" as 12.
 */
export class StrictNumber {
  /**
   * Largest exponent magnitude accepted. Anything beyond is refused: "1e999999999" would otherwise
   * make the exact arithmetic build a billion-digit integer and freeze the screen.
   */
  static readonly maxExponent = 1000;
  /** Longest digit run accepted, for the same reason. */
  static readonly maxDigits = 2000;

  /** The parts of a decimal text, or undefined when the text has any other form or is too large. */
  static decimalParts(text: string, maxExponent = StrictNumber.maxExponent): DecimalParts | undefined {
    const m = decimalPattern.exec(text);
    if (!m) return undefined;
    const intPart = m[2];
    const fracPart = m[3] ?? '';
    if (intPart.length + fracPart.length === 0) return undefined;
    if (intPart.length + fracPart.length > StrictNumber.maxDigits) return undefined;
    let written = 0;
    if (m[4] !== undefined) {
      // Leading zeros are legal ("1e0005"); only the value counts against the bound.
      const expDigits = m[4].replace(/^[+-]?0*/, '');
      if (expDigits.length > String(maxExponent).length) return undefined;
      written = Number(expDigits || '0') * (m[4].startsWith('-') ? -1 : 1);
      if (Math.abs(written) > maxExponent) return undefined;
    }
    return { negative: m[1] === '-', digits: intPart + fracPart, exponent: written - fracPart.length };
  }

  /**
   * An exact decimal of the text as a `KitDecimal`, or undefined (see `decimalParts`). Compute
   * with its own methods (`.plus`, `.times`, ...) so the kit's precision applies.
   */
  static readDecimal(text: string, maxExponent = StrictNumber.maxExponent): KitDecimal | undefined {
    const parts = StrictNumber.decimalParts(text, maxExponent);
    if (!parts) return undefined;
    return new KitDecimal(`${parts.negative ? '-' : ''}${parts.digits}e${parts.exponent}`);
  }

  /** An integer text (optional sign, digits only) within the bounds, as a bigint; else undefined. */
  static readBigInt(text: string, min?: bigint, max?: bigint): bigint | undefined {
    const m = integerPattern.exec(text);
    if (!m || m[2].length > StrictNumber.maxDigits) return undefined;
    const value = BigInt(m[2]) * (m[1] === '-' ? -1n : 1n);
    if (min !== undefined && value < min) return undefined;
    if (max !== undefined && value > max) return undefined;
    return value;
  }

  /**
   * An integer text within the bounds, as a number; else undefined. Only safe integers are ever
   * answered (a number cannot hold the others exactly), so an infinite bound means "no bound"
   * beyond that; a NaN bound refuses every text.
   */
  static readInteger(
    text: string,
    min = Number.MIN_SAFE_INTEGER,
    max = Number.MAX_SAFE_INTEGER,
  ): number | undefined {
    if (Number.isNaN(min) || Number.isNaN(max)) return undefined;
    const low = Math.max(Math.ceil(min), Number.MIN_SAFE_INTEGER);
    const high = Math.min(Math.floor(max), Number.MAX_SAFE_INTEGER);
    if (low > high) return undefined;
    const value = StrictNumber.readBigInt(text, BigInt(low), BigInt(high));
    return value === undefined ? undefined : Number(value);
  }
}
