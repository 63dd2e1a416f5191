import { Clock } from '@/platform/clock';
import { DoubleUtil } from './double_util';

/** One month of a repayment schedule; made whole and never changed. */
export class LoanInfo {
  constructor(
    /** Calendar year of the period. */
    readonly year: string,
    /** Calendar month, 1 to 12, no leading zero. */
    readonly month: string,
    /** Period number, from 1. */
    readonly period: string,
    readonly interest: number,
    readonly principal: number,
    readonly payment: number,
    /** Total still to repay; never below 0. */
    readonly remainTotal: number,
    /** Principal still owed; not clamped, so the last row may keep a rounding residue. */
    readonly remainPrincipal: number,
  ) {
    Object.freeze(this);
  }
}

const noRows: readonly LoanInfo[] = Object.freeze([]);

/** The outcome of one calculation; amounts in yuan. */
export class LoanResult {
  constructor(
    /** The instalment (equal instalments) or the first month's payment (equal principal). */
    readonly monthlyPay: number,
    readonly totalInterest: number,
    /** Interest of the commercial loan; 0 where not set. */
    readonly sdInterest: number,
    /** Interest of the provident-fund loan; 0 where not set. */
    readonly gjjInterest: number,
    /** Total interest plus principal. */
    readonly totalAmount: number,
    readonly schedule: readonly LoanInfo[],
    readonly principal: number,
    /** How much lower each payment is than the one before (equal principal); else 0. */
    readonly monthlyDecrease: number,
  ) {}

  /** Before any calculation: every number 0, no rows. */
  static readonly empty = new LoanResult(0, 0, 0, 0, 0, noRows, 0, 0);

  withInterest(sdInterest: number, gjjInterest: number): LoanResult {
    return new LoanResult(
      this.monthlyPay,
      this.totalInterest,
      sdInterest,
      gjjInterest,
      this.totalAmount,
      this.schedule,
      this.principal,
      this.monthlyDecrease,
    );
  }
}

/** Date texts of period i: the calendar month i months after the current one. */
function periodDate(y: number, m: number, i: number): [string, string] {
  let month = m + (i % 12);
  let year = y + Math.floor(i / 12);
  if (month > 12) {
    month -= 12;
    year += 1;
  }
  return [String(year), String(month)];
}

/**
 * House-loan schedules in doubles, each value computed in one fixed order of operations (the cents
 * shown depend on it). Terms are whole years, rates yearly fractions (4.6 % is 0.046); the first
 * period is next month.
 */
export class LoanUtil {
  /** Loan type 2 is the provident-fund loan, any other the commercial one; way 1 is equal instalments. */
  static calcSingleHouseLoan(
    loanType: number,
    principal: number,
    term: number,
    rate: number,
    way: number,
  ): LoanResult {
    const result =
      way === 1 ? LoanUtil.calcBenxi(principal, term, rate) : LoanUtil.calcBenjin(principal, term, rate);
    return loanType === 2
      ? result.withInterest(0, result.totalInterest)
      : result.withInterest(result.totalInterest, 0);
  }

  /**
   * A commercial and a provident-fund loan repaid together. The longer schedule leads (the fund one
   * on equal length); once the shorter ends, its rows are the longer loan's own.
   */
  static calcCombineHouseLoan(
    sdPrincipal: number,
    gjjPrincipal: number,
    sdTerm: number,
    gjjTerm: number,
    sdRate: number,
    gjjRate: number,
    way: number,
  ): LoanResult {
    const calc = way === 1 ? LoanUtil.calcBenxi : LoanUtil.calcBenjin;
    const sd = calc(sdPrincipal, sdTerm, sdRate);
    const gjj = calc(gjjPrincipal, gjjTerm, gjjRate);
    const [lead, other] = sd.schedule.length > gjj.schedule.length ? [sd, gjj] : [gjj, sd];
    const rows = lead.schedule.map((row, i) => {
      const o = other.schedule[i];
      if (o === undefined) return row;
      return new LoanInfo(
        row.year,
        row.month,
        row.period,
        row.interest + o.interest,
        row.principal + o.principal,
        row.payment + o.payment,
        row.remainTotal + o.remainTotal,
        row.remainPrincipal + o.remainPrincipal,
      );
    });
    return new LoanResult(
      sd.monthlyPay + gjj.monthlyPay,
      sd.totalInterest + gjj.totalInterest,
      sd.totalInterest,
      gjj.totalInterest,
      sd.totalAmount + gjj.totalAmount,
      Object.freeze(rows),
      sd.principal + gjj.principal,
      sd.monthlyDecrease + gjj.monthlyDecrease,
    );
  }

