/** The input bases of the chips, with the literal prefix `BigInt` reads for each. */
export type InputBase = 2 | 8 | 10 | 16;

const inputs: Readonly<Record<InputBase, { pattern: RegExp; prefix: string }>> = {
  2: { pattern: /^([+-]?)([01]+)$/, prefix: '0b' },
  8: { pattern: /^([+-]?)([0-7]+)$/, prefix: '0o' },
  10: { pattern: /^([+-]?)(\d+)$/, prefix: '' },
  16: { pattern: /^([+-]?)([0-9a-fA-F]+)$/, prefix: '0x' },
};

/** Integers of any size written in a base. */
export class Radix {
  static readonly minBase = 2;
  static readonly maxBase = 36;

  /**
   * An optional sign and one or more digits of the base, letters in either case; anything else is
   * undefined. `BigInt()` alone would take blanks and prefixes, and read "" as 0.
   */
  static read(text: string, base: InputBase): bigint | undefined {
    const { pattern, prefix } = inputs[base];
    const m = pattern.exec(text);
    if (!m) return undefined;
    const value = BigInt(prefix + m[2]);
    return m[1] === '-' ? -value : value;
  }

  /** The value in a base from 2 to 36: lower-case letters, "-" before a negative. */
  static write(value: bigint, base: number): string {
    if (!Number.isInteger(base) || base < Radix.minBase || base > Radix.maxBase) {
      throw new RangeError(`Base ${base} is outside 2 to 36`);
    }
    return value.toString(base);
  }
}
