/*
 * Checks the Roman and Arabic numeral controller in both directions, with its range, its refusals
 * and its example table. No service is replaced and nothing is awaited: a conversion has finished
 * when onToRoman or onToArabic returns. Each test sets one field, converts, and checks both
 * fields, the status or the collected toasts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { ConvertRomanArabicController } from './controller';

let toasts: string[];

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

function open(): ConvertRomanArabicController {
  const c = new ConvertRomanArabicController();
  c.onInit();
  return c;
}

/**
 * One toast serves every refused number, whether it is zero, negative, too large or not a plain
 * integer.
 */
const range = '请输入1-4999之间的阿拉伯数字';

describe('ConvertRomanArabicController', () => {
  it('opens on V and 5 with the example table, converting nothing', () => {
    const c = open();
    expect([c.source1ValueController.text, c.source2ValueController.text]).toEqual(['V', '5']);
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
    expect(c.tableInfo.header?.cells).toEqual(['罗马数字', '公式', '阿拉伯数字']);
    expect(c.tableInfo.rows).toHaveLength(50);
    // The last of the 50 rows. Its formula puts each subtracted part first: 3000, then -100+1000,
    // -10+100 and -1+10, giving 3000+900+90+9 = 3999.
    expect(c.tableInfo.rows?.[49].cells).toEqual([
      'MMMCMXCIX',
      '1000+1000+1000-100+1000-10+100-1+10',
      '3,999',
    ]);
    expect(toasts).toEqual([]);
  });

  // 4000 and above simply repeat M a fourth time. Outer blanks and leading zeros are accepted, and
  // the typed text is left as it was.
  it.each([
    ['1994', 'MCMXCIV'],
    ['3999', 'MMMCMXCIX'],
    ['4000', 'MMMM'],
    ['4999', 'MMMMCMXCIX'],
    [' 14 ', 'XIV'],
    ['007', 'VII'],
  ])('writes %j as %s and leaves the Arabic field', (arabic, roman) => {
    const c = open();
    c.source2ValueController.text = arabic;
    c.onToRoman();
    expect(c.source1ValueController.text).toBe(roman);
    expect(c.source2ValueController.text).toBe(arabic);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['0', FormzStatus.submissionInProgress],
    ['-5', FormzStatus.submissionInProgress],
    ['5000', FormzStatus.submissionInProgress],
    ['12.5', FormzStatus.submissionFailure],
    ['1e3', FormzStatus.submissionFailure],
    ['99999999999999999999', FormzStatus.submissionFailure],
  ])('refuses %s with the range toast and keeps the Roman field', (arabic, status) => {
    const c = open();
    c.source2ValueController.text = arabic;
    c.onToRoman();
    expect(toasts).toEqual([range]);
    expect(c.source1ValueController.text).toBe('V');
    expect(c.state.formzStatus).toBe(status);
  });

  // Values follow from the order of the letters alone: IC is -1+100 = 99, VX is -5+10 = 5, and
  // IIII adds up to 4.
  it.each([
    ['MCMXCIV', '1994'],
    [' XIV ', '14'],
    ['IIII', '4'],
    ['IC', '99'],
    ['VX', '5'],
    ['MMMM', '4000'],
  ])('reads %j as %s without judging its form', (roman, arabic) => {
    const c = open();
    c.source1ValueController.text = roman;
    c.onToArabic();
    expect(c.source2ValueController.text).toBe(arabic);
    expect(c.source1ValueController.text).toBe(roman);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  // Lower case, an inner blank and a digit are each refused, although blanks around a numeral are
  // accepted above.
  it.each(['iv', 'X V', 'X1'])('refuses %j with the failure toast and keeps the Arabic field', (roman) => {
    const c = open();
    c.source1ValueController.text = roman;
    c.onToArabic();
    expect(toasts).toEqual(['转换失败']);
    expect(c.source2ValueController.text).toBe('5');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('asks for content when the field is blank', () => {
    const c = open();
    // Blanks alone count as no content, as does the empty text below; neither attempt moves the
    // status from pure.
    c.source1ValueController.text = '  ';
    c.onToArabic();
    c.source2ValueController.text = '';
    c.onToRoman();
    expect(toasts).toEqual(['请输入内容', '请输入内容']);
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });
});
