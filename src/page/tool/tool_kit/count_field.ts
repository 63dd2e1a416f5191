import { StrictNumber } from './strict_number';

/** The range and the value an empty field stands for. */
export interface CountRange {
  min: number;
  max: number;
  /** What an empty text counts as. */
  empty: number;
}

/**
 * The rule of the generators' number fields, on every edit and when the field loses focus: an
 * empty text counts as `empty`, a text that is not a whole number leaves the value as it was, and
 * the rest is clamped to the range. The field's own text is never rewritten.
 */
export class CountField {
  static apply(text: string, current: number, range: CountRange): number {
    if (text === '') return range.empty;
    const value = StrictNumber.readBigInt(text);
    if (value === undefined) return current;
    if (value < BigInt(range.min)) return range.min;
    if (value > BigInt(range.max)) return range.max;
    return Number(value);
  }
}
