/*
 * Narrows values of unknown type to typed ones and throws a TypeError naming the place, given as
 * `what`, on the first mismatch. Nothing is converted: a number sent as text is refused by `int`.
 */
import { readFileSync } from 'node:fs';

export type JsonMap = Record<string, unknown>;

/** Checked reads of decoded JSON (seed files and bodies), so nothing is cast on trust. */
export class JsonRead {
  /**
   * The extra tests are needed because typeof also answers 'object' for null and for arrays.
   */
  static isMap(v: unknown): v is JsonMap {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  }

  static file(path: string): unknown {
    return JSON.parse(readFileSync(path, 'utf8'));
  }

  static map(v: unknown, what: string): JsonMap {
    if (!JsonRead.isMap(v)) throw new TypeError(`${what}: object expected`);
    return v;
  }

  static list(v: unknown, what: string): unknown[] {
    if (!Array.isArray(v)) throw new TypeError(`${what}: array expected`);
    return v;
  }

  static text(v: unknown, what: string): string {
    if (typeof v !== 'string') throw new TypeError(`${what}: text expected`);
    return v;
  }

  static textOrNull(v: unknown, what: string): string | null {
    return v === null || v === undefined ? null : JsonRead.text(v, what);
  }

  /**
   * Refuses 1.5, NaN and anything beyond 2^53 - 1, where neighbouring integers can no longer be
   * told apart.
   */
  static int(v: unknown, what: string): number {
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`${what}: integer expected`);
    return v;
  }

  static intOrNull(v: unknown, what: string): number | null {
    return v === null || v === undefined ? null : JsonRead.int(v, what);
  }

  /**
   * The index goes into the label, so a bad third element of `tags` reads "tags[2]: text
   * expected".
   */
  static texts(v: unknown, what: string): string[] {
    return JsonRead.list(v, what).map((e, i) => JsonRead.text(e, `${what}[${i}]`));
  }
}
