/*
 * Checks compound and simple interest through their two routes on one shared in-process server.
 * Both take the same body, made of a base case plus the changes of each test, and answer in the
 * same shape, except that simple interest has null for the table of periods. Mode 0 starts from
 * the initial amount, mode 1 works back from the final one. Rates are sent as fractions, so 0.035
 * is 3.5 %, and money comes back as text with two decimals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allKeys } from './helpers/endpoint_keys';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const compoundPath = '/vyr-toolkit-api/toolConvert/calcCompoundInterest';
const simplePath = '/vyr-toolkit-api/toolConvert/calcInterest';

/**
 * One period of the table. The sums include the initial amount: 100 and two contributions of 10
 * give a sumCapital of 120.00 in the second row.
 */
interface Row {
  count: number;
  openingBalance: string;
  capital: string;
  sumCapital: string;
  interest: string;
  sumInterest: string;
  sumBalance: string;
}
/**
 * totalOut is what was paid in, so finalBalance is totalOut plus totalInterest, as in 1000.00 +
 * 35.57 = 1035.57.
 */
interface Reply {
  finalBalance: string;
  initAmount: string;
  totalOut: string;
  totalInterest: string;
  compoundInterestMode: number;
  calcCompoundInterestRespInfos: Row[] | null;
}

/** 1000 compounded monthly at a yearly 3.5 % for 12 months, with the given changes. */
function body(path: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The order of the spreads matters: endpoint keys as null first, then the base case, then the
  // changes, which win.
  return {
    ...allKeys('POST', path),
    mode: 0,
    amount: 1000,
    compoundInterestMode: 2,
    contribute: 0,
    rateMode: 5,
    rate: 0.035,
    expiresMode: 2,
    expires: 12,
    ...changes,
  };
}

/**
 * Insists on code 0, so the refusal tests post directly instead.
 */
async function reply(path: string, changes: Record<string, unknown> = {}): Promise<Reply> {
  const res = await client.post(path, body(path, changes));
  expect(res.body).toMatchObject({ code: 0 });
  return res.body.data as Reply;
}

