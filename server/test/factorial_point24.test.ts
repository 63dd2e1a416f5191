/*
 * Checks the factorial and 24-puzzle routes through a signed client on one in-process server
 * shared by the tests. Answers arrive as texts: large factorials outgrow a double, and a puzzle
 * answer is an expression. Since a puzzle can have several solutions, the route tests evaluate the
 * expression and check its form, and only one direct call to the solver pins an exact text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { solve24 } from '../src/tools/point24';
import { allKeys } from './helpers/endpoint_keys';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const factorialPath = '/vyr-toolkit-api/toolConvert/calcFactorial';
const point24Path = '/vyr-toolkit-api/toolConvert/calcPoint24';

/**
 * Keys of the endpoint go out as null unless set here, so the body has the full key set.
 */
const factorial = (num: unknown) => client.post(factorialPath, { ...allKeys('POST', factorialPath), num });
const point24 = (nums: unknown) => client.post(point24Path, { ...allKeys('POST', point24Path), nums });

describe('calcFactorial', () => {
  it.each([
    [0, '1'],
    [1, '1'],
    [2, '2'],
    [20, '2432902008176640000'],
    [25, '15511210043330985984000000'],
  ])('%i! is %s', async (num, value) => {
    const res = await factorial(num);
    expect(res.body).toMatchObject({ code: 0, data: { num: String(num), value } });
  });

  it('writes all 35660 digits of 10000!', async () => {
    const res = await factorial(10000);
    const value = (res.body.data as { value: string }).value;
    // 10000! ends in 2000 + 400 + 80 + 16 + 3 = 2499 zeros, one for each factor 5 among the
    // numbers up to 10000.
    expect(value).toMatch(/^28462596809170545189\d+0{2499}$/);
    expect(value).toHaveLength(35660);
  });

  // Both ends of 0 to 10000 are allowed. The text '5' is refused, although the answer gives num
  // back as a text.
  it.each([[-1], [10001], [2.5], ['5'], [null]])('refuses %j', async (num) => {
    const res = await factorial(num);
    expect(res.body).toMatchObject({ code: 400001, message: '仅支持0-10000的整数', data: null });
  });
});

/** The value of a solver's text, each number read as it stands. */
function evaluate(text: string): number {
  const js = text.replaceAll('×', '*').replaceAll('÷', '/');
  // Must come before the next line, which runs the text as code: a letter, dot or other sign stops
  // the test here.
  expect(js).toMatch(/^[\d ()+\-*/]+$/);
  return Function(`"use strict"; return (${js});`)() as number;
}

describe('calcPoint24', () => {
  it.each([
    [[6, 3, 8, 4]],
    [[1, 5, 5, 5]],
    [[3, 3, 8, 8]],
    [[4, 4, 10, 10]],
    [[1, 3, 4, 6]],
    [[0, 4, 6, 1]],
    [[99, 99, 24, 1]],
    [[12, 12, 0, 0]],
  ])('solves %j with each number once, fully bracketed', async (nums) => {
    const res = await point24(nums);
    const data = res.body.data as { text: string; type: number };
    expect(data.type).toBe(1);
    // 8 ÷ 3 has no exact double, so a right answer may miss 24 by a tiny amount.
    expect(Math.abs(evaluate(data.text) - 24)).toBeLessThan(1e-9);
    // Both sides get the same text-order sort, so equal lists mean that each given number is used
    // exactly as often as it was given.
    expect((data.text.match(/\d+/g) ?? []).map(Number).sort()).toEqual([...nums].sort());
    expect(data.text).toMatch(/^\(.*\)$/);
    // Operators need a space on both sides, and an operand has no sign of its own.
    expect(data.text).toMatch(/^[\d()]+( [+\-×÷] [\d()]+)+$/);
  });

  // A puzzle without a solution is a normal answer with code 0, not a refusal.
  it.each([[[1, 1, 1, 1]], [[1, 1, 1, 2]], [[0, 0, 0, 0]], [[99, 98, 97, 96]]])(
    'answers type 0 with an empty text for %j',
    async (nums) => {
      const res = await point24(nums);
      expect(res.body).toMatchObject({ code: 0, data: { text: '', type: 0 } });
    },
  );

  it('finds the fraction-only solution of 3 3 8 8', () => {
    expect(solve24([3, 3, 8, 8])).toBe('(8 ÷ (3 - (8 ÷ 3)))');
  });

  // Exactly four integers are taken; 0 and 99 pass above, while -1 and 100 fail here.
  it.each([
    [[1, 2, 3]],
    [[1, 2, 3, 4, 5]],
    [[1, 2, 3, 100]],
    [[1, 2, 3, -1]],
    [[1, 2, 3, 1.5]],
    [[1, 2, 3, '4']],
  ])('refuses %j', async (nums) => {
    const res = await point24(nums);
    expect(res.body).toMatchObject({ code: 400001, data: null });
  });
});
