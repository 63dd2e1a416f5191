import Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';

/** Number texts as the tools show and send them. */
export class NumWriter {
  /**
   * Shortest text that reads back to the same double: positional from 1e-6 up to below 1e21 with
   * ".0" on whole numbers (1024 → "1024.0"), otherwise exponential with a signed exponent
   * ("1e+21", "1.5e-7"); "Infinity", "-Infinity" and "NaN" for the special values.
   */
  static shortest(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
    if (value === 0) return Object.is(value, -0) ? '-0.0' : '0.0';
    // The engine's shortest form already switches to "1e+21" / "1.5e-7" at the same bounds.
    const text = String(value);
    return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
  }

  /** Exactly `places` decimals, rounded half up (away from zero); the value as text or Decimal. */
  static fixed(value: Decimal | number | string, places: number): string {
    return new Decimal(value).toFixed(places, Decimal.ROUND_HALF_UP);
  }

  /**
   * A double for a JSON body, written as the back end expects a real number: 1000 goes out as
   * 1000.0. The app's JSON writer prints lossless numbers as written.
   */
  static jsonDouble(value: number): LosslessNumber {
    if (!Number.isFinite(value)) throw new RangeError('JSON has no text for a non-finite number');
    return new LosslessNumber(NumWriter.shortest(value === 0 ? 0 : value));
  }
}
