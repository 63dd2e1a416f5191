/*
 * Exercises the controller as the page would, through its text, chip, slider and convert handlers,
 * and compares the five results as one list. The main rule under test is that choosing a base only
 * stores it, and results change on the next conversion. Unlike the toasts, the chip labels live in
 * a module variable, so they need their own reset between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { ConvertDigitalBaseController } from './controller';

let toasts: string[];

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.restoreAllMocks();
  Langs.changeLocale('zh_CN');
  // The cached labels outlive each controller and do not follow the locale; without this the
  // English ones would stay for later tests.
  ConvertDigitalBaseController.resetItems();
});

function open(): ConvertDigitalBaseController {
  const c = new ConvertDigitalBaseController();
  // Converts 100 from base 10, so a test starts with real results that it can see kept or cleared.
  c.onInit();
  return c;
}

/**
 * Order of the list: bases 2, 8, 10, 16, then the custom one, which starts as base 3.
 */
const results = (c: ConvertDigitalBaseController) => {
  const s = c.state;
  return [s.radix2, s.radix8, s.radix10, s.radix16, s.radixCustomValue];
};

describe('ConvertDigitalBaseController', () => {
  it('converts 100 from base 10 on open', () => {
    const c = open();
    expect(c.sourceValueController.text).toBe('100');
    expect(results(c)).toEqual(['1100100', '144', '100', '64', '10201']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('reads the text in the chosen base and writes the custom base only when converting', () => {
    const c = open();
    c.onItemChange(3, true, [3]);
    // A fractional slider value is cut, not rounded: 36.9 becomes 36, still within the limit.
    c.onRadixCustomChange(36.9);
    expect(c.state.radixCustom).toBe(36);
    expect(results(c)).toEqual(['1100100', '144', '100', '64', '10201']);
    c.sourceValueController.text = 'FF';
    c.onConvertBase();
    // FF is 255, and in base 36 that is 7 * 36 + 3, hence 73.
    expect(results(c)).toEqual(['11111111', '377', '255', 'ff', '73']);
  });

  it('clears every result and fails when the text is no number in the base', () => {
    const c = open();
    // Chip 0 is base 2, in which the digit 2 of the text is not allowed.
    c.onItemChange(0, true, [0]);
    c.sourceValueController.text = '12';
    c.onConvertBase();
    expect(toasts).toEqual(['进制转换失败']);
    expect(results(c)).toEqual(['', '', '', '', '']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  // Empty text returns before anything is written, in contrast to a wrong digit, which blanks the
  // results.
  it('asks for content when the text is empty and changes nothing', () => {
    const c = open();
    c.sourceValueController.text = '';
    c.onConvertBase();
    expect(toasts).toEqual(['请输入内容']);
    expect(results(c)).toEqual(['1100100', '144', '100', '64', '10201']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('keeps the chip labels in the language of their first use', () => {
    expect(ConvertDigitalBaseController.items).toEqual(['二进制', '八进制', '十进制', '十六进制']);
    Langs.changeLocale('en_US');
    expect(ConvertDigitalBaseController.items[0]).toBe('二进制');
    ConvertDigitalBaseController.resetItems();
    expect(ConvertDigitalBaseController.items[0]).toBe('Binary');
  });

  it('ignores an unselected chip', () => {
    const c = open();
    c.onItemChange(0, false, []);
    // Index 2 is the initial chip, base 10.
    expect(c.state.radix).toBe(2);
  });
});
