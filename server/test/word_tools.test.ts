/*
 * Tests the two word tools: conversion between simplified and traditional Chinese, and poems that
 * hide a keyword in their lines. Most cases post to a server shared by the whole file and compare
 * the body, including the exact Chinese message of each refusal. Rhyme and repeatability are
 * checked on composeLines directly, with the rhyme groups read from the same seed folder the
 * project keeps its poem lines in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { composeLines, hiddenPosition } from '../src/tools/acrostic_poem';
import { readFileSync } from 'node:fs';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

/**
 * Each inner array is one group of characters that rhyme with each other.
 */
const rhymes = (
  JSON.parse(readFileSync(new URL('../seed/word_acrostic_lines.json', import.meta.url), 'utf8')) as {
    rhymes: string[][];
  }
).rhymes;

const convertPath = '/vyr-toolkit-api/toolWord/convertSimplifiedTraditional';
const poemPath = '/vyr-toolkit-api/toolWord/wordAcrosticPoem';

describe('convertSimplifiedTraditional', () => {
  // Blanks and line breaks come back unchanged. 发 has two traditional forms, 發 and 髮, and the word
  // 头发 calls for the second, so converting one character at a time is not enough.
  it.each([
    [{ text: '简体中文', type: 1 }, '簡體中文'],
    [{ text: '簡體中文', type: 2 }, '简体中文'],
    [{ text: '   ', type: 1 }, '   '],
    [{ text: '后来\n头发', type: 1 }, '後來\n頭髮'],
  ])('converts %j to %j', async (body, text) => {
    const res = await client.post(convertPath, body);
    expect(res.body).toMatchObject({ code: 0, data: { text, type: body.type } });
  });

  it('takes 5000 units (emoji count 2) and refuses 5001', async () => {
    // The limit counts UTF-16 units, in which the emoji takes 2: 4998 + 2 = 5000 is accepted,
    // while 4999 + 2 = 5001 is refused although it shows just 5000 characters.
    const ok = await client.post(convertPath, { text: `${'中'.repeat(4998)}😀`, type: 1 });
    expect(ok.body.code).toBe(0);
    const tooLong = await client.post(convertPath, { text: `${'中'.repeat(4999)}😀`, type: 1 });
    expect(tooLong.body).toMatchObject({ code: 400001, message: '请输入5000字以内的内容', data: null });
  });

  // Empty text is refused, whereas the text of three blanks above is converted. A wrong type or
  // value is answered with the name of its field.
  it.each([
    [{ text: '', type: 1 }, '请输入内容'],
    [{ text: '中', type: 3 }, '参数错误：type'],
    [{ text: 5, type: 1 }, '参数错误：text'],
    [{ text: '中', type: null }, '参数错误：type'],
  ])('refuses %j with %s', async (body, message) => {
    const res = await client.post(convertPath, body);
    expect(res.body).toMatchObject({ code: 400001, message, data: null });
  });
});

describe('wordAcrosticPoem', () => {
  it('answers the hand-written poem for 春风 in seven characters', async () => {
    // In type 1 the keyword's characters open the lines. poem is the same list joined with ， and
    // closed with 。.
    const res = await client.post(poemPath, { keyword: '春风', format: 7, type: 1, rhyme: 1 });
    expect(res.body).toMatchObject({
      code: 0,
      data: {
        keyword: '春风',
        list: ['春江水暖柳丝长', '风送花香满院芳'],
        poem: '春江水暖柳丝长，风送花香满院芳。',
      },
    });
  });

  it.each([
    ['山水清风明月', 5, 1],
    ['山水清风明月', 7, 2],
    ['春夏秋冬', 5, 3],
    ['一二三四五六七八', 7, 4],
    ['一二三四五六七八', 5, 5],
  ])('hides %s in lines of %i characters, type %i', async (keyword, format, type) => {
    const res = await client.post(poemPath, { keyword, format, type, rhyme: 1 });
    const list = (res.body.data as { list: string[] }).list;
    // Spreading splits by code point, so a character outside the basic plane still counts as one,
    // here and in the line lengths below.
    const chars = [...keyword];
    expect(list).toHaveLength(chars.length);
    list.forEach((line, i) => {
      expect([...line]).toHaveLength(format);
      // The place depends on the type, and may depend on the line and its length as well, so it is
      // asked of hiddenPosition for each line.
      expect([...line][hiddenPosition(type, i, format)]).toBe(chars[i]);
    });
  });

  it('gives the same poem for the same request and rhymes the even lines', () => {
    const a = composeLines('山水清风', 5, 1, 1);
    expect(composeLines('山水清风', 5, 1, 1)).toEqual(a);
    // Indexes 1 and 3 are the second and fourth lines, the ones that must rhyme.
    const ends = [a[1].slice(-1), a[3].slice(-1)];
    // Ending both lines on the same character would satisfy the group check below without being a
    // rhyme.
    expect(ends[0]).not.toBe(ends[1]);
    expect(rhymes.some((g) => ends.every((e) => g.includes(e)))).toBe(true);
  });

  // One and nine characters lie just outside the 2 to 8 allowed. A blank inside the keyword gets
  // that same message although the length fits, while a NUL character is reported as a bad keyword
  // parameter.
  it.each([
    [{ keyword: '春', format: 5, type: 1, rhyme: 1 }, '请输入内容 (2-8个字)'],
    [{ keyword: '一二三四五六七八九', format: 5, type: 1, rhyme: 1 }, '请输入内容 (2-8个字)'],
    [{ keyword: '春 风', format: 5, type: 1, rhyme: 1 }, '请输入内容 (2-8个字)'],
    [{ keyword: '春风', format: 6, type: 1, rhyme: 1 }, '参数错误：format'],
    [{ keyword: '春风', format: 5, type: 6, rhyme: 1 }, '参数错误：type'],
    [{ keyword: '春风', format: 5, type: 1, rhyme: 0 }, '参数错误：rhyme'],
    [{ keyword: '春\u0000风', format: 5, type: 1, rhyme: 1 }, '参数错误：keyword'],
  ])('refuses %j with %s', async (body, message) => {
    const res = await client.post(poemPath, body);
    expect(res.body).toMatchObject({ code: 400001, message, data: null });
  });
});
