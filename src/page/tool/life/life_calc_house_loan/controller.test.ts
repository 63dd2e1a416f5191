/*
 * Runs the controller without a page, checking the opening texts, the arguments passed on, the
 * totals, the table rows and what survives a change or a failure. Before each test Date is frozen
 * and toasts are collected in a new array; both are undone afterwards. The spies on LoanUtil
 * record calls and still run the real calculation, except in the failure case, where one is made
 * to throw.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { LoanUtil } from '@/common/utils/loan_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { LifeCalcHouseLoanController } from './controller';

let toasts: string[];

// The expected labels and toasts are Chinese, so the locale is set once for the file; the test
// that switches to English sets it back itself.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // Month 2 is March, as Date counts months from 0, so the schedule starts in 2026-4. Only Date is
  // faked, which leaves timers and promises running as usual.
  vi.useFakeTimers({ now: new Date(2026, 2, 15, 10, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // This also removes the LoanUtil spies that single tests install, so they do not reach the next
  // test.
  vi.restoreAllMocks();
});

function open(): LifeCalcHouseLoanController {
  const c = new LifeCalcHouseLoanController();
  c.onInit();
  return c;
}

const totals = (c: LifeCalcHouseLoanController) =>
  [c.state.result.totalInterest, c.state.result.totalAmount].map((x) => x.toFixed(2));

describe('LifeCalcHouseLoanController', () => {
  it('opens on the defaults with nothing computed, options in the current language', () => {
    // The option lists are static: the first opening fills them in English, and the second must
    // replace them with the Chinese ones.
    Langs.changeLocale('en_US');
    open();
    expect(LifeCalcHouseLoanController.loanItems).toEqual([
      'Equal principal and interest',
      'Equal principal',
    ]);
    Langs.changeLocale('zh_CN');
    const c = open();
    expect(LifeCalcHouseLoanController.modeItems).toEqual(['商业贷款', '公积金贷款', '组合贷款']);
    expect(LifeCalcHouseLoanController.loanItems).toEqual(['等额本息', '等额本金']);
    const texts = [
      c.sdSourceValueController,
      c.sdRateValueController,
      c.gjjSourceValueController,
      c.gjjRateValueController,
    ];
    expect(texts.map((t) => t.text)).toEqual(['100', '4.6', '80', '3.25']);
    expect(c.state.result.schedule).toHaveLength(0);
    expect(c.state.tableInfo.rows).toBeUndefined();
  });

  it('computes the commercial defaults into totals and a 360-row table', async () => {
    const c = open();
    await c.onQuery();
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(totals(c)).toEqual(['845519.73', '1845519.73']);
    const { header, rows } = c.state.tableInfo;
    expect(header?.cells).toEqual(['期', '偿还本息(元)', '偿还利息(元)', '偿还本金(元)', '剩余本金(元)']);
    expect(rows).toHaveLength(360);
    // The first month's interest is 1000000 × 0.046 / 12 = 3833.33. The payment of 5126.44 less
    // that interest repays 1293.11, which leaves 998706.89.
    expect(rows?.[0].cells).toEqual(['2026-4 (1期)', '5126.44', '3833.33', '1293.11', '998706.89']);
    // April 2026 plus 359 months is March 2056.
    expect(rows?.[359].cells[0]).toBe('2056-3 (360期)');
  });

  it('passes each mode its own amounts, terms, rates and way', async () => {
    const single = vi.spyOn(LoanUtil, 'calcSingleHouseLoan');
    const combine = vi.spyOn(LoanUtil, 'calcCombineHouseLoan');
    const c = open();
    c.onModeChange(1, true, [1]);
    c.onLoanModeChange(1, true, [1]);
    c.onGjjYearChange(19.9);
    await c.onQuery();
    // The amount of 80 becomes 800000, 19.9 years are cut to 19, 3.25 per cent becomes 0.0325, and
    // option 1 is passed as way 2.
    expect(single).toHaveBeenLastCalledWith(2, 800000, 19, 0.0325, 2);
    c.onModeChange(2, true, [2]);
    c.onLoanModeChange(0, true, [0]);
    c.onSdYearChange(1.9666666666666666);
    await c.onQuery();
    // Both amounts, terms and rates are passed together: 1.97 years are cut to 1, and the 19 set
    // earlier still holds.
    expect(combine).toHaveBeenLastCalledWith(1000000, 800000, 1, 19, 0.046, 0.0325, 1);
    // A deselection changes nothing.
    c.onModeChange(0, false, []);
    expect(c.state.nowMode).toBe(2);
  });

  it('an empty or unreadable rate keeps the last one, an empty amount counts as 0', async () => {
    const single = vi.spyOn(LoanUtil, 'calcSingleHouseLoan');
    const c = open();
    c.sdRateValueController.text = '';
    await c.onQuery();
    expect(single).toHaveBeenLastCalledWith(1, 1000000, 30, 0.046, 1);
    c.sdRateValueController.text = '5.';
    await c.onQuery();
    c.sdRateValueController.text = '.';
    c.sdSourceValueController.text = '';
    await c.onQuery();
    // The 5 read from '5.' outlives the unreadable '.', which gives 0.05.
    expect(single).toHaveBeenLastCalledWith(1, 0, 30, 0.05, 1);
    expect(c.state.sdRate).toBe(5);
    expect(totals(c)).toEqual(['0.00', '0.00']);
  });

  it('mode, way and term changes neither recompute nor clear', async () => {
    const c = open();
    c.onModeChange(2, true, [2]);
    await c.onQuery();
    // The checks with toBe compare identity, so replacing either object fails them even if the new
    // one is equal.
    const { result, tableInfo } = c.state;
    c.onModeChange(0, true, [0]);
    c.onLoanModeChange(1, true, [1]);
    c.onSdYearChange(5);
    expect(c.state.result).toBe(result);
    expect(c.state.tableInfo).toBe(tableInfo);
    expect(result.sdInterest.toFixed(2)).toBe('845519.73');
    expect(result.gjjInterest.toFixed(2)).toBe('453394.20');
  });

  it('a rate of 0 with equal instalments shows an interest-free schedule', async () => {
    const c = open();
    c.sdSourceValueController.text = '12';
    c.sdRateValueController.text = '0';
    c.onSdYearChange(1);
    await c.onQuery();
    // 120000 over 12 months without interest is 10000.00 a month, all of it principal, so the last
    // row leaves 0.00.
    expect(totals(c)).toEqual(['0.00', '120000.00']);
    expect(c.state.tableInfo.rows?.[11].cells).toEqual([
      '2027-3 (12期)',
      '10000.00',
      '0.00',
      '10000.00',
      '0.00',
    ]);
  });

  it('a failing calculation toasts 查询失败 and keeps the last result and table', async () => {
    const c = open();
    await c.onQuery();
    const { result, tableInfo } = c.state;
    // The error is thrown inside onQuery and caught there, so awaiting onQuery does not reject.
    vi.spyOn(LoanUtil, 'calcSingleHouseLoan').mockImplementation(() => {
      throw new Error('boom');
    });
    await c.onQuery();
    expect(toasts).toEqual(['查询失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    expect(c.state.result).toBe(result);
    expect(c.state.tableInfo).toBe(tableInfo);
  });
});
