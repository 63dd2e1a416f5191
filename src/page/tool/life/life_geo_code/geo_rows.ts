import { DoubleUtil } from '@/common/utils/double_util';
import { StrictNumber } from '@/common/utils/strict_number';

/** Coordinates as typed and as shown. */
export class GeoText {
  /** A typed coordinate as a double, undefined when it is no decimal number. */
  static read(text: string): number | undefined {
    const value = StrictNumber.readDecimal(text)?.toNumber();
    return value !== undefined && Number.isFinite(value) ? value : undefined;
  }

  /** A coordinate of an answer as its shortest text ("116.0", "39.9"); absent is empty. */
  static show(value: number | undefined): string {
    return value === undefined ? '' : DoubleUtil.toText(value);
  }
}
