/*
 * Drives CalcExponentController through its text fields and button handler, with toasts caught in
 * a list instead of shown. The failure cases share a pattern: a good calculation first leaves a
 * known result, then bad input must leave that result in place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { CalcExponentController } from './controller';

let toasts: string[];

// The expected toasts are Chinese texts, so the locale is fixed first.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

function calc(c: CalcExponentController, base: string, exponent: string): string {
  c.source1ValueController.text = base;
  c.source2ValueController.text = exponent;
  c.onCalc();
  return c.state.targetValue;
}

describe('CalcExponentController', () => {
  it('opens empty and writes each result by the shortest rule', () => {
    const c = new CalcExponentController();
    c.onInit();
    expect([c.source1ValueController.text, c.source2ValueController.text, c.state.targetValue]).toEqual([
      '',
      '',
      '',
    ]);
    expect(calc(c, '2', '10')).toBe('1024.0');
    // A trailing point still reads as a number: 5. and 2. give 25.
    expect(calc(c, '5.', '2.')).toBe('25.0');
    expect(calc(c, '0.3', '3')).toBe('0.027');
    // 10^400 is beyond the range of a double, and the overflow counts as a success.
    expect(calc(c, '10', '400')).toBe('Infinity');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['', '2'],
    ['2', ''],
  ])('an empty field (%j, %j) asks for input and keeps the result', (base, exponent) => {
    const c = new CalcExponentController();
    c.onInit();
    calc(c, '9', '0.5');
    expect(calc(c, base, exponent)).toBe('3.0');
    expect(toasts).toEqual(['请输入内容']);
    // An empty field returns before the status is touched, so the success from 9^0.5 = 3 remains.
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it.each([['abc'], ['1e99999'], ['--2'], ['9'.repeat(2001)]])('%s fails and keeps the result', (text) => {
    const c = new CalcExponentController();
    c.onInit();
    // Leaves 8.0, which the failing call must not replace.
    calc(c, '2', '3');
    expect(calc(c, text, '2')).toBe('8.0');
    expect(toasts).toEqual(['计算失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });
});
