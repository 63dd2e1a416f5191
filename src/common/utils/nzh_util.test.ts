/*
 * Pins the Chinese numerals that `NzhUtil` writes for number texts, as plain numbers and as money
 * amounts, in simplified and traditional styles. The main table sends each text through `six`,
 * whose result order fixes the meaning of the expected columns, so a change to one must be made to
 * the other. The remaining cases cover the limit of 64 digits on a side, the folding of zero words
 * and the comparison of styles by value.
 */
import { describe, expect, it } from 'vitest';
import { NzhLang, NzhUtil } from './nzh_util';

/** Simplified lower, simplified capitals, simplified amount, traditional lower, traditional capitals, traditional amount. */
const six = (text: string): string[] => [
  NzhUtil.encodeByLang(text, NzhLang.simplifiedLower),
  NzhUtil.encodeByLang(text, NzhLang.simplifiedUpper),
  NzhUtil.toMoneyByLang(text, NzhLang.simplifiedUpper),
  NzhUtil.encodeByLang(text, NzhLang.traditionalLower),
  NzhUtil.encodeByLang(text, NzhLang.traditionalUpper),
  NzhUtil.toMoneyByLang(text, NzhLang.traditionalUpper),
];

describe('NzhUtil', () => {
  // Example of the integer split: "100010000" is cut into "1", the hundred-million unit and
  // "00010000"; the tail starts with 0, so one 零 goes between them, giving 一亿零一万. In the money
  // columns, "100.05" keeps a 零 for the missing jiao while "0.05" would not, because its integer
  // part is 0. "20.00" still closes with 整, since the normal form has already lost its zero
  // decimals.
  it.each([
    ['100', '一百', '壹佰', '壹佰元整', '一百', '壹佰', '壹佰圓整'],
    ['10', '一十', '壹拾', '壹拾元整', '一十', '壹拾', '壹拾圓整'],
    ['20', '二十', '贰拾', '贰拾元整', '二十', '貳拾', '貳拾圓整'],
    ['101', '一百零一', '壹佰零壹', '壹佰零壹元整', '一百零一', '壹佰零壹', '壹佰零壹圓整'],
    ['110', '一百一十', '壹佰壹拾', '壹佰壹拾元整', '一百一十', '壹佰壹拾', '壹佰壹拾圓整'],
    ['1001', '一千零一', '壹仟零壹', '壹仟零壹元整', '一千零一', '壹仟零壹', '壹仟零壹圓整'],
    ['1010', '一千零一十', '壹仟零壹拾', '壹仟零壹拾元整', '一千零一十', '壹仟零壹拾', '壹仟零壹拾圓整'],
    ['10000', '一万', '壹万', '壹万元整', '一萬', '壹萬', '壹萬圓整'],
    ['1000000', '一百万', '壹佰万', '壹佰万元整', '一百萬', '壹佰萬', '壹佰萬圓整'],
    ['100000001', '一亿零一', '壹亿零壹', '壹亿零壹元整', '一億零一', '壹億零壹', '壹億零壹圓整'],
    ['100010000', '一亿零一万', '壹亿零壹万', '壹亿零壹万元整', '一億零一萬', '壹億零壹萬', '壹億零壹萬圓整'],
    ['1000000000000', '一万亿', '壹万亿', '壹万亿元整', '一萬億', '壹萬億', '壹萬億圓整'],
    ['10000000000000000', '一万万亿', '壹万万亿', '壹万万亿元整', '一萬萬億', '壹萬萬億', '壹萬萬億圓整'],
    [
      '123456789012345678',
      '一十二万万三千四百五十六万七千八百九十亿一千二百三十四万五千六百七十八',
      '壹拾贰万万叁仟肆佰伍拾陆万柒仟捌佰玖拾亿壹仟贰佰叁拾肆万伍仟陆佰柒拾捌',
      '壹拾贰万万叁仟肆佰伍拾陆万柒仟捌佰玖拾亿壹仟贰佰叁拾肆万伍仟陆佰柒拾捌元整',
      '一十二萬萬三千四百五十六萬七千八百九十億一千二百三十四萬五千六百七十八',
      '壹拾貳萬萬參仟肆佰伍拾陸萬柒仟捌佰玖拾億壹仟貳佰參拾肆萬伍仟陸佰柒拾捌',
      '壹拾貳萬萬參仟肆佰伍拾陸萬柒仟捌佰玖拾億壹仟貳佰參拾肆萬伍仟陸佰柒拾捌圓整',
    ],
    [
      '1234567890.123',
      '一十二亿三千四百五十六万七千八百九十点一二三',
      '壹拾贰亿叁仟肆佰伍拾陆万柒仟捌佰玖拾点壹贰叁',
      '壹拾贰亿叁仟肆佰伍拾陆万柒仟捌佰玖拾元壹角贰分',
      '一十二億三千四百五十六萬七千八百九十點一二三',
      '壹拾貳億參仟肆佰伍拾陸萬柒仟捌佰玖拾點壹貳參',
      '壹拾貳億參仟肆佰伍拾陸萬柒仟捌佰玖拾圓壹角貳分',
    ],
    ['0', '零', '零', '零元整', '零', '零', '零圓整'],
    ['0.5', '零点五', '零点伍', '伍角', '零點五', '零點伍', '伍角'],
    ['0.10', '零点一', '零点壹', '壹角', '零點一', '零點壹', '壹角'],
    ['0.001', '零点零零一', '零点零零壹', '零元', '零點零零一', '零點零零壹', '零圓'],
    ['100.05', '一百点零五', '壹佰点零伍', '壹佰元零伍分', '一百點零五', '壹佰點零伍', '壹佰圓零伍分'],
    ['100.5', '一百点五', '壹佰点伍', '壹佰元伍角', '一百點五', '壹佰點伍', '壹佰圓伍角'],
    ['1.999', '一点九九九', '壹点玖玖玖', '壹元玖角玖分', '一點九九九', '壹點玖玖玖', '壹圓玖角玖分'],
    ['100.001', '一百点零零一', '壹佰点零零壹', '壹佰元', '一百點零零一', '壹佰點零零壹', '壹佰圓'],
    ['-0.05', '负零点零五', '负零点零伍', '负伍分', '負零點零五', '負零點零伍', '負伍分'],
    ['-1.2', '负一点二', '负壹点贰', '负壹元贰角', '負一點二', '負壹點貳', '負壹圓貳角'],
    ['-0', '零', '零', '零元整', '零', '零', '零圓整'],
    ['007', '七', '柒', '柒元整', '七', '柒', '柒圓整'],
    ['20.00', '二十', '贰拾', '贰拾元整', '二十', '貳拾', '貳拾圓整'],
    ['1e5', '一十万', '壹拾万', '壹拾万元整', '一十萬', '壹拾萬', '壹拾萬圓整'],
    ['-', '', '', '', '', '', ''],
    ['', '', '', '', '', '', ''],
    ['1e2000', '', '', '', '', '', ''],
    ['12abc', '', '', '', '', '', ''],
  ])('%s renders as %s, %s, %s, %s, %s, %s', (text, ...expected) => {
    // The whole list is compared at once, so a failure shows all six renderings of the text side
    // by side.
    expect(six(text)).toEqual(expected);
  });

  // "1e64" is a 1 with 64 zeros, hence 65 digits. These exponents stay within the reader's own
  // limit of 1000, so the text is read as a number and then refused by throwing; "1e2000" in the
  // table above fails in the reader and gives "" instead.
  it.each(['1e70', '1e64', '1e-65', '9'.repeat(65)])(
    'refuses %s, which has more than 64 digits on a side',
    (text) => {
      expect(() => NzhUtil.encodeByLang(text, NzhLang.simplifiedLower)).toThrow(RangeError);
      expect(() => NzhUtil.toMoneyByLang(text, NzhLang.simplifiedUpper)).toThrow(RangeError);
    },
  );

  it('renders 64 digits on either side', () => {
    // 10^63 = 10^7 × (10^8)^7: seven hundred-millions, all but the last written 万万.
    expect(NzhUtil.encodeByLang('1e63', NzhLang.simplifiedLower)).toBe(`一千${'万'.repeat(13)}亿`);
    // Decimals are written digit by digit and never pass through `_clearZero`, so all 63 zeros
    // stay.
    expect(NzhUtil.encodeByLang('1e-64', NzhLang.simplifiedLower)).toBe(`零点${'零'.repeat(63)}一`);
  });

  // A lone 零 clears to "", which is why `_encodeInt` answers a single digit before it reaches the
  // clearing step.
  it.each([
    ['零零一零零二零零', '一零二'],
    ['零', ''],
    ['一二', '一二'],
  ])('_clearZero(%s) = %s', (text, expected) => {
    expect(NzhUtil._clearZero(text, '零')).toBe(expected);
  });

  it('compares styles by value', () => {
    // A separate object with the same seven strings, so equality cannot come from identity. The
    // two lower styles share their digits and differ in units, minus word and point word.
    const copy = new NzhLang('零一二三四五六七八九', '个十百千万亿', '负', '点', '', '', '');
    expect(copy.equals(NzhLang.simplifiedLower)).toBe(true);
    expect(NzhLang.simplifiedLower.equals(NzhLang.traditionalLower)).toBe(false);
  });
});
