import { argbToCss } from '@/style/app_theme';

const movePattern = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const keepPattern = /^#?[0-9A-F]{0,8}/;

/** The texts of the colour picker's hexadecimal field. Colours are 32-bit ARGB numbers. */
export class ColorHex {
  /** "#" and the upper-case hexadecimal of the number, without leading zeros: 0x0000FF00 gives "#FF00". */
  static initialText(argb: number): string {
    return `#${(argb >>> 0).toString(16).toUpperCase()}`;
  }

  /** What a colour picked by hand writes into the field: AARRGGBB, no "#". */
  static pickedText(argb: number): string {
    return (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  }

  /** The field's formatters: upper case, then only a leading "#" and up to eight hexadecimal digits. */
  static formatField(text: string): string {
    return keepPattern.exec(text.toUpperCase())?.[0] ?? '';
  }

  /** The colour a field text stands for, when it is 3, 6 or 8 digits; three and six are opaque. */
  static parse(text: string): number | undefined {
    const m = movePattern.exec(text);
    if (!m?.[1]) return undefined;
    let digits = m[1];
    if (digits.length === 3) digits = Array.from(digits, (d) => d + d).join('');
    if (digits.length === 6) digits = `FF${digits}`;
    return Number.parseInt(digits, 16) >>> 0;
  }

  /** What the copy button puts on the clipboard: an opaque eight-digit colour loses its FF. */
  static copyText(fieldText: string): string {
    let t = fieldText.replace('#', '').toUpperCase();
    if (t.startsWith('FF') && t.length === 8) t = t.slice(2);
    return `#${t}`;
  }

  /** The picker's CSS colour ("#rrggbbaa") of an ARGB number. */
  static toCss(argb: number): string {
    return argbToCss(argb >>> 0);
  }

  /** An ARGB number from the picker's CSS hex ("#rgb", "#rrggbb", "#rrggbbaa"). */
  static fromCss(css: string): number | undefined {
    let d = css.replace('#', '');
    if (d.length === 3 || d.length === 4) d = Array.from(d, (c) => c + c).join('');
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(d)) return undefined;
    const alpha = d.length === 8 ? d.slice(6) : 'ff';
    return Number.parseInt(`${alpha}${d.slice(0, 6)}`, 16) >>> 0;
  }
}
