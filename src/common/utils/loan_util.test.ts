/*
 * Pins the loan calculator to amounts at two decimals and to the shape of its schedules. Single
 * loans are computed in both repayment ways, and a combined loan is compared with the two single
 * schedules it is built from, which spies capture. Period dates come from the current time, so
 * every test runs on a fake clock. The last cases cover a rate of 0, a term of 0 and the rounding
 * left at the end of a schedule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoanResult, LoanUtil, type LoanInfo } from './loan_util';

// Month index 2 is March, so period 1 falls in April 2026.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 15, 10, 0) }));
afterEach(() => vi.useRealTimers());

/**
 * Results are unrounded doubles, and rounding happens here alone: 360 times 5126.44 would be
 * 1845518.40, while the expected total is 1845519.73.
 */
const fixed = (x: number) => x.toFixed(2);
/**
 * Periods count from 1 and the array from 0.
 */
const row = (r: LoanResult, period: number): LoanInfo => r.schedule[period - 1];

/**
 * The result is a function so that the loan is computed inside the test, after beforeEach has set
 * the clock, and not while the table is built.
 */
type Golden = [label: string, result: () => LoanResult, path: (r: LoanResult) => number, text: string];

/**
 * The term is in years and the rate a yearly fraction: the first month's interest is 1000000 ×
 * 0.046 / 12 = 3833.33.
 */
const benxi30 = () => LoanUtil.calcBenxi(1000000, 30, 0.046);
/**
 * The principal part stays at 1000000 / 360 = 2777.78, so the first payment is 2777.78 + 3833.33 =
 * 6611.11, and each month saves 2777.78 × 0.046 / 12 = 10.65 of interest.
 */
const benjin30 = () => LoanUtil.calcBenjin(1000000, 30, 0.046);
const benxi1 = () => LoanUtil.calcBenxi(10000, 1, 0.06);
const benjin1 = () => LoanUtil.calcBenjin(10000, 1, 0.06);
/**
 * Amounts, terms and rates each come in pairs, commercial loan first and fund loan second; the
 * final 1 selects equal instalments.
 */
const combined = () => LoanUtil.calcCombineHouseLoan(1000000, 800000, 30, 30, 0.046, 0.0325, 1);

/**
 * The combined interest ends in .92 although its rounded parts, 845519.73 and 453394.20, add up to
 * .93: the sum is taken before rounding.
 */
const goldens: Golden[] = [
  ['equal instalments: instalment', benxi30, (r) => r.monthlyPay, '5126.44'],
  ['equal instalments: total interest', benxi30, (r) => r.totalInterest, '845519.73'],
  ['equal instalments: total', benxi30, (r) => r.totalAmount, '1845519.73'],
  ['equal instalments: period 1 interest', benxi30, (r) => row(r, 1).interest, '3833.33'],
  ['equal instalments: period 1 principal', benxi30, (r) => row(r, 1).principal, '1293.11'],
  ['equal instalments: period 1 payment', benxi30, (r) => row(r, 1).payment, '5126.44'],
  ['equal instalments: period 1 remaining principal', benxi30, (r) => row(r, 1).remainPrincipal, '998706.89'],
  ['equal instalments: period 1 remaining total', benxi30, (r) => row(r, 1).remainTotal, '1840393.28'],
  ['equal instalments: period 360 interest', benxi30, (r) => row(r, 360).interest, '19.58'],
  ['equal instalments: period 360 principal', benxi30, (r) => row(r, 360).principal, '5106.87'],
  ['equal instalments: period 360 remaining total', benxi30, (r) => row(r, 360).remainTotal, '0.00'],
  ['equal principal: first payment', benjin30, (r) => r.monthlyPay, '6611.11'],
  ['equal principal: monthly decrease', benjin30, (r) => r.monthlyDecrease, '10.65'],
  ['equal principal: total interest', benjin30, (r) => r.totalInterest, '691916.67'],
  ['equal principal: total', benjin30, (r) => r.totalAmount, '1691916.67'],
  ['equal principal: period 2 interest', benjin30, (r) => row(r, 2).interest, '3822.69'],
  ['equal principal: period 2 payment', benjin30, (r) => row(r, 2).payment, '6600.46'],
  ['equal principal: period 360 interest', benjin30, (r) => row(r, 360).interest, '10.65'],
  ['equal principal: period 360 payment', benjin30, (r) => row(r, 360).payment, '2788.43'],
  ['equal principal: period 360 remaining total', benjin30, (r) => row(r, 360).remainTotal, '0.00'],
  ['1 year equal instalments: instalment', benxi1, (r) => r.monthlyPay, '860.66'],
  ['1 year equal instalments: total interest', benxi1, (r) => r.totalInterest, '327.97'],
  ['1 year equal instalments: period 12 interest', benxi1, (r) => row(r, 12).interest, '4.28'],
  ['1 year equal instalments: period 12 principal', benxi1, (r) => row(r, 12).principal, '856.38'],
  ['1 year equal instalments: period 12 remaining total', benxi1, (r) => row(r, 12).remainTotal, '0.00'],
  ['1 year equal principal: first payment', benjin1, (r) => r.monthlyPay, '883.33'],
  ['1 year equal principal: monthly decrease', benjin1, (r) => r.monthlyDecrease, '4.17'],
  ['1 year equal principal: total interest', benjin1, (r) => r.totalInterest, '325.00'],
  ['1 year equal principal: period 12 payment', benjin1, (r) => row(r, 12).payment, '837.50'],
  ['combination: instalment', combined, (r) => r.monthlyPay, '8608.09'],
  ['combination: total interest', combined, (r) => r.totalInterest, '1298913.92'],
  ['combination: commercial interest', combined, (r) => r.sdInterest, '845519.73'],
  ['combination: fund interest', combined, (r) => r.gjjInterest, '453394.20'],
  ['combination: total', combined, (r) => r.totalAmount, '3098913.92'],
  ['combination: principal', combined, (r) => r.principal, '1800000.00'],
  ['combination: period 1 payment', combined, (r) => row(r, 1).payment, '8608.09'],
];

