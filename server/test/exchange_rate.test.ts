/*
 * Checks currency conversion through the signed HTTP route and, for the full cross product of
 * currencies, by calling the conversion function directly. One in-process server is started before
 * the tests and closed after them, and its client signs the requests. Amounts travel as decimal
 * texts in both directions, so results are compared digit for digit and not as floats.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Params } from '../src/http/params';
import { convertExchangeRate } from '../src/tools/exchange_rate';
import type { ToolRequest } from '../src/tools/tool_group';
import { listAt, textAt } from './helpers/json_path';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const path = '/vyr-toolkit-api/toolConvert/convertExchangeRate';

describe('convertExchangeRate', () => {
  // Results keep at most four decimals and drop trailing zeros: 100 ÷ 7.1 = 14.08450… is written
  // 14.0845. The last row needs 21 digits, more than a double holds, so arithmetic on plain
  // numbers would fail it.
  it.each([
    ['CNY', 'USD', '100', '14.0845'],
    ['USD', 'CNY', '100', '710'],
    ['USD', 'USD', '1.50', '1.5'],
    ['CNY', 'JPY', '1000.0', '21352.1127'],
    ['EUR', 'GBP', '0.', '0'],
    ['USD', 'JPY', '123456789012345.0123456789', '18716049214271503.8716'],
  ])('converts %s → %s: %s gives %s', async (source, target, sourceValue, targetValue) => {
    const res = await client.post(path, { source, target, sourceValue });
    expect(res.body).toMatchObject({ code: 0, data: { source, target, sourceValue, targetValue } });
  });

  // The first four are not plain unsigned decimals; the last two are well formed but too long,
  // hence the other message.
  it.each([
    ['letters', 'abc', '金额格式不正确'],
    ['a sign', '-5', '金额格式不正确'],
    ['an exponent', '1e999999999', '金额格式不正确'],
    ['a blank', ' 5', '金额格式不正确'],
    ['forty digits', '9'.repeat(40), '金额超出范围'],
    ['eleven decimals', '1.12345678901', '金额超出范围'],
  ])('refuses %s with a message the app shows', async (_name, sourceValue, message) => {
    const res = await client.post(path, { source: 'CNY', target: 'USD', sourceValue });
    expect(res.body).toMatchObject({ code: 400001, message, data: null });
  });

  // The amount must be a text, so the number 100 is refused like a missing one; an unknown
  // currency has its own code.
  it.each([
    [{ source: 'CNY', target: 'USD' }, 400001],
    [{ source: 'CNY', target: 'USD', sourceValue: '' }, 400001],
    [{ source: 'CNY', target: 'USD', sourceValue: 100 }, 400001],
    [{ source: 'XXX', target: 'USD', sourceValue: '1' }, 404001],
  ])('answers %j with code %i', async (body, code) => {
    const res = await client.post(path, body);
    expect(res.body.code).toBe(code);
    expect(res.body.data).toBeNull();
  });

  it('converts every pair of the currencies the tool offers', async () => {
    const tool = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'convertExchangeRate' });
    // The config is JSON text inside the JSON answer, hence a second parse.
    const config: unknown = JSON.parse(textAt(tool.body, 'data', 'config'));
    const codes = listAt(config, 'form', 'items').flatMap((form, i) =>
      listAt(config, 'form', 'items', i, 'items').map((_, j) => textAt(form, 'items', j, 'code')),
    );
    // The set drops repeats, so this counts distinct codes.
    expect(new Set(codes).size).toBe(159);
    for (const code of codes) {
      const res = await client.post(path, { source: code, target: 'CNY', sourceValue: '100' });
      expect(res.body.code, code).toBe(0);
    }
    for (const source of codes)
      for (const target of codes) {
        // Only params is filled in behind the cast, so this works as long as the conversion reads
        // nothing else of the request.
        const params = Params.ofBody({ source, target, sourceValue: '1' });
        expect(convertExchangeRate({ params } as ToolRequest).targetValue).toMatch(/^\d+(\.\d+)?$/);
      }
  });
});
