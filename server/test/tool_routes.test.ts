/*
 * Exercises the tool, category and favourites routes end to end against one server shared by all
 * the tests. List requests go through query, which fills in default parameters, and pageOf, which
 * checks the page's shape before a test reads it. Business refusals are read from the code in the
 * body. Favourites belong to a user, so those tests first register an account of their own and
 * pass its token with each call.
 */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repoRoot } from '../src/settings';
import { at, keysAt, listAt, mapAt, textAt } from './helpers/json_path';
import { startServer, type SignedClient } from './helpers/signed_client';
import { toolKeys } from './helpers/record_keys';

/**
 * The order counts: the test compares this with Object.keys of a record, so a key that is moved,
 * added or dropped fails it.
 */
const categoryKeys = [
  'id',
  'name',
  'langCode',
  'icon',
  'color',
  'sort',
  'remark',
  'status',
  'creator',
  'createTime',
  'updator',
  'updateTime',
  'version',
  'tools',
];

/**
 * The numbers stay unknown because they are taken from the body unconverted; a total sent as the
 * text "124" would then fail against the number 124.
 */
interface PageOf {
  total: unknown;
  page: unknown;
  size: unknown;
  data: Record<string, unknown>[];
}

/**
 * Fails the calling test unless the page has exactly these four keys in this order, so each
 * successful query checks the envelope as well.
 */
function pageOf(v: unknown): PageOf {
  expect(keysAt(v)).toEqual(['total', 'page', 'size', 'data']);
  return {
    total: at(v, 'total'),
    page: at(v, 'page'),
    size: at(v, 'size'),
    data: listAt(v, 'data').map((r) => mapAt(r)),
  };
}

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

/**
 * The caller's args are spread last and override the defaults. An empty token stands for a request
 * with nobody logged in.
 */
async function query(args: Record<string, string>, token = ''): Promise<{ code: number; page: PageOf }> {
  const res = await client.get(
    '/vyr-toolkit-api/tool/query',
    { collectFlag: '0', keyword: '', platform: '1', page: '1', size: '500', ...args },
    { token },
  );
  // A refused request has no page to take apart, so it gets a blank one with null counts and no
  // rows; tests of refusals can then look at code without pageOf failing first.
  return {
    code: res.body.code,
    page: res.body.code === 0 ? pageOf(res.body.data) : { total: null, page: null, size: null, data: [] },
  };
}

/**
 * The expectation inside stops a test at once when the account could not be made, rather than
 * letting it go on with a useless token.
 */
async function register(email: string): Promise<{ token: string; userId: string }> {
  const res = await client.post('/vyr-talvex-api/user/registerUser', {
    password: 'secret-1',
    email,
    nickName: 'n',
    avatar: '',
    sourceApp: 'VyrToolkit',
    channel: 'web',
    platform: 'android',
    sourceObjId: 'dev',
  });
  expect(res.body.code).toBe(0);
  return { token: textAt(res.body.data, 'userToken'), userId: textAt(res.body.data, 'user', 'id') };
}

