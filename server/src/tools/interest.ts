import Decimal from 'decimal.js';
import { ApiError, RespCode } from '../http/envelope';
import type { ToolRequest } from './tool_group';

const Exact = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });
type Exact = InstanceType<typeof Exact>;

/** Periods a year of day, week, month, quarter, half-year and year (the app's codes 0 to 5). */
const periodsAYear = [365, 52, 12, 4, 2, 1] as const;
export const maxPeriods = 100_000;
/** Amounts past this are no money any more; their texts would run to hundreds of digits. */
const maxAmount = new Exact('1e15');
const maxBalance = new Exact('1e18');

interface Terms {
  mode: number;
  amount: Exact;
  compoundInterestMode: number;
  contribute: Exact;
  /** Rate of one compounding period. */
  rate: Exact;
  periods: number;
}

const refuse = (message: string): never => {
  throw new ApiError(RespCode.badParam, message);
};

const money = (value: Exact): string => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

/**
 * The body of both routes. The rate is quoted per `rateMode` period and applied per compounding
 * period; the term counts whole compounding periods (a rest shorter than one earns nothing).
 */
function readTerms(r: ToolRequest, withContribution: boolean): Terms {
  const mode = r.params.int('mode', 0, 1);
  const amount = new Exact(r.params.real('amount', -Number.MAX_VALUE, Number.MAX_VALUE));
  const compoundInterestMode = r.params.int('compoundInterestMode', 0, 5);
  const contribute = withContribution
    ? new Exact(r.params.real('contribute', 0, Number.MAX_VALUE))
    : new Exact(r.params.int('contribute', 0, 0));
  const rateMode = r.params.int('rateMode', 0, 5);
  const rate = new Exact(r.params.real('rate', -Number.MAX_VALUE, Number.MAX_VALUE));
  const expiresMode = r.params.int('expiresMode', 0, 5);
  const expires = r.params.int('expires', 0, Number.MAX_SAFE_INTEGER);
  if (amount.lte(0)) refuse('金额须大于0');
  if (amount.gt(maxAmount) || contribute.gt(maxAmount)) refuse('金额超出范围');
  if (rate.lt(0)) refuse('利率不能为负数');
  const perYear = periodsAYear[compoundInterestMode];
  const periods = Math.floor((expires * perYear) / periodsAYear[expiresMode]);
  if (periods === 0) refuse('期限不足一个计息周期');
  if (periods > maxPeriods) refuse(`计息期数不能超过${maxPeriods}`);
  return {
    mode,
    amount,
    compoundInterestMode,
    contribute,
    rate: rate.times(periodsAYear[rateMode]).div(perYear),
    periods,
  };
}

function checked(balance: Exact): Exact {
  if (!balance.isFinite() || balance.gt(maxBalance)) refuse('计算结果超出范围');
  return balance;
}

/**
 * POST /toolConvert/calcCompoundInterest. Interest is earned on the balance at each period's start,
 * the contribution is added at its end. Mode 0 grows `amount` to the final balance; mode 1 finds the
 * initial amount whose growth reaches `amount`. "Capital" counts the initial amount and every
 * contribution, so each row's balance is its capital plus its interest.
 */
export function calcCompoundInterest(r: ToolRequest): Record<string, unknown> {
  const t = readTerms(r, true);
  const growth = checked(t.rate.plus(1).pow(t.periods));
  let start = t.amount;
  if (t.mode === 1) {
    const annuity = t.rate.isZero() ? new Exact(t.periods) : growth.minus(1).div(t.rate);
    start = t.amount.minus(t.contribute.times(annuity)).div(growth);
    if (start.lte(0)) refuse('定投累计已达到最终金额');
  }
  let balance = start;
  let capital = start;
  let interestSum = new Exact(0);
  const rows: Record<string, unknown>[] = [];
  for (let count = 1; count <= t.periods; count++) {
    const opening = balance;
    const interest = opening.times(t.rate);
    interestSum = interestSum.plus(interest);
    capital = capital.plus(t.contribute);
    balance = checked(opening.plus(interest).plus(t.contribute));
    rows.push({
      count,
      openingBalance: money(opening),
      capital: money(t.contribute),
      sumCapital: money(capital),
      interest: money(interest),
      sumInterest: money(interestSum),
      sumBalance: money(balance),
    });
  }
  return {
    finalBalance: money(balance),
    initAmount: money(start),
    totalOut: money(capital),
    totalInterest: money(interestSum),
    compoundInterestMode: t.compoundInterestMode,
    calcCompoundInterestRespInfos: rows,
  };
}

/** POST /toolConvert/calcInterest: every period earns on the initial amount only; no period table. */
export function calcInterest(r: ToolRequest): Record<string, unknown> {
  const t = readTerms(r, false);
  const factor = t.rate.times(t.periods);
  const start = t.mode === 1 ? t.amount.div(factor.plus(1)) : t.amount;
  const interest = start.times(factor);
  const balance = checked(start.plus(interest));
  return {
    finalBalance: money(balance),
    initAmount: money(start),
    totalOut: money(start),
    totalInterest: money(interest),
    compoundInterestMode: t.compoundInterestMode,
    calcCompoundInterestRespInfos: null,
  };
}
