/*
 * Checks the lookup routes for food calories, food combinations, surnames, weather and geocoding
 * on one shared in-process server. The three lists page the same way: a keyword, the last id seen
 * and a fixed page size go in, and the rows after that id come back with a total for the foods.
 * One helper posts the body and returns the envelope without judging its code, so it serves both
 * good and refused requests. Many counts are lower bounds, which leaves room for more rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allKeys } from './helpers/endpoint_keys';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

type Row = Record<string, unknown>;
/**
 * data is null when a request is refused.
 */
interface Answer {
  code: number;
  message: string;
  data: Row | null;
}

/** Posts every key of the endpoint (null unless given) to the route. */
async function post(path: string, body: Record<string, unknown>): Promise<Answer> {
  const url = `/vyr-toolkit-api${path}`;
  // The endpoint table is searched by the full path, prefix included. The body is spread last so
  // that its values replace the nulls.
  const res = await client.post(url, { ...allKeys('POST', url), ...body });
  return res.body as Answer;
}

/**
 * The rows sit one level down, in data.data. A refused answer gives an empty list here, so an
 * every() over it would pass; the tests pair such checks with one on the length.
 */
const rowsOf = (a: Answer) => (a.data?.data ?? []) as Row[];
const ids = (a: Answer) => rowsOf(a).map((r) => r.id);

describe('food calories', () => {
  const path = '/toolLife/queryFoodCalorie';

  it('pages 100 at a time after lastId, every type for type 0, the last page short', async () => {
    const first = await post(path, { keyword: '', type: 0, lastId: '0', size: 100 });
    expect(first.code).toBe(0);
    const total = first.data?.total as number;
    expect(total).toBeGreaterThanOrEqual(250);
    // Ids are texts that run from '1' without gaps, which is why lastId '100' must lead to '101'
    // below.
    expect(ids(first)).toEqual(Array.from({ length: 100 }, (_, i) => String(i + 1)));
    const second = await post(path, { keyword: '', type: 0, lastId: '100', size: 100 });
    expect(rowsOf(second)[0]?.id).toBe('101');
    const third = await post(path, { keyword: '', type: 0, lastId: '200', size: 100 });
    // Holds only for a total of 200 to 300: with more foods the third page would be full at 100
    // rows and no longer the last.
    expect(rowsOf(third)).toHaveLength(total - 200);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(rowsOf(first)[0])).toEqual([
      'id',
      'nameZhCn',
      'nameZhTw',
      'nameEnUs',
      'calorie',
      'edible',
      'type',
    ]);
  });

  // Type 0 means no filter; 1 to 8 each select one type.
  it('holds eight types and filters by one', async () => {
    const all = rowsOf(await post(path, { keyword: '', type: 0, lastId: '0', size: 100 }));
    const types = new Set(all.map((r) => r.type));
    for (let t = 1; t <= 8; t++) {
      const page = await post(path, { keyword: '', type: t, lastId: '0', size: 100 });
      expect(rowsOf(page).length).toBeGreaterThan(20);
      expect(rowsOf(page).every((r) => r.type === t)).toBe(true);
      // Since 1 to 8 are all added here, the size check after the loop fails only if the
      // unfiltered first page holds a type outside that range.
      types.add(t);
    }
    expect(types.size).toBe(8);
  });

  // Every row found must match in the text of the keyword's own language. The upper-case CHICKEN
  // shows that case is ignored.
  it.each([
    ['鸡', 'nameZhCn'],
    ['雞', 'nameZhTw'],
    ['CHICKEN', 'nameEnUs'],
  ])('finds %s in the %s texts', async (keyword, field) => {
    const page = await post(path, { keyword, type: 0, lastId: '0', size: 100 });
    expect(rowsOf(page).length).toBeGreaterThan(3);
    expect(rowsOf(page).every((r) => String(r[field]).toLowerCase().includes(keyword.toLowerCase()))).toBe(
      true,
    );
  });

  // Each row breaks one rule: a keyword over 100 characters, a lastId that is not plain digits
  // (though Number would read '1e3' as 1000), a size other than 100, and a type above 8.
  it.each([
    [{ keyword: 'x'.repeat(101), type: 0, lastId: '0', size: 100 }],
    [{ keyword: '', type: 0, lastId: '1e3', size: 100 }],
    [{ keyword: '', type: 0, lastId: '0', size: 50 }],
    [{ keyword: '', type: 9, lastId: '0', size: 100 }],
  ])('refuses %j', async (body) => {
    expect((await post(path, body)).code).toBe(400001);
  });
});

describe('food combinations', () => {
  it('pages 150 and more combinations in three languages', async () => {
    const path = '/toolLife/queryFoodClash';
    const first = await post(path, { keyword: '', lastId: '0', size: 100 });
    expect(first.data?.total as number).toBeGreaterThanOrEqual(150);
    expect(Object.keys(rowsOf(first)[0])).toEqual([
      'id',
      'contentZhCn',
      'contentZhTw',
      'contentEnUs',
      'clashType',
    ]);
    const second = await post(path, { keyword: '', lastId: '100', size: 100 });
    expect(rowsOf(second)[0]?.id).toBe('101');
    // The keyword is looked up in the English text too, and an id that is no number is refused as
    // for the calories.
    const crab = await post(path, { keyword: 'crab', lastId: '0', size: 100 });
    expect(rowsOf(crab).length).toBeGreaterThan(5);
    expect((await post(path, { keyword: '', lastId: 'x', size: 100 })).code).toBe(400001);
  });
});

