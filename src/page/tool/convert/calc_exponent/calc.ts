import { DoubleUtil } from '@/common/utils/double_util';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';

export class CalcExponentCalc {
  /** The text of base ^ exponent, or undefined when either text is no number. */
  static power(baseText: string, exponentText: string): string | undefined {
    const b = StrictNumber.readDecimal(baseText)?.toNumber();
    const e = StrictNumber.readDecimal(exponentText)?.toNumber();
    if (b === undefined || e === undefined) return undefined;
    return DoubleUtil.toText(DoubleUtil.pow(b, e));
  }
}
