import { DoubleUtil } from '@/common/utils/double_util';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';

export class CalcRatioCalc {
  /** x of a : b = x : c, the product first: (c × a) ÷ b. b = 0 gives Infinity, or NaN when c × a is 0. */
  static solve(a: number, b: number, c: number): number {
    return (c * a) / b;
  }

  /** The text of x, or undefined when a text is no number. */
  static solveText(aText: string, bText: string, cText: string): string | undefined {
    const [a, b, c] = [aText, bText, cText].map((t) => StrictNumber.readDecimal(t)?.toNumber());
    if (a === undefined || b === undefined || c === undefined) return undefined;
    return DoubleUtil.toText(CalcRatioCalc.solve(a, b, c));
  }
}
