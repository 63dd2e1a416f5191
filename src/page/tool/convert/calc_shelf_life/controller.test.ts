/*
 * Checks the shelf-life controller under a fixed time zone and a fixed clock, since its opening
 * date is counted back from the present. The tests cover the opening values, the unit names kept
 * after first use, the two kinds of refused input and a change of unit. Toasts are collected in a
 * list, and the kept names are cleared before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { CalcShelfLifeController } from './controller';

const savedTz = process.env.TZ;
let toasts: string[];

beforeAll(() => (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => (process.env.TZ = savedTz));
beforeEach(() => {
  toasts = [];
  // The unit names live in a module variable and would otherwise carry over from one test to the
  // next.
  CalcShelfLifeController.resetModes();
  // Months count from 0 here, so this is 1 May 2024 at 9:00 local time.
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0) });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function opened(): CalcShelfLifeController {
  const c = new CalcShelfLifeController();
  c.onInit();
  return c;
}

describe('CalcShelfLifeController', () => {
  it('opens a year back with 30 days, which ends 335 days before today', () => {
    const c = opened();
    // 365 days before 1 May 2024 is 2 May 2023, not 1 May, because 29 February 2024 lies in
    // between.
    expect([c.source1ValueController.text, c.source2ValueController.text]).toEqual(['2023-05-02', '30']);
    c.onCalc();
    expect(c.state.result).toBe('2023-06-01');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('names the units in the language of their first use', () => {
    Langs.changeLocale('en_US');
    const english = CalcShelfLifeController.modes.map((m) => m.name);
    Langs.changeLocale('zh_CN');
    // The locale has changed but the names have not: the list is built once and kept until
    // resetModes clears it.
    expect(CalcShelfLifeController.modes.map((m) => m.name)).toEqual(english);
    CalcShelfLifeController.resetModes();
    expect(CalcShelfLifeController.modes.map((m) => [m.code, m.name])).toEqual([
      ['0', '天'],
      ['1', '周'],
      ['2', '月'],
      ['3', '年'],
    ]);
  });

  it.each([
    ['', '30'],
    ['2024-01-01', ''],
  ])('an empty date %j or amount %j asks for a date and keeps the result', (date, amount) => {
    Langs.changeLocale('zh_CN');
    const c = opened();
    // Gives the form a result first, so the last check can show that the refused calculation left
    // it alone.
    c.onCalc();
    c.source1ValueController.text = date;
    c.source2ValueController.text = amount;
    c.onCalc();
    expect(toasts).toEqual(['请选择正确的日期']);
    expect(c.state.result).toBe('2023-06-01');
  });

  // The first row reads as a number but ends beyond the four-digit years; the second is refused
  // while being read. Both reach the same failure.
  it.each([
    ['999999', '3'],
    ['12a', '0'],
  ])('%s × unit %s fails and keeps the result', (amount, unit) => {
    Langs.changeLocale('zh_CN');
    const c = opened();
    c.onCalc();
    c.source2ValueController.text = amount;
    c.onUnitChanged(unit);
    c.onCalc();
    expect(toasts).toEqual(['计算失败']);
    expect(c.state.result).toBe('2023-06-01');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('counts months as 30 days after a unit change', () => {
    const c = opened();
    c.source1ValueController.text = '2023-01-31';
    c.source2ValueController.text = '1';
    c.onUnitChanged('2');
    c.onCalc();
    // 31 January plus 30 days passes the 28 days of February 2023 and ends on 2 March.
    expect(c.state.result).toBe('2023-03-02');
  });
});
