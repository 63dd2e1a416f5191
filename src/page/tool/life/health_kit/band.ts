import type { TranslationKey } from '@/common/langs/lang_service';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';

/** One band of an index: `min` inclusive, `max` exclusive (absent: no upper bound). */
export interface Band {
  readonly min: number;
  readonly max?: number;
  readonly nameKey: TranslationKey;
  readonly suggestKey: TranslationKey;
  /** 32-bit ARGB */
  readonly color: number;
}

export class Bands {
  /**
   * The band number (1 based) of the first band holding the value; 0 for a value of 0 or less,
   * not a number, or outside every band. Always decided on the unrounded value.
   */
  static pick(bands: readonly Band[], value: number): number {
    if (!(value > 0)) return 0;
    const i = bands.findIndex((b) => value >= b.min && (b.max === undefined || value < b.max));
    return i + 1;
  }
}

/** A typed or pasted number as a double; undefined for any other text and for what no double holds. */
export function readDouble(text: string): number | undefined {
  const value = StrictNumber.readDecimal(text)?.toNumber();
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** A field that does not read as a number: the calculation stops there. */
export class Unreadable extends Error {}

/** The value read, or throws `Unreadable`. */
export function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Unreadable();
  return value;
}
