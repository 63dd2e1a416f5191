/*
 * Drives the body fat controller as the screen would, by filling its text controllers and calling
 * its handlers, and then reads the state and the recorded toasts. The cases cover the computed
 * result, the sex choice, refused input, and what survives from an earlier calculation.
 */
import { describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { watchMessages } from '@/page/tool/life/health_kit/test_support';
import { LifeBfrController } from './controller';

/**
 * Called at module level because it registers hooks. They empty the arrays in place before each
 * test, so this one reference stays valid, and they set the zh_CN locale on which the literal
 * texts below depend.
 */
const seen = watchMessages();

/**
 * `onInit` is required: the chip labels and the table are filled there, not in the constructor.
 */
function open(): LifeBfrController {
  const c = new LifeBfrController();
  c.onInit();
  return c;
}

/**
 * `onCalc` runs synchronously, so the state can be checked as soon as this returns.
 */
function calc(c: LifeBfrController, height: string, weight: string, age: string): void {
  c.source1ValueController.text = height;
  c.source2ValueController.text = weight;
  c.source3ValueController.text = age;
  c.onCalc();
}

describe('LifeBfrController', () => {
  it('offers woman then man, and the fixed grey table', () => {
    const c = open();
    expect(c.sexItems).toEqual(['女', '男']);
    expect(c.tableInfo.header?.cells).toEqual(['分类', '女', '男']);
    expect(c.tableInfo.bgColor).toBe(0xffeeeeee);
  });

  it('computes with the age and the chosen sex, and a sex change waits for the next calculation', () => {
    const c = open();
    calc(c, '170', '65', '30');
    expect([c.state.bfr.toFixed(2), c.state.bfrResult, c.state.bfrResultInfo, c.state.age]).toEqual([
      '28.49',
      4,
      '正常',
      30,
    ]);
    // Changes `state.sex` alone, so the shown rate stays at 28.49 until the next calculation. That
    // one subtracts 10.8 for a man, and 17.69 lies in his third band, from 14 up to 18.
    c.onSexChange(1, true, [1]);
    expect(c.state.bfr.toFixed(2)).toBe('28.49');
    c.onCalc();
    expect([c.state.bfr.toFixed(2), c.state.bfrResult, c.state.bfrResultInfo, c.state.bfrColor]).toEqual([
      '17.69',
      3,
      '瘦',
      0xff4cdf95,
    ]);
    expect(c.state.bfrSuggest).toBe(Langs.toolLifeBmiSuggest3);
  });

  it('ignores a deselection', () => {
    const c = open();
    // With `selected` false the handler returns before it looks at the index, so the initial
    // choice stays.
    c.onSexChange(1, false, [0]);
    expect(c.state.sex).toBe(0);
  });

  it.each([
    ['an empty height', '', '65', '30', '请输入身高和体重'],
    ['a height of 0', '0', '65', '30', '请输入身高和体重'],
    ['an empty age', '170', '65', '', '请输入体重身高年龄。'],
  ])('refuses %s before anything changes', (_name, h, w, a, toast) => {
    // These refusals return before the status is set to in progress, which is why it is still pure
    // and the rate still 0.
    const c = open();
    calc(c, h, w, a);
    expect(seen.toasts).toEqual([toast]);
    expect([c.state.bfr, c.state.formzStatus]).toEqual([0, FormzStatus.pure]);
  });

  it('keeps the result and fails on a text that is no number', () => {
    const c = open();
    calc(c, '170', '65', '30');
    // '3e' is not empty, so it passes the first checks and fails only when read as an integer,
    // after the status has moved on. The result fields are written only on success, so the 28.49
    // and the age of 30 remain.
    calc(c, '170', '65', '3e');
    expect(seen.toasts).toEqual(['请输入身高和体重']);
    expect([c.state.bfr.toFixed(2), c.state.age, c.state.formzStatus]).toEqual([
      '28.49',
      30,
      FormzStatus.submissionFailure,
    ]);
  });

  it('assigns no band to a rate of 0 or less and keeps the old name and colour', () => {
    const c = open();
    c.onSexChange(1, true, [1]);
    // Gives 10.79, band 2, and so sets the name and colour expected below. The next call gives
    // -0.6: rate and band number are overwritten, while name and colour stay as they were.
    calc(c, '170', '65', '0');
    calc(c, '200', '52', '0');
    expect([c.state.bfrResult, c.state.bfrResultInfo, c.state.bfrColor]).toEqual([0, '非常瘦', 0xfff5f120]);
    expect(c.state.bfr).toBeLessThan(0);
  });
});