  /** Equal instalments. At a rate of 0 the schedule is interest-free: P / n every month. */
  static calcBenxi(principal: number, term: number, rate: number): LoanResult {
    const p = principal;
    const n = term * 12;
    const r = rate / 12;
    const b = 1 + r;
    const m = DoubleUtil.pow(b, n);
    // With m = 1 the instalment formula is 0 / 0.
    if (m === 1) return LoanUtil.#interestFree(p, n);
    const u = (p * r * m) / (m - 1);
    const totalInterest = n * u - p;
    const totalAmount = totalInterest + p;
    const c = p * r;
    const [y, mo] = LoanUtil.#today();
    const rows: LoanInfo[] = [];
    let remainTotal = totalAmount;
    let remainPrincipal = p;
    for (let i = 1; i <= n; i++) {
      const k = DoubleUtil.pow(b, i - 1);
      const interest = (c * (m - k)) / (m - 1);
      const part = (c * k) / (m - 1);
      const payment = interest + part;
      remainTotal = remainTotal - payment;
      if (remainTotal < 0) remainTotal = 0;
      remainPrincipal = remainPrincipal - part;
      const [year, month] = periodDate(y, mo, i);
      rows.push(new LoanInfo(year, month, String(i), interest, part, payment, remainTotal, remainPrincipal));
    }
    return new LoanResult(u, totalInterest, 0, 0, totalAmount, Object.freeze(rows), p, 0);
  }

  /** Equal principal: the same share of principal each month, interest on what is still owed. */
  static calcBenjin(principal: number, term: number, rate: number): LoanResult {
    const p = principal;
    const n = term * 12;
    const r = rate / 12;
    const h = p / n;
    const monthlyPay = h + p * r;
    const monthlyDecrease = h * r;
    // The mean of the first payment and the last one, h × (1 + r), times n.
    const totalInterest = ((h + p * r + h * (1 + r)) / 2) * n - p;
    const totalAmount = totalInterest + p;
    const [y, mo] = LoanUtil.#today();
    const rows: LoanInfo[] = [];
    let remainTotal = totalAmount;
    let remainPrincipal = p;
    for (let i = 1; i <= n; i++) {
      const interest = (p - h * (i - 1)) * r;
      const payment = interest + h;
      remainTotal = remainTotal - (h + interest);
      if (remainTotal < 0) remainTotal = 0;
      remainPrincipal = remainPrincipal - h;
      const [year, month] = periodDate(y, mo, i);
      rows.push(new LoanInfo(year, month, String(i), interest, h, payment, remainTotal, remainPrincipal));
    }
    return new LoanResult(
      monthlyPay,
      totalInterest,
      0,
      0,
      totalAmount,
      Object.freeze(rows),
      p,
      monthlyDecrease,
    );
  }

  static #interestFree(p: number, n: number): LoanResult {
    const h = p / n;
    const [y, mo] = LoanUtil.#today();
    const rows: LoanInfo[] = [];
    let remainTotal = p;
    let remainPrincipal = p;
    for (let i = 1; i <= n; i++) {
      remainTotal = remainTotal - h;
      if (remainTotal < 0) remainTotal = 0;
      remainPrincipal = remainPrincipal - h;
      const [year, month] = periodDate(y, mo, i);
      rows.push(new LoanInfo(year, month, String(i), 0, h, h, remainTotal, remainPrincipal));
    }
    return new LoanResult(h, 0, 0, 0, p, Object.freeze(rows), p, 0);
  }

  /** The local year and month (1 to 12) now. */
  static #today(): [number, number] {
    const now = Clock.now();
    return [now.getFullYear(), now.getMonth() + 1];
  }
}
