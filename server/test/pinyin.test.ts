/*
 * Checks the conversion of Chinese text to pinyin through the HTTP endpoint, on one server shared
 * by the tests. A reply holds one list of readings per character, in the order of the word, so a
 * character without a reading keeps its place as an empty list. heteronymFlag 1 asks for every
 * reading and 2 for the first; toneFlag 1 keeps the tone marks and 2 drops them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const path = '/vyr-toolkit-api/toolConvert/convertPinyin';

/** The readings of a success, checked to be lists of texts. */
function readings(data: unknown): string[][] {
  // The reply is untyped, so its shape is tested before the cast; null data ends in the TypeError,
  // which prints what came instead.
  const list: unknown = (data as { pinyin?: unknown } | null)?.pinyin;
  if (!Array.isArray(list) || !list.every((r) => Array.isArray(r) && r.every((t) => typeof t === 'string'))) {
    throw new TypeError(`no readings in ${JSON.stringify(data)}`);
  }
  return list as string[][];
}

describe('convertPinyin', () => {
  it('gives one list per character: the first reading with tone marks, none for a letter', async () => {
    const res = await client.post(path, { heteronymFlag: 2, toneFlag: 1, word: '中文a' });
    expect(res.body).toMatchObject({ code: 0, data: { word: '中文a', pinyin: [['zhōng'], ['wén'], []] } });
  });

  it('gives every reading, the one of the context first, when heteronyms are asked for', async () => {
    const res = await client.post(path, { heteronymFlag: 1, toneFlag: 1, word: '银行' });
    const [yin, hang] = readings(res.body.data);
    expect(yin).toEqual(['yín']);
    expect(hang[0]).toBe('háng');
    expect(hang).toContain('xíng');
    // A set drops repeats, so equal sizes mean no reading is listed twice.
    expect(new Set(hang).size).toBe(hang.length);
  });

  it('leaves the tone marks out when asked, and keeps blanks, digits and emoji as empty lists', async () => {
    const res = await client.post(path, { heteronymFlag: 1, toneFlag: 2, word: '中 1😀' });
    // Four lists for four characters: the emoji is two UTF-16 units but counts once, where
    // word.length would give 5.
    expect(readings(res.body.data)).toEqual([['zhong'], [], [], []]);
  });

  // 1001 characters is one past the limit, and a flag sent as the text '1' is refused, not
  // converted.
  it.each([
    [{ heteronymFlag: 2, toneFlag: 1, word: '' }, '请输入中文内容'],
    [{ heteronymFlag: 2, toneFlag: 1, word: '中'.repeat(1001) }, '请输入1000字以内的内容'],
    [{ heteronymFlag: 2, toneFlag: 1 }, '请求参数不符：word'],
    [{ heteronymFlag: 2, toneFlag: 1, word: 5 }, '参数错误：word'],
    [{ heteronymFlag: 3, toneFlag: 1, word: '中' }, '参数错误：heteronymFlag'],
    [{ heteronymFlag: 2, toneFlag: '1', word: '中' }, '参数错误：toneFlag'],
  ])('refuses %j with %s', async (body, message) => {
    const res = await client.post(path, body);
    expect(res.body).toMatchObject({ code: 400001, message, data: null });
  });

  it('takes a word of exactly 1000 characters', async () => {
    const res = await client.post(path, { heteronymFlag: 2, toneFlag: 1, word: '中'.repeat(1000) });
    expect(res.body.code).toBe(0);
    expect(readings(res.body.data)).toHaveLength(1000);
  });
});