describe('tool/query', () => {
  it('lists the 113 catalogue tools and the 11 route-only ones, every record complete', async () => {
    const { code, page } = await query({});
    expect(code).toBe(0);
    // 113 catalogue tools plus 11 route-only ones make 124, the figure the paging cases below
    // count from.
    expect(page.total).toBe(124);
    expect(page.data).toHaveLength(124);
    // Compares key order too, record by record, so one incomplete row is enough to fail.
    for (const t of page.data) expect(Object.keys(t)).toEqual(toolKeys);
    const first = page.data[0];
    expect(first).toMatchObject({
      id: '1',
      code: 'convertUnit',
      name: '长度转换',
      sort: 999999,
      collectFlag: 2,
      categoryIds: ['2'],
      remark: null,
    });
    expect(page.data.map((t) => t.code)).toContain('systemShake');
    // A tool may sit in more than one category; the ids come as separate strings.
    expect(page.data.find((t) => t.code === 'lifeEnneagram')?.categoryIds).toEqual(['5', '11']);
  });

  // With 124 rows in tens, twelve pages are full and page 13 holds the last 4. Page 14 is past the
  // end and is answered with no rows and the same total, not refused.
  it.each([
    // page, size -> total, rows on the page, first code on the page
    [1, 10, 10, 'convertUnit'],
    [2, 10, 10, null],
    [13, 10, 4, null],
    [14, 10, 0, null],
    [1, 500, 124, 'convertUnit'],
  ])('page %i of size %i holds %i rows', async (page, size, rows, firstCode) => {
    const res = await query({ page: String(page), size: String(size) });
    expect(res.page).toMatchObject({ total: 124, page, size });
    expect(res.page.data).toHaveLength(rows);
    // A null in the table means the first code is not checked; the empty page has no first row to
    // read.
    if (firstCode) expect(res.page.data[0].code).toBe(firstCode);
  });

  it('pages do not overlap and together give the whole list in order', async () => {
    const all = (await query({})).page.data.map((t) => t.code);
    const paged: unknown[] = [];
    // Five pages of 30 reach 150, enough for 124 rows: four full pages and one of 4. A row
    // repeated or skipped at a page border would make the joined list differ from the single large
    // page.
    for (let p = 1; p <= 5; p++)
      paged.push(...(await query({ page: String(p), size: '30' })).page.data.map((t) => t.code));
    expect(paged).toEqual(all);
  });

  // In a LIKE pattern % matches anything and _ any one character, so an unescaped keyword would
  // return a list full of tools where these cases expect none.
  it.each([
    ['a part of a name', '汇率', ['convertExchangeRate']],
    ['a part of a code', 'Md5', ['developMd5Sha']],
    ['an injection attempt', "' OR 1=1 --", []],
    ['a LIKE wildcard', '%', []],
    ['an underscore', '_', []],
  ])('keyword %s is just a keyword', async (_name, keyword, codes) => {
    const res = await query({ keyword });
    expect(res.code).toBe(0);
    expect(res.page.data.map((t) => t.code)).toEqual(codes);
    // The total counts the matches, not the whole catalogue.
    expect(res.page.total).toBe(codes.length);
  });

  // 501 is one past the largest size, which the default query uses and which is accepted.
  it.each([
    ['page 0', { page: '0' }],
    ['a size above 500', { size: '501' }],
    ['a fractional page', { page: '1.5' }],
    ['a keyword of 101 characters', { keyword: 'x'.repeat(101) }],
  ])('refuses %s', async (_name, args) => {
    const res = await query(args);
    expect(res.code).toBe(400001);
  });

  // Asking for favourites without a login is a success with nothing in it, unlike collect/create
  // and collect/delete, which refuse. Page and size are still echoed as numbers.
  it('answers an empty favourites page when nobody is logged in', async () => {
    const res = await query({ collectFlag: '1' });
    expect(res.code).toBe(0);
    expect(res.page).toEqual({ total: 0, page: 1, size: 500, data: [] });
  });
});

describe('compressed answers', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'the tool list goes out %s-compressed when the client accepts it',
    async (encoding, inflate) => {
      const signed = client.sign('GET', '/vyr-toolkit-api/tool/query', undefined, {
        query: { collectFlag: '0', keyword: '', platform: '1', page: '1', size: '500' },
      });
      // The signed request is injected directly with accept-encoding added, so that the compressed
      // bytes can be read from rawPayload.
      const res = await client.app.inject({
        ...signed,
        headers: { ...signed.headers, 'accept-encoding': encoding },
      });
      expect(res.headers['content-encoding']).toBe(encoding);
      // Decompression throws when the bytes are not in the format the header names, so this also
      // proves the header true.
      const plain = inflate(res.rawPayload);
      // The answer must shrink to less than a third; a body merely wrapped in the format would not
      // pass.
      expect(plain.length).toBeGreaterThan(res.rawPayload.length * 3);
      const body: unknown = JSON.parse(plain.toString('utf8'));
      expect(at(body, 'code')).toBe(0);
      expect(listAt(at(body, 'data'), 'data').length).toBe(124);
    },
  );
});

