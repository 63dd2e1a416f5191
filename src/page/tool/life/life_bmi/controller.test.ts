/*
 * Drives the controller without a page: open runs onInit, calc fills in the two texts and runs
 * onCalc, and the checks read the state and the caught toasts. Cases about what is kept first run
 * a good calculation with 170 and 65, so that there is something to keep.
 */
import { describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { watchMessages } from '@/page/tool/life/health_kit/test_support';
import { LifeBmiController } from './controller';

const seen = watchMessages();

function open(): LifeBmiController {
  const c = new LifeBmiController();
  c.onInit();
  return c;
}

function calc(c: LifeBmiController, height: string, weight: string): void {
  c.source1ValueController.text = height;
  c.source2ValueController.text = weight;
  // onCalc is synchronous, so the state can be checked as soon as this returns.
  c.onCalc();
}

describe('LifeBmiController', () => {
  it('stores the index, band, name, suggestion and colour', () => {
    const c = open();
    calc(c, '170', '65');
    const s = c.state;
    expect([s.bmi.toFixed(2), s.bmiResult, s.bmiResultInfo, s.bmiColor, s.formzStatus]).toEqual([
      '22.49',
      2,
      '正常',
      0xff43a047,
      FormzStatus.submissionSuccess,
    ]);
    expect(s.bmiSuggest).toBe(Langs.toolLifeBmiSuggest2);
    expect(seen.toasts).toEqual([]);
  });

  it('builds the reference table in the language of the moment', () => {
    const c = open();
    expect(c.tableInfo.header?.cells).toEqual(['分类', 'WHO标准', '亚洲标准', '中国参考标准值']);
    expect(c.tableInfo.rows?.map((r) => r.cells[0])).toEqual([
      '偏瘦',
      '正常',
      '偏胖',
      '肥胖',
      '重度肥胖',
      '极度肥胖',
    ]);
    expect(c.tableInfo.bgColor).toBeUndefined();
  });

  it.each([
    ['an empty height', '', '65'],
    ['an empty weight', '170', ''],
    ['a height of 0', '0', '65'],
    ['a height of 00 with no weight', '00', '0'],
  ])('refuses %s before anything changes', (_name, h, w) => {
    const c = open();
    calc(c, '170', '65');
    calc(c, h, w);
    expect(seen.toasts).toEqual(['请输入身高和体重']);
    // The success status is left over from the first run: the refusal returns before the status is
    // touched.
    expect([c.state.bmi.toFixed(2), c.state.bmiResult, c.state.formzStatus]).toEqual([
      '22.49',
      2,
      FormzStatus.submissionSuccess,
    ]);
  });

  it('gives the same toast and a failure for a text that is no number, keeping the result', () => {
    const c = open();
    calc(c, '170', '65');
    // '6x' is not empty, so it passes the first check and is stopped only after the status has
    // moved to in progress; hence a failure here, unlike the refusals above.
    calc(c, '170', '6x');
    expect(seen.toasts).toEqual(['请输入身高和体重']);
    expect([c.state.bmi.toFixed(2), c.state.formzStatus]).toEqual(['22.49', FormzStatus.submissionFailure]);
  });

  it('assigns no band to a weight of 0 and keeps the old texts', () => {
    const c = open();
    calc(c, '170', '65');
    // The index becomes 0, so index and band number are overwritten while the name and colour stay
    // from the run before.
    calc(c, '170', '0');
    const s = c.state;
    expect([s.bmi, s.bmiResult, s.bmiResultInfo, s.bmiColor]).toEqual([0, 0, '正常', 0xff43a047]);
  });
});
