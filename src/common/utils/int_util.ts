/** Whole-number reading without the decimal library, for code on the start path. */
export class IntUtil {
  /** A safe integer written as plain digits (sign allowed, blanks trimmed), else `defaultValue`. */
  static obj2Int(value: unknown, defaultValue: number): number {
    if (value === undefined || value === null) return defaultValue;
    const text = String(value).trim();
    if (!/^[+-]?\d+$/.test(text)) return defaultValue;
    const parsed = Number(text);
    return Number.isSafeInteger(parsed) ? parsed : defaultValue;
  }
}
