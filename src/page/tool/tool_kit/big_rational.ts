import { StrictNumber } from './strict_number';

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

/** Bits of a non-negative integer's magnitude, counted without building its decimal text. */
function bitLength(x: bigint): number {
  return x === 0n ? 0 : (x < 0n ? -x : x).toString(16).length * 4;
}

/**
 * An exact fraction of arbitrary-size integers, always reduced with a positive denominator.
 * Decimal libraries round every division; unit scales such as 1/3 foot need it exact.
 */
export class BigRational {
  static readonly zero = new BigRational(0n, 1n);
  static readonly one = new BigRational(1n, 1n);
  /** Decimals kept when the expansion does not end. */
  static readonly roundPlaces = 10;
  /**
   * Largest numerator or denominator, in bits (about 12,000 decimal digits): far above any read
   * value times a few scales, far below the sizes that chained operations reach in a frozen
   * screen. A result past it throws a RangeError, the tool's calculation failure.
   */
  static readonly maxBits = 40_000;

  readonly num: bigint;
  readonly den: bigint;

  private constructor(num: bigint, den: bigint) {
    const g = gcd(num, den) || 1n;
    const sign = den < 0n ? -1n : 1n;
    this.num = (sign * num) / g;
    this.den = (sign * den) / g;
    if (bitLength(this.num) > BigRational.maxBits || bitLength(this.den) > BigRational.maxBits) {
      throw new RangeError('Number too large for exact arithmetic');
    }
  }

  static of(num: bigint, den: bigint = 1n): BigRational {
    if (den === 0n) throw new RangeError('Division by zero');
    return new BigRational(num, den);
  }

  /** Reads a decimal text strictly (see `StrictNumber.decimalParts`); throws on any other form. */
  static parse(text: string): BigRational {
    const parts = StrictNumber.decimalParts(text);
    if (!parts) throw new SyntaxError(`Not a decimal number: ${text.slice(0, 40)}`);
    const digits = BigInt(parts.digits) * (parts.negative ? -1n : 1n);
    return parts.exponent >= 0
      ? new BigRational(digits * pow10(parts.exponent), 1n)
      : new BigRational(digits, pow10(-parts.exponent));
  }

  /**
   * A decimal text or a fraction of two ("2000/3", "180/3.14159…"), for data that must stay exact
   * where a decimal would end; throws a SyntaxError on any other form, a RangeError on "/0".
   */
  static parseRatio(text: string): BigRational {
    const slash = text.indexOf('/');
    if (slash < 0) return BigRational.parse(text);
    return BigRational.parse(text.slice(0, slash)).div(BigRational.parse(text.slice(slash + 1)));
  }

  add(o: BigRational): BigRational {
    return new BigRational(this.num * o.den + o.num * this.den, this.den * o.den);
  }

  sub(o: BigRational): BigRational {
    return new BigRational(this.num * o.den - o.num * this.den, this.den * o.den);
  }

  mul(o: BigRational): BigRational {
    return new BigRational(this.num * o.num, this.den * o.den);
  }

  /** Throws a RangeError when `o` is zero. */
  div(o: BigRational): BigRational {
    if (o.num === 0n) throw new RangeError('Division by zero');
    return new BigRational(this.num * o.den, this.den * o.num);
  }

  isZero(): boolean {
    return this.num === 0n;
  }

  /**
   * The result form of the converters: integers plain, terminating decimals in full, anything
   * else rounded half away from zero to 10 places; trailing zeros and point dropped, never "-0".
   */
  toText(): string {
    const places = BigRational.terminatingPlaces(this.den);
    if (places !== undefined) return this.toFixedText(places);
    const text = this.toFixedText(BigRational.roundPlaces).replace(/0+$/, '').replace(/\.$/, '');
    return text === '-0' ? '0' : text;
  }

  /** Exactly `places` decimals, rounded half away from zero; never "-0" or "-0.00". */
  toFixedText(places: number): string {
    const negative = this.num < 0n;
    const abs = negative ? -this.num : this.num;
    const factor = pow10(places);
    // Half away from zero on the magnitude.
    const scaled = (abs * factor * 2n + this.den) / (this.den * 2n);
    const digits = scaled.toString().padStart(places + 1, '0');
    const text = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
    return negative && scaled !== 0n ? `-${text}` : text;
  }

  /** Decimal places of an exact expansion of 1/den, or undefined when it never ends. */
  private static terminatingPlaces(den: bigint): number | undefined {
    let twos = 0;
    let fives = 0;
    let rest = den;
    while (rest % 2n === 0n) {
      rest /= 2n;
      twos++;
    }
    while (rest % 5n === 0n) {
      rest /= 5n;
      fives++;
    }
    return rest === 1n ? Math.max(twos, fives) : undefined;
  }
}
