/*
 * Checks the names the tool and category routes return for the language a request carries. One
 * server is started for all the tests and closed at the end, and they share its signed client,
 * which here only sends queries. Names are read singly through getByCode and in bulk through the
 * list routes; the last test sets the codes the server lists against the names in the seed data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedDir } from '../src/db/seed';
import { JsonRead } from '../src/json_read';
import { listAt, textAt } from './helpers/json_path';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const tool = async (code: string, lang: string) =>
  textAt((await client.get('/vyr-toolkit-api/tool/getByCode', { code }, { lang })).body, 'data', 'name');

/**
 * One page of 500 holds the whole list, so no test here has to page. The search test spreads this
 * and overrides keyword alone.
 */
const all = { collectFlag: '0', keyword: '', platform: '1', page: '1', size: '500' };

describe('tool and category names', () => {
  // Both fr-FR and the malformed null-null get the name zh-CN gets, so an unsupported language is
  // answered in Chinese and not refused.
  it.each([
    ['zh-CN', '汇率转换'],
    ['zh-TW', '匯率轉換'],
    ['en-US', 'Exchange Rate Converter'],
    ['fr-FR', '汇率转换'],
    ['null-null', '汇率转换'],
  ])('answer a tool in %s as %s', async (lang, name) => {
    expect(await tool('convertExchangeRate', lang)).toBe(name);
  });

  it('give every listed tool and every category an English name', async () => {
    const tools = await client.get('/vyr-toolkit-api/tool/query', all, { lang: 'en-US' });
    const names = listAt(tools.body, 'data', 'data').map((_, i) =>
      textAt(tools.body, 'data', 'data', i, 'name'),
    );
    // Keeps the loop below from passing on an empty or badly cut list.
    expect(names.length).toBeGreaterThan(100);
    // Printable ASCII, at least one character: an empty name fails, and so does one left in
    // Chinese.
    for (const n of names) expect(n).toMatch(/^[\x20-\x7e]+$/);
    const cats = await client.get(
      '/vyr-toolkit-api/toolCategory/query',
      { page: '1', size: '100' },
      { lang: 'en-US' },
    );
    const catNames = listAt(cats.body, 'data', 'data').map((_, i) =>
      textAt(cats.body, 'data', 'data', i, 'name'),
    );
    expect(catNames).toHaveLength(11);
    expect(catNames[0]).toBe('Query information');
  });

  it('find tools by their name in the request language', async () => {
    const res = await client.get(
      '/vyr-toolkit-api/tool/query',
      { ...all, keyword: 'exchange rate' },
      { lang: 'en-US' },
    );
    // The lower-case keyword finds "Exchange Rate Converter", so the match ignores case.
    expect(
      listAt(res.body, 'data', 'data').map((_, i) => textAt(res.body, 'data', 'data', i, 'code')),
    ).toEqual(['convertExchangeRate']);
  });

  it('are seeded for every tool in both languages besides zh-CN', async () => {
    const names = JsonRead.map(JsonRead.file(`${seedDir}names.json`), 'names');
    const tools = await client.get('/vyr-toolkit-api/tool/query', all);
    const codes = listAt(tools.body, 'data', 'data').map((_, i) =>
      textAt(tools.body, 'data', 'data', i, 'code'),
    );
    for (const lang of ['zh-TW', 'en-US']) {
      const byCode = JsonRead.map(JsonRead.map(names.tools, 'tools')[lang], lang);
      // Collecting the codes without a name makes a failure list them all at once. Object.hasOwn
      // looks at own keys, so nothing inherited can pass for a name.
      expect(codes.filter((c) => !Object.hasOwn(byCode, c))).toEqual([]);
    }
  });
});