describe('tool/getByCode and toolCategory/query', () => {
  it('gives one complete tool record, or a non-zero code for an unknown code', async () => {
    const found = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'convertExchangeRate' });
    expect(found.body.code).toBe(0);
    const tool = mapAt(found.body.data);
    expect(Object.keys(tool)).toEqual(toolKeys);
    // config is JSON kept as text inside the record and needs a second parse. toMatchObject leaves
    // room for its other fields.
    expect(JSON.parse(String(tool.config))).toMatchObject({
      version: 1649208970,
      form: { default: 'exchangeRate' },
    });
    const missing = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'noSuchTool' });
    expect(missing.body).toMatchObject({ code: 404001, data: null });
  });

  it('gives the unit converter the full configuration of its fixture file', async () => {
    const file: unknown = JSON.parse(
      readFileSync(`${repoRoot}src/common/const/default_tool/convert_unit_config.json`, 'utf8'),
    );
    const res = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'convertUnit' });
    // Both sides are compared after parsing, so spacing and key order in the fixture do not
    // matter.
    expect(JSON.parse(textAt(res.body.data, 'config'))).toEqual(file);
  });

  it('lists the eleven categories in order with every key', async () => {
    const res = await client.get('/vyr-toolkit-api/toolCategory/query', { page: '1', size: '100' });
    const page = pageOf(res.body.data);
    expect(page.total).toBe(11);
    // The ids are strings but run in number order; sorted as text, '10' and '11' would come right
    // after '1'.
    expect(page.data.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(page.data[0]).toMatchObject({
      name: '查询信息',
      langCode: 'toolCategory.information',
      tools: null,
    });
    for (const c of page.data) expect(Object.keys(c)).toEqual(categoryKeys);
  });
});

describe('favourites', () => {
  it.each([
    ['collect/create', { toolId: '5', sort: 1 }],
    ['collect/delete', { toolId: '5' }],
  ])('%s without a token answers 202051', async (path, body) => {
    const res = await client.post(`/vyr-toolkit-api/${path}`, body);
    // The refusal travels in the body's code while the HTTP status stays 200, so a caller cannot
    // go by the status.
    expect(res.status).toBe(200);
    expect(res.body.code).toBe(202051);
  });

  it('a stale or made-up token counts as nobody', async () => {
    // The token is 64 characters long but was never issued, and gets the same code as no token at
    // all.
    const res = await client.post(
      '/vyr-toolkit-api/collect/create',
      { toolId: '5', sort: 1 },
      { token: 'a'.repeat(64) },
    );
    expect(res.body.code).toBe(202051);
  });

  it('register, log in, favourite: the list shows it with collectFlag 1, only for that user', async () => {
    await register('fav@example.com');
    const login = await client.post('/vyr-talvex-api/user/login', {
      password: 'secret-1',
      email: 'FAV@example.com',
      channel: 'web',
      platform: 'android',
    });
    expect(login.body.code).toBe(0);
    const token = textAt(login.body.data, 'userToken');

    for (const [toolId, sort] of [
      ['5', 100],
      ['13', 200],
    ] as const) {
      expect(
        (await client.post('/vyr-toolkit-api/collect/create', { toolId, sort }, { token })).body.code,
      ).toBe(0);
    }
    const favourites = await query({ collectFlag: '1' }, token);
    // assistPassword is tool 13 with sort 200 and assistUuid is tool 5 with sort 100: the higher
    // sort comes first, not the lower tool id.
    expect(favourites.page.data.map((t) => [t.code, t.collectFlag])).toEqual([
      ['assistPassword', 1],
      ['assistUuid', 1],
    ]);
    // Without the favourites filter the list still holds the other tools, and collectFlag tells
    // them apart: 1 for a favourite, 2 for the rest.
    const all = await query({}, token);
    expect(all.page.data.find((t) => t.id === '5')?.collectFlag).toBe(1);
    expect(all.page.data.find((t) => t.id === '1')?.collectFlag).toBe(2);
    const byCode = await client.get('/vyr-toolkit-api/tool/getByCode', { code: 'assistUuid' }, { token });
    expect(byCode.body.data).toMatchObject({ collectFlag: 1 });

    // A second account starts with no favourites, which shows that the two rows above belong to
    // the first token's user.
    const other = await register('otherfav@example.com');
    expect((await query({ collectFlag: '1' }, other.token)).page.total).toBe(0);

    expect((await client.post('/vyr-toolkit-api/collect/delete', { toolId: '5' }, { token })).body.code).toBe(
      0,
    );
    // Deleting tool 5 must leave the other favourite in place.
    expect((await query({ collectFlag: '1' }, token)).page.data.map((t) => t.code)).toEqual([
      'assistPassword',
    ]);
  });

  it('refuses a tool that does not exist', async () => {
    const { token } = await register('favmissing@example.com');
    // '1 OR 1=1' starts with the id of a real tool, so reading just its leading digits would
    // wrongly accept it.
    for (const toolId of ['99999', 'abc', '1 OR 1=1']) {
      const res = await client.post('/vyr-toolkit-api/collect/create', { toolId, sort: 1 }, { token });
      expect(res.body.code).toBe(404001);
    }
  });
});
