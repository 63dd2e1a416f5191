/** Double-precision arithmetic whose every digit is fixed: the power rule and the shortest text. */
export class DoubleUtil {
  /**
   * b raised to e. The small whole exponents multiply (0.3³ is 0.027, where `Math.pow` gives the
   * next lower double), and 1 to any power is 1 (`Math.pow(1, Infinity)` is NaN).
   */
  static pow(b: number, e: number): number {
    if (e === 0) return 1;
    if (e === 1) return b;
    if (e === 2) return b * b;
    if (e === 3) return b * b * b;
    if (b === 1) return 1;
    if (Number.isNaN(b) || Number.isNaN(e)) return NaN;
    // A negative zero base gives positive zero here.
    if (e === 0.5 && b !== -Infinity) return b === 0 ? 0 : Math.sqrt(b);
    return Math.pow(b, e);
  }

  /**
   * Shortest text that reads back to the same double: positional from 1e-6 up to below 1e21, with
   * ".0" on whole numbers (1024 → "1024.0"), otherwise exponential with a signed exponent
   * ("1e+21", "1.5e-7"); "Infinity", "-Infinity" and "NaN" for the special values.
   */
  static toText(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
    if (value === 0) return Object.is(value, -0) ? '-0.0' : '0.0';
    // The engine's shortest form switches to "1e+21" / "1.5e-7" at the same bounds.
    const text = String(value);
    return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
  }
}
