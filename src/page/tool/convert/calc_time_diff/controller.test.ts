/*
 * Exercises two date calculators, the time difference and the day count, under a frozen clock and
 * with toasts collected in a list. Both are expected to show the same message for an unreadable
 * text and to keep their last result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { CalcLimitDayCountController } from '@/page/tool/convert/calc_limit_day_count/controller';
import { CalcTimeDiffController } from './controller';

let toasts: string[];
// The toast texts are compared in Chinese, so the locale is set before any test runs.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  // Months count from 0 in Date, so 4 is May. The opening texts are derived from this moment.
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 15, 30) });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CalcTimeDiffController', () => {
  it('opens with now and an hour later, an hour apart', () => {
    const c = new CalcTimeDiffController();
    c.onInit();
    expect([c.sourceValueController.text, c.source2ValueController.text]).toEqual([
      '2024-05-01 09:15:30',
      '2024-05-01 10:15:30',
    ]);
    c.onCalc();
    expect([c.state.duration, c.state.searchFlag]).toEqual([3_600_000, true]);
  });

  it('an unreadable text asks for a date and keeps the last span', () => {
    const c = new CalcTimeDiffController();
    c.onInit();
    c.onCalc();
    // Hour 24 is refused rather than read as the next midnight.
    c.source2ValueController.text = '2024-05-01 24:00:00';
    c.onCalc();
    expect(toasts).toEqual(['请选择正确的日期']);
    expect([c.state.duration, c.state.formzStatus]).toEqual([3_600_000, FormzStatus.submissionFailure]);
  });
});

describe('CalcLimitDayCountController', () => {
  it('counts today to today as 0, keeps the picked date for the next picker, and asks again on bad text', () => {
    const c = new CalcLimitDayCountController();
    c.onInit();
    c.onCalc();
    expect([c.state.dayCount, c.state.statFlag]).toEqual([0, true]);
    // Picker parts count months from 1, unlike Date, so month 4 here is April. One day before the
    // frozen 1 May gives −1 below.
    c.onPicked(1, { year: 2024, month: 4, day: 30 });
    expect(c.source2ValueController.text).toBe('2024-04-30');
    expect(c.picker(1)).toMatchObject({
      mode: 'ymd',
      initial: { year: 2024, month: 4, day: 30 },
      min: { year: 0 },
    });
    c.onCalc();
    expect(c.state.dayCount).toBe(-1);
    c.sourceValueController.text = 'x';
    c.onCalc();
    expect(toasts).toEqual(['请选择正确的日期']);
    expect(c.state.dayCount).toBe(-1);
  });
});
