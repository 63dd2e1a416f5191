import { NumUtil } from '@/common/utils/num_util';

const hexDigits = '0123456789ABCDEF';

/** Random MAC addresses: six groups of two upper-case hex digits, every one of the 48 bits random. */
export class Mac {
  static readonly minCount = 1;
  static readonly maxCount = 20;

  /** ":" for 0, "-" for 1, a blank for any other choice. */
  static separatorOf(choice: number): string {
    if (choice === 0) return ':';
    if (choice === 1) return '-';
    return ' ';
  }

  /** One address from twelve draws of the shared generator (no bit forced: group and universal ones too). */
  static generate(choice: number): string {
    const separator = Mac.separatorOf(choice);
    let text = '';
    for (let i = 0; i < 12; i++) {
      text += hexDigits.charAt(NumUtil.randomInt(0, 16));
      if (i % 2 === 1 && i < 11) text += separator;
    }
    return text;
  }

  /** The count a slider value stands for: truncated, kept within 1..20. */
  static countOf(sliderValue: number): number {
    if (!Number.isFinite(sliderValue)) return Mac.minCount;
    return Math.min(Mac.maxCount, Math.max(Mac.minCount, Math.trunc(sliderValue)));
  }
}