describe('LoanUtil', () => {
  it.each(goldens)('%s', (_label, result, path, text) => {
    expect(fixed(path(result()))).toBe(text);
  });

  it('counts periods from next month, turning the year after December', () => {
    const r = benxi1();
    const dates = (periods: number[]) =>
      periods.map((i) => `${row(r, i).year}-${row(r, i).month} ${row(r, i).period}`);
    // Nine months after March is still December 2026; the tenth must turn to month 1 of 2027.
    expect(dates([1, 9, 10, 12])).toEqual(['2026-4 1', '2026-12 9', '2027-1 10', '2027-3 12']);

    // Starting in December, period 1 already lies in the next year, and period 12 is December
    // again, which must not become month 0 or slip into 2028.
    vi.setSystemTime(new Date(2026, 11, 1));
    const december = LoanUtil.calcBenjin(10000, 1, 0.06);
    expect([row(december, 1).year, row(december, 1).month]).toEqual(['2027', '1']);
    expect([row(december, 12).year, row(december, 12).month]).toEqual(['2027', '12']);
  });

  it('a 20-year commercial and a 30-year fund loan: sums for 240 months, then the fund rows themselves', () => {
    // The spy still runs the real method and records what it returns. The combined loan calls it
    // for the commercial part first and the fund part second, an order the next lines depend on.
    const spy = vi.spyOn(LoanUtil, 'calcBenxi');
    const r = LoanUtil.calcCombineHouseLoan(1000000, 800000, 20, 30, 0.046, 0.0325, 1);
    const [sd, gjj] = spy.mock.results.map((m) => m.value as LoanResult);
    expect(r.schedule).toHaveLength(360);
    // Exact equality: a combined row holds the plain sum of the two doubles, with no rounding step
    // between.
    expect(row(r, 240).payment).toBe(row(sd, 240).payment + row(gjj, 240).payment);
    expect(row(r, 240).remainPrincipal).toBe(row(sd, 240).remainPrincipal + row(gjj, 240).remainPrincipal);
    // 240 months after March 2026 is March 2046.
    expect([row(r, 240).year, row(r, 240).month, row(r, 240).period]).toEqual(['2046', '3', '240']);
    // toBe compares identity, so once the shorter loan has ended the rows are the longer loan's
    // own objects, not copies.
    for (let i = 241; i <= 360; i++) expect(row(r, i)).toBe(row(gjj, i));
  });

  it('with the terms swapped the commercial loan leads with its own rows and dates', () => {
    const spy = vi.spyOn(LoanUtil, 'calcBenjin');
    const r = LoanUtil.calcCombineHouseLoan(1000000, 800000, 20, 30, 0.046, 0.0325, 2);
    const gjj = spy.mock.results[1].value as LoanResult;
    expect(row(r, 241)).toBe(row(gjj, 241));
    // In month 240 both loans are still running, so the row is a new one holding sums.
    expect(row(r, 240)).not.toBe(row(gjj, 240));

    vi.setSystemTime(new Date(2026, 0, 10));
    const swapped = LoanUtil.calcCombineHouseLoan(1000000, 800000, 30, 20, 0.046, 0.0325, 2);
    // Calls 0 and 1 belong to the first combined loan above; index 2 is the commercial part of the
    // swapped one.
    const sd = spy.mock.results[2].value as LoanResult;
    expect(row(swapped, 300)).toBe(row(sd, 300));
    // The clock now stands in January 2026, and 300 months are exactly 25 years, hence January
    // 2051.
    expect([row(swapped, 300).year, row(swapped, 300).month]).toEqual(['2051', '1']);
    expect([row(swapped, 1).year, row(swapped, 1).month, row(swapped, 1).period]).toEqual(['2026', '2', '1']);
  });

  it('a single loan puts its interest on its own side', () => {
    // The first argument picks the side that receives the interest, 1 for commercial and 2 for
    // fund; the last one picks the repayment way. The other side stays exactly 0.
    const sd = LoanUtil.calcSingleHouseLoan(1, 1000000, 30, 0.046, 1);
    expect([fixed(sd.sdInterest), sd.gjjInterest]).toEqual(['845519.73', 0]);
    const gjj = LoanUtil.calcSingleHouseLoan(2, 1000000, 30, 0.046, 2);
    expect([gjj.sdInterest, fixed(gjj.gjjInterest)]).toEqual([0, '691916.67']);
    expect(fixed(gjj.monthlyPay)).toBe('6611.11');
  });

  it.each([
    ['equal instalments', 1],
    ['equal principal', 2],
  ])('at a rate of 0, %s repay P / n a month without interest', (_label, way) => {
    // The usual instalment formula divides by (1 + rate)^n - 1, which is 0 at this rate, yet the
    // result must be a plain 120000 / 12 = 10000.
    const r = LoanUtil.calcSingleHouseLoan(1, 120000, 1, 0, way);
    expect(r.schedule).toHaveLength(12);
    expect([fixed(r.monthlyPay), fixed(r.totalInterest), fixed(r.totalAmount)]).toEqual([
      '10000.00',
      '0.00',
      '120000.00',
    ]);
    for (const info of r.schedule) {
      // Compared without rounding, so not even a tiny remainder of interest may appear in a row.
      expect([info.interest, info.principal, info.payment]).toEqual([0, 10000, 10000]);
    }
    expect([fixed(row(r, 12).remainTotal), fixed(row(r, 12).remainPrincipal)]).toEqual(['0.00', '0.00']);
  });

  it('keeps the remaining total at 0 or above but the remaining principal unclamped', () => {
    // Both run a hair below 0 in the last month of this loan.
    const last = row(benjin1(), 12);
    // Object.is tells 0 from -0, so the clamped value has to be positive zero.
    expect(Object.is(last.remainTotal, 0)).toBe(true);
    expect(last.remainPrincipal).toBeLessThan(0);
    // The lower bound limits the shortfall to floating-point residue; a real error in the schedule
    // would be far larger.
    expect(last.remainPrincipal).toBeGreaterThan(-1e-9);
  });

  it('a term of 0 years gives no rows, and the empty result is all 0 with a frozen schedule', () => {
    expect(LoanUtil.calcBenxi(100000, 0, 0.046).schedule).toEqual([]);
    expect(LoanUtil.calcCombineHouseLoan(0, 0, 0, 0, 0.046, 0.0325, 2).schedule).toEqual([]);
    const e = LoanResult.empty;
    expect([
      e.monthlyPay,
      e.totalInterest,
      e.sdInterest,
      e.gjjInterest,
      e.totalAmount,
      e.principal,
      e.monthlyDecrease,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(Object.isFrozen(e.schedule)).toBe(true);
    // Rows are frozen too, which matters because a combined schedule shares row objects with the
    // longer loan: a write through one would show in the other.
    expect(Object.isFrozen(row(benxi1(), 1))).toBe(true);
  });
});