describe('calcCompoundInterest', () => {
  it('grows 1000 monthly at a yearly 3.5 % for 12 months to 1035.57 in 12 rows', async () => {
    const data = await reply(compoundPath);
    expect(data).toMatchObject({
      finalBalance: '1035.57',
      initAmount: '1000.00',
      totalOut: '1000.00',
      totalInterest: '35.57',
      compoundInterestMode: 2,
    });
    const rows = data.calcCompoundInterestRespInfos ?? [];
    expect(rows).toHaveLength(12);
    // The first month earns 1000 × 0.035 ÷ 12 = 2.9166…, written 2.92. toEqual also fails on an
    // extra or missing key.
    expect(rows[0]).toEqual({
      count: 1,
      openingBalance: '1000.00',
      capital: '0.00',
      sumCapital: '1000.00',
      interest: '2.92',
      sumInterest: '2.92',
      sumBalance: '1002.92',
    });
    expect(rows[11]).toMatchObject({ count: 12, sumBalance: '1035.57', sumInterest: '35.57' });
  });

  it('adds the contribution at the end of each period, after that period’s interest', async () => {
    const data = await reply(compoundPath, { amount: 100, contribute: 10, rate: 0.12, expires: 2 });
    // 0.12 a year is 0.01 a month: 100 → 101 + 10 = 111 → 112.11 + 10.
    expect(data).toMatchObject({ finalBalance: '122.11', totalOut: '120.00', totalInterest: '2.11' });
    // The second period opens at 111, earns 1 % of that and only then takes in its own 10, which
    // earns nothing within the term.
    expect(data.calcCompoundInterestRespInfos?.[1]).toMatchObject({
      openingBalance: '111.00',
      interest: '1.11',
      sumCapital: '120.00',
    });
  });

  // Twelve contributions of 10 grow to about 121.94 and the growth factor is about 1.035567, so
  // the start is (1035.57 - 121.94) ÷ 1.035567 = 882.25. Feeding that rounded amount back must
  // still end on the same cent.
  it('finds the initial amount that reaches the final one, and grows it back there', async () => {
    const data = await reply(compoundPath, { mode: 1, amount: 1035.57, contribute: 10 });
    const back = await reply(compoundPath, { amount: Number(data.initAmount), contribute: 10 });
    expect(data.initAmount).toBe('882.25');
    expect(data.finalBalance).toBe('1035.57');
    expect(back.finalBalance).toBe('1035.57');
  });

  // The term is turned into compounding periods: 3 weeks are 21 days, 2 years are 8 quarters. A
  // rate of 0 still fills the table, and 100000 periods is the largest count allowed.
  it.each([
    [
      'a daily rate compounded daily over 3 weeks',
      { compoundInterestMode: 0, rateMode: 0, rate: 0.001, expiresMode: 1, expires: 3 },
      21,
    ],
    ['a term in years compounded quarterly', { compoundInterestMode: 3, expiresMode: 5, expires: 2 }, 8],
    ['a rate of 0', { rate: 0 }, 12],
    [
      '100000 daily periods',
      { compoundInterestMode: 0, rateMode: 5, expiresMode: 0, expires: 100000 },
      100000,
    ],
  ])('counts the periods of %s', async (_name, changes, periods) => {
    const data = await reply(compoundPath, changes);
    expect(data.calcCompoundInterestRespInfos).toHaveLength(periods);
  });

  // Most rows break one rule of the otherwise valid base case. 11 months do not fill one yearly
  // period; 12 contributions of 100 already pass the final amount of 1000; a yearly rate of 500 %
  // compounded daily 99999 times grows beyond the 1.8 × 10^308 a double can hold. The last three
  // show that a malformed field is named in the message.
  it.each([
    [{ amount: 0 }, '金额须大于0'],
    [{ amount: -5.5 }, '金额须大于0'],
    [{ rate: -0.01 }, '利率不能为负数'],
    [{ compoundInterestMode: 5, expiresMode: 2, expires: 11 }, '期限不足一个计息周期'],
    [{ compoundInterestMode: 0, expiresMode: 0, expires: 100001 }, '计息期数不能超过100000'],
    [{ mode: 1, contribute: 100 }, '定投累计已达到最终金额'],
    [{ rate: 5, compoundInterestMode: 0, expiresMode: 0, expires: 99999 }, '计算结果超出范围'],
    [{ mode: 2 }, '参数错误：mode'],
    [{ expires: 1.5 }, '参数错误：expires'],
    [{ amount: '1000' }, '参数错误：amount'],
  ])('refuses %j', async (changes, message) => {
    const res = await client.post(compoundPath, body(compoundPath, changes));
    expect(res.body).toMatchObject({ code: 400001, message, data: null });
  });
});

describe('calcInterest', () => {
  // Interest is linear in time: 1000 × 0.035 × 2 years = 70.00 for 24 months, and 35.00 for the
  // base case of 12.
  it('earns on the initial amount only: 1000 → 1035.00, no table', async () => {
    expect(await reply(simplePath, { expires: 24 })).toEqual({
      finalBalance: '1070.00',
      initAmount: '1000.00',
      totalOut: '1000.00',
      totalInterest: '70.00',
      compoundInterestMode: 2,
      calcCompoundInterestRespInfos: null,
    });
    expect(await reply(simplePath)).toMatchObject({ finalBalance: '1035.00', totalInterest: '35.00' });
  });

  // 1035 ÷ (1 + 0.035 × 1) = 1000.
  it('works the initial amount back from the final one', async () => {
    expect(await reply(simplePath, { mode: 1, amount: 1035 })).toMatchObject({
      initAmount: '1000.00',
      finalBalance: '1035.00',
    });
  });

  // Simple interest takes no contribution: the 0 of the base case passes, 5 does not.
  it.each([
    [{ contribute: 5 }, '参数错误：contribute'],
    [{ amount: 0 }, '金额须大于0'],
    [{ rate: -1 }, '利率不能为负数'],
  ])('refuses %j', async (changes, message) => {
    const res = await client.post(simplePath, body(simplePath, changes));
    expect(res.body).toMatchObject({ code: 400001, message, data: null });
  });
});
