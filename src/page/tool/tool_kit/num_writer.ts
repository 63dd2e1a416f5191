import Decimal from 'decimal.js';
import { toJsonDouble, type JsonDouble } from '@/model/json_double';
import { BigRational } from './big_rational';
import { KitDecimal } from './strict_number';

export type { JsonDouble } from '@/model/json_double';

/** The most digits `fixed` writes; a longer text is a calculation failure, not a frozen screen. */
const maxFixedDigits = 10_000;

/** Plain positional text of a finite double's shortest digits: no exponent, no "-0". */
function plainShortest(value: number): string {
  if (value === 0) return '0';
  // The engine's shortest digits; only their layout changes.
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(value.toExponential());
  if (!m) throw new RangeError(`Unexpected number text: ${value}`);
  const digits = m[2] + (m[3] ?? '');
  const point = Number(m[4]) + 1; // digits before the point
  let text: string;
  if (point <= 0) text = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) text = digits + '0'.repeat(point - digits.length);
  else text = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return m[1] + text;
}

/** Number texts as the tools show and send them. */
export class NumWriter {
  /**
   * The shortest text that reads back to the same double, as a plain decimal: 1024 → "1024",
   * 1e21 → "1000000000000000000000", 1.5e-7 → "0.00000015", -0 → "0". A non-finite value has no
   * text to show: it throws a RangeError, which the tool's calculation turns into its failure toast.
   */
  static shortest(value: number): string {
    if (!Number.isFinite(value)) throw new RangeError('No text for a non-finite number');
    return plainShortest(value);
  }

  /**
   * Exactly `places` decimals (0 to 1000), rounded half up (away from zero), never "-0.00".
   * Only values already read: a `Decimal` (from `StrictNumber.readDecimal`), a `BigRational` or a
   * finite number (written through its shortest digits, so 2.345 gives "2.35"). A non-finite
   * value, or a text past 10,000 digits, throws a RangeError: the tool's calculation failure.
   */
  static fixed(value: Decimal | BigRational | number, places: number): string {
    if (!Number.isInteger(places) || places < 0 || places > 1000) {
      throw new RangeError(`Decimal places out of range: ${places}`);
    }
    let text: string;
    if (value instanceof BigRational) {
      text = value.toFixedText(places);
    } else {
      if (typeof value === 'number' ? !Number.isFinite(value) : !value.isFinite()) {
        throw new RangeError('No text for a non-finite number');
      }
      const d = typeof value === 'number' ? new KitDecimal(plainShortest(value)) : new KitDecimal(value);
      // Digits before the point are exponent + 1; refuse before building the text.
      if (Math.max(d.e, 0) + 1 + places > maxFixedDigits) throw new RangeError('Number too long to write');
      text = d.toFixed(places, Decimal.ROUND_HALF_UP);
    }
    if (text.length > maxFixedDigits + 2) throw new RangeError('Number too long to write');
    return /^-[0.]*$/.test(text) ? text.slice(1) : text;
  }

  /**
   * A double for a JSON body, written as the back end expects a real number: 1000 goes out as
   * 1000.0. The app's JSON writer prints lossless numbers as written. JSON has no text for a
   * non-finite value: that answers undefined, so the caller takes its failure path before sending.
   */
  static jsonDouble(value: number): JsonDouble | undefined {
    return toJsonDouble(value);
  }
}
