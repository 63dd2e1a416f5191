import { StrictNumber } from './strict_number';

/** One style of Chinese numerals; compared by value. */
export class NzhLang {
  constructor(
    /** Characters of 0 to 9; the first is the zero word. */
    readonly digits: string,
    /** Ones, ten, hundred, thousand, ten thousand, hundred million; the ones character is never written. */
    readonly units: string,
    readonly minusWord: string,
    readonly pointWord: string,
    /** Carried with the style, never written. */
    readonly moneyPrefix: string,
    /** Closes a money amount without decimals. */
    readonly integerSuffix: string,
    /** Yuan, jiao, fen. */
    readonly moneyUnits: string,
  ) {
    Object.freeze(this);
  }

  static readonly simplifiedLower = new NzhLang(
    '零一二三四五六七八九',
    '个十百千万亿',
    '负',
    '点',
    '',
    '',
    '',
  );
  static readonly simplifiedUpper = new NzhLang(
    '零壹贰叁肆伍陆柒捌玖',
    '个拾佰仟万亿',
    '负',
    '点',
    '人民币',
    '整',
    '元角分',
  );
  static readonly traditionalLower = new NzhLang(
    '零一二三四五六七八九',
    '個十百千萬億',
    '負',
    '點',
    '',
    '',
    '',
  );
  static readonly traditionalUpper = new NzhLang(
    '零壹貳參肆伍陸柒捌玖',
    '個拾佰仟萬億',
    '負',
    '點',
    '$',
    '整',
    '圓角分',
  );

  equals(other: NzhLang): boolean {
    return (
      this.digits === other.digits &&
      this.units === other.units &&
      this.minusWord === other.minusWord &&
      this.pointWord === other.pointWord &&
      this.moneyPrefix === other.moneyPrefix &&
      this.integerSuffix === other.integerSuffix &&
      this.moneyUnits === other.moneyUnits
    );
  }
}

interface NumberParts {
  negative: boolean;
  /** Integer digits without sign, "0" at least. */
  int: string;
  /** Decimal digits, possibly none. */
  dec: string;
}

/**
 * Digits allowed on either side of the point. "1e999" is a short text for a thousand digits; beyond
 * this the rendering is refused rather than built.
 */
const maxSideDigits = 64;

const at = (text: string, i: number): string => [...text][i] ?? '';

/** Chinese numerals of a number text: common digits or capitals, simplified or traditional, and money amounts. */
export class NzhUtil {
  static readonly maxSideDigits = maxSideDigits;

  /** The normal form split at the point; undefined when the text is no number. Throws past the digit bound. */
  private static parts(text: string): NumberParts | undefined {
    const value = StrictNumber.readDecimal(text);
    if (value === undefined) return undefined;
    const normal = value.isZero() ? '0' : value.toFixed();
    const negative = normal.startsWith('-');
    const [int, dec = ''] = (negative ? normal.slice(1) : normal).split('.');
    if (int.length > maxSideDigits || dec.length > maxSideDigits) {
      throw new RangeError(`More than ${maxSideDigits} digits on one side of the point`);
    }
    return { negative, int, dec };
  }

  /** The numerals of a number text, or "" when it is no number. */
  static encodeByLang(text: string, lang: NzhLang): string {
    const parts = NzhUtil.parts(text);
    if (!parts) return '';
    const sign = parts.negative ? lang.minusWord : '';
    let intPart = NzhUtil._encodeInt(parts.int, lang);
    const decPart =
      parts.dec === '' ? '' : lang.pointWord + [...parts.dec].map((d) => at(lang.digits, Number(d))).join('');
    const units = [...lang.units];
    if (units.length > 5) {
      // 一亿亿 reads 一万万亿: only the last hundred-million stays.
      const yi = units[5];
      const last = intPart.lastIndexOf(yi);
      if (last > 0)
        intPart =
          intPart
            .slice(0, last)
            .split(yi)
            .join(units[4] + units[4]) + intPart.slice(last);
    }
    return sign + intPart + decPart;
  }

  /** The money amount in capitals (元角分), or "" when the text is no number. Decimals past fen are cut. */
  static toMoneyByLang(text: string, lang: NzhLang): string {
    const parts = NzhUtil.parts(text);
    if (!parts) return '';
    const sign = parts.negative ? lang.minusWord : '';
    const closing = parts.dec === '' ? lang.integerSuffix : '';
    const moneyUnits = [...lang.moneyUnits];
    const k = Math.max(0, moneyUnits.length - 1);
    const places = parts.dec.slice(0, k).padEnd(k, '0');
    let fraction = '';
    if (/[^0]/.test(places)) {
      [...places].forEach((d, i) => {
        if (d !== '0') fraction += at(lang.digits, Number(d)) + (moneyUnits[i + 1] ?? '');
        else if (i === 0 && parts.int !== '0') fraction += at(lang.digits, 0);
      });
    }
    if (parts.int === '0' && closing === '' && fraction !== '') return sign + fraction;
    return sign + NzhUtil.encodeByLang(parts.int, lang) + (moneyUnits[0] ?? '') + closing + fraction;
  }

  /** Numerals of a non-negative integer given as decimal digits. */
  static _encodeInt(digits: string, lang: NzhLang): string {
    const normal = digits.replace(/^0+(?=\d)/, '');
    const units = [...lang.units];
    const zero = at(lang.digits, 0);
    const length = normal.length;
    if (length === 1) return at(lang.digits, Number(normal));
    if (length <= 4) {
      let out = '';
      [...normal].forEach((d, i) => {
        const n = length - 1 - i;
        out += at(lang.digits, Number(d));
        if (n >= 1 && d !== '0') out += units[n] ?? '';
      });
      return NzhUtil._clearZero(out, zero);
    }
    let d = Math.floor(length / 4);
    let y = length % 4;
    while (d + 3 >= 0 && (y === 0 || d + 3 > units.length - 1)) {
      y += 4;
      d -= 1;
    }
    const head = normal.slice(0, y);
    const tail = normal.slice(y);
    const out =
      NzhUtil._encodeInt(head, lang) +
      (units[d + 3] ?? '') +
      (tail.startsWith('0') ? zero : '') +
      NzhUtil._encodeInt(tail, lang);
    return NzhUtil._clearZero(out, zero);
  }

  /** Drops zero words at both ends and folds every inner run of them into one. */
  static _clearZero(text: string, zero: string): string {
    if (zero === '') return text;
    const chars = [...text];
    let start = 0;
    let end = chars.length;
    while (start < end && chars[start] === zero) start++;
    while (end > start && chars[end - 1] === zero) end--;
    let out = '';
    for (let i = start; i < end; i++) {
      if (chars[i] === zero && chars[i - 1] === zero) continue;
      out += chars[i];
    }
    return out;
  }
}
