/*
 * Exercises the query endpoints that serve table rows in pages, on a server started once and
 * shared by every test here. Each paged request names a size and a lastId, the id of the last row
 * already seen; the reply carries the rows after it and a total for the whole filter. The tests go
 * from paging to keyword matching, to the extra filters province and type, and to refusals.
 * Expected counts are literals, so a change in the served rows means changing them here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const api = '/vyr-toolkit-api/toolQuery/';
type Row = Record<string, unknown>;

/**
 * Returns the parsed body whatever its code, so refusals can be checked as well as successes. The
 * cast checks nothing at run time; data is null on a refusal, which is why callers read it with ?.
 * and a fallback.
 */
async function page(path: string, body: Record<string, unknown>) {
  const res = await client.post(`${api}${path}`, body);
  return res.body as {
    code: number;
    message: string;
    data: { total: number; size: number; data: Row[] } | null;
  };
}

const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('paged tables', () => {
  it('pages the airports after lastId, 50 at a time, the last page short', async () => {
    const first = await page('queryAirport', { keyword: '', lastId: '0', size: 50 });
    expect(first.code).toBe(0);
    // total counts all rows the filter matches, not those left after lastId: it is still 128 on
    // the last page, where 128 - 100 = 28 rows come back.
    expect(first.data?.total).toBe(128);
    // Ids are sent as text, so the expected list is '1' to '50', not numbers.
    expect(ids(first.data?.data ?? [])).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)));
    const second = await page('queryAirport', { keyword: '', lastId: '50', size: 50 });
    expect(second.data?.data[0]?.id).toBe('51');
    const last = await page('queryAirport', { keyword: '', lastId: '100', size: 50 });
    expect(last.data?.data).toHaveLength(28);
    expect(last.data?.total).toBe(128);
  });

  it('sends every key of a record, null where it has no value', async () => {
    const { data } = await page('queryAirport', { keyword: 'PEK', lastId: '0', size: 50 });
    // Comparing the keys as an array also pins their order, and a key dropped because its value is
    // null would fail here.
    expect(Object.keys(data?.data[0] ?? {})).toEqual([
      'id',
      'nameEn',
      'nameZh',
      'code3',
      'code4',
      'longitude',
      'latitude',
      'cityEn',
      'cityZh',
      'countryEn',
      'countryZh',
    ]);
    expect(data?.data[0]).toMatchObject({ code3: 'PEK', longitude: null });
  });

  it.each([
    ['queryAirport', { keyword: 'pek', lastId: '0', size: 50 }, 'code3', ['PEK']],
    ['queryAirport', { keyword: '首尔', lastId: '0', size: 50 }, 'code3', ['ICN', 'GMP']],
    ['queryAreaCode', { keyword: '0755', lastId: '0', size: 50 }, 'city', ['深圳']],
    ['queryAreaTime', { keyword: 'kathmandu', lastId: '0', size: 100 }, 'timeZone', [5.75]],
    ['queryCountry', { keyword: 'chn', lastId: '0', size: 100 }, 'capitalZhCn', ['北京']],
    ['queryLicensePlateNumber', { keyword: '粤B', lastId: '0', size: 100 }, 'city', ['深圳市']],
    [
      'queryContentTypeComparison',
      { keyword: 'JSON', lastId: '0', size: 100 },
      'suffix',
      ['json', 'jsonld', 'webmanifest'],
    ],
    ['queryHttpStatus', { keyword: '404', lastId: '0', size: 100 }, 'nameEn', ['Not Found']],
    ['queryColorCard', { type: 2, keyword: '胭脂', lastId: '0', size: 200 }, 'color', ['9D2933']],
  ])('%s finds %j in the shown fields, ignoring case', async (path, body, field, expected) => {
    const { code, data } = await page(path, body);
    expect(code).toBe(0);
    // The list is exact, so an extra match or another order fails: JSON must give its three
    // suffixes and nothing else.
    expect(data?.data.map((r) => r[field])).toEqual(expected);
  });

  it('takes % and _ in a keyword as plain characters', async () => {
    // As SQL LIKE wildcards these would match rows, % alone all 128 airports; a total of 0 shows
    // they were searched for literally.
    for (const keyword of ['%', '_', '%%']) {
      const { data } = await page('queryAirport', { keyword, lastId: '0', size: 50 });
      expect(data?.total).toBe(0);
    }
  });

  it('filters colleges by province, "" for all, and keeps paging by id', async () => {
    const all = await page('queryCollege', { province: '', keyword: '', lastId: '0', size: 100 });
    expect(all.data?.total).toBe(124);
    const beijing = await page('queryCollege', { province: '北京市', keyword: '', lastId: '0', size: 100 });
    expect(beijing.data?.data.every((r) => r.province === '北京市')).toBe(true);
    expect(beijing.data?.total).toBe(25);
    const after = await page('queryCollege', { province: '北京市', keyword: '', lastId: '10', size: 100 });
    // Ids are text, and as text '9' sorts after '10', so they become numbers before the
    // comparison.
    expect(after.data?.data.every((r) => Number(r.id) > 10)).toBe(true);
  });

  it('pages colour cards of one type, 200 at a time', async () => {
    const first = await page('queryColorCard', { type: 3, keyword: '', lastId: '0', size: 200 });
    expect(first.data?.total).toBe(216);
    const rows = first.data?.data ?? [];
    expect(rows).toHaveLength(200);
    expect(rows.every((r) => r.type === 3)).toBe(true);
    // The cursor comes from the last row received, since the ids of one type need not start at 1.
    // With 216 rows and 200 sent, 16 remain.
    const next = await page('queryColorCard', {
      type: 3,
      keyword: '',
      lastId: String(rows.at(-1)?.id),
      size: 200,
    });
    expect(next.data?.data).toHaveLength(16);
  });

  it('pages HTTP statuses by their code', async () => {
    const { data } = await page('queryHttpStatus', { keyword: '', lastId: '404', size: 100 });
    expect(data?.data[0]?.id).toBe('405');
  });

  // Two messages are told apart: 参数错误 for a key whose value is unfit, 请求参数不符 for a key that is
  // absent. The keyword of 101 characters is one past the limit.
  it.each([
    [
      'a keyword over 100 characters',
      { keyword: 'x'.repeat(101), lastId: '0', size: 50 },
      '参数错误：keyword',
    ],
    ['a keyword that is no text', { keyword: 5, lastId: '0', size: 50 }, '参数错误：keyword'],
    ['a lastId that is not digits', { keyword: '', lastId: '1 OR 1=1', size: 50 }, '参数错误：lastId'],
    ['an empty lastId', { keyword: '', lastId: '', size: 50 }, '参数错误：lastId'],
    ['another page size', { keyword: '', lastId: '0', size: 1000 }, '参数错误：size'],
    ['no page size', { keyword: '', lastId: '0' }, '请求参数不符：size'],
  ])('refuses %s', async (_what, body, message) => {
    const res = await page('queryAirport', body);
    expect(res).toMatchObject({ code: 400001, message, data: null });
  });

  it('refuses a colour card request without a type', async () => {
    const res = await page('queryColorCard', { keyword: '', lastId: '0', size: 200 });
    expect(res).toMatchObject({ code: 400001, message: '请求参数不符：type' });
  });
});