describe('surnames', () => {
  const path = '/toolLife/queryHundredFamilySurname';

  it('lists the names in their traditional order, each with a page this server serves', async () => {
    const page = await post(path, { keyword: '', lastId: '0', size: 1000 });
    const names = rowsOf(page).map((r) => r.surname);
    expect(names.length).toBeGreaterThanOrEqual(120);
    // The order of the rows is part of the contract, so the first eight names are compared in
    // sequence.
    expect(names.slice(0, 8)).toEqual(['赵', '钱', '孙', '李', '周', '吴', '郑', '王']);
    expect(names).toEqual(expect.arrayContaining(['阴', '蒯', '欧阳', '司马', '诸葛']));
    expect(names).not.toContain('鬱');
    // The cast hides a missing row from the compiler; Object.keys on the next line would then
    // throw and fail the test.
    const wang = rowsOf(page).find((r) => r.surname === '王') as Row;
    expect(Object.keys(wang)).toEqual(['id', 'surname', 'url', 'country']);
    const url = new URL(String(wang.url));
    expect(url.protocol).toBe('http:');
    // Only the path and query of the link are used, because inject calls the app without a
    // network. The request is unsigned, so the page must open without the signature headers.
    const res = await client.app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="surname"');
  });

  // The keyword matches part of a name, so 欧 also finds 欧阳. The page size is fixed at 1000 here,
  // and the 100 of the food lists is refused.
  it('finds by keyword and refuses another size', async () => {
    const page = await post(path, { keyword: '欧', lastId: '0', size: 1000 });
    expect(rowsOf(page).map((r) => r.surname)).toEqual(['欧', '欧阳']);
    expect((await post(path, { keyword: '', lastId: '0', size: 100 })).code).toBe(400001);
  });
});

describe('weather', () => {
  const path = '/toolQuery/queryWeather';

  // An empty city falls back to 北京市, the ending 市 may be left out, and blanks around the name are
  // ignored.
  it.each([
    ['', '北京市'],
    ['上海', '上海市'],
    [' 成都市 ', '成都市'],
  ])('city %j answers %s with live weather and forecasts', async (city, expected) => {
    const { code, data } = await post(path, { city });
    expect(code).toBe(0);
    expect(data?.city).toBe(expected);
    expect((data?.live as Row).weather).not.toBe('');
    expect((data?.forecasts as Row[]).length).toBeGreaterThan(0);
  });

  // The report time carries the offset of the city itself, +0900 for 东京. A city without live
  // weather still has a live object, whose weather is an empty text, so readers need no null
  // check.
  it('has a report time in another zone and a city without live weather', async () => {
    expect((await post(path, { city: '东京' })).data?.reportTime).toMatch(/\+0900$/);
    expect(((await post(path, { city: '三沙市' })).data?.live as Row).weather).toBe('');
  });

  it('refuses an unknown city', async () => {
    const res = await post(path, { city: '亚特兰蒂斯' });
    // Any code but 0 will do; the test does not fix which one.
    expect(res.code).not.toBe(0);
    expect(res.data).toBeNull();
  });
});

describe('geocoding', () => {
  it('gives the coordinates of a known address and refuses an unknown one', async () => {
    const res = await post('/toolQuery/queryGeoLocation', { address: '北京市天安门' });
    expect(res.data).toMatchObject({ lng: 116.397755, lat: 39.903179 });
    expect(String(res.data?.formattedAddress)).toContain('天安门');
    // An address of blanks alone is refused, just like an unknown place.
    expect((await post('/toolQuery/queryGeoLocation', { address: '   ' })).code).not.toBe(0);
    expect((await post('/toolQuery/queryGeoLocation', { address: '火星' })).code).not.toBe(0);
  });

  // The coordinates need not match a stored place: 39.9 lies about 350 metres south of the
  // 39.903179 that the test above expects for 天安门.
  it.each([
    ['116.397', '39.9', '天安门'],
    ['121.49', '31.24', '外滩'],
  ])('finds the nearest place to %s, %s', async (lng, lat, expected) => {
    const { data } = await post('/toolQuery/queryReGeoLocation', { lng, lat });
    expect(String(data?.formattedAddress)).toContain(expected);
  });

  // Valid coordinates with nothing near them are a success with a null address. Only texts that
  // are no number, or a longitude beyond 180, are an error.
  it('gives no address far from every place and refuses texts that are no numbers', async () => {
    const far = await post('/toolQuery/queryReGeoLocation', { lng: '0.0', lat: '0.0' });
    expect(far.code).toBe(0);
    expect(far.data?.formattedAddress).toBeNull();
    for (const [lng, lat] of [
      ['abc', '39.9'],
      ['116.0', ''],
      ['181.0', '39.9'],
    ]) {
      expect((await post('/toolQuery/queryReGeoLocation', { lng, lat })).code).toBe(400001);
    }
  });
});
