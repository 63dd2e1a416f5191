/*
 * Checks the profile tables in two ways. The first group compares them directly with the seeded
 * questionnaire configs, so a table and its questions can't drift apart. The second group posts
 * answers through a running server and compares the scored reply with exact text. One server and
 * client serve the whole run: they are created before the first test and closed after the last.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedDir } from '../src/db/seed';
import { profileOf } from '../src/tools/questionnaire_profile';
import { allKeys } from './helpers/endpoint_keys';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const path = '/vyr-toolkit-api/toolLife/calcQuestionnaireResult';
/**
 * Every answer carries the code 'A' whatever the index is, so the differing scores below can come
 * only from selectAnswerIndex.
 */
const answer = (index: number) => ({ type: 1, selectAnswerCode: ['A'], selectAnswerIndex: index });
/** A body with every key the app sends. */
const body = (toolCode: unknown, answers: unknown) => ({ ...allKeys('POST', path), toolCode, answers });

interface Item {
  options?: unknown[];
}
/**
 * Reads the options from either config shape. With a form, all questions share its defaultOptions,
 * so that list is repeated once per item; otherwise the items bring their own. A config with
 * neither yields an empty list.
 */
function itemsOf(code: string): Item[] {
  const config = JSON.parse(readFileSync(`${seedDir}tool_config/${code}.json`, 'utf8')) as {
    items?: Item[];
    form?: { items: Item[]; defaultOptions: unknown[] };
  };
  return config.form
    ? config.form.items.map(() => ({ options: config.form?.defaultOptions }))
    : (config.items ?? []);
}

const codes = ['questionnaireEysenckPersonality', 'questionnaireHollander', 'lifeEnneagram'];

describe('profile tables', () => {
  it.each(codes)('%s: one row per seeded question, one entry per offered option', (code) => {
    // If no profile is found, the left side is undefined, which does not equal the list and fails
    // the test.
    expect(profileOf(code)?.items.map((row) => row.length)).toEqual(
      itemsOf(code).map((i) => i.options?.length),
    );
  });

  it.each(codes)('%s: every dimension is described once, in the order of the scores', (code) => {
    const table = profileOf(code);
    expect(table?.explain.map((e) => e.code)).toEqual(table?.dimensions);
  });

  it('each enneagram type is offered twice, never twice on one question', () => {
    const rows = profileOf('lifeEnneagram')?.items ?? [];
    const counts = new Map<string | null, number>();
    // A null entry would be counted as a key of its own, so the nine twos below also rule out
    // options that lead to no type.
    for (const row of rows) for (const d of row) counts.set(d, (counts.get(d) ?? 0) + 1);
    expect([...counts.values()]).toEqual(Array(9).fill(2));
    expect(rows.every((row) => new Set(row).size === row.length)).toBe(true);
  });
});

describe('calcQuestionnaireResult for the profiles', () => {
  // The worked examples of the sample back end's notes.
  it.each([
    ['questionnaireEysenckPersonality', [0, 0, 0, 0, 0, 0, 0, 0], '{"E":6,"N":12,"P":6,"L":6}'],
    ['questionnaireEysenckPersonality', [1, 1, 1, 1, 0, 1, 0, 0], '{"E":0,"N":0,"P":0,"L":12}'],
    [
      'questionnaireHollander',
      [0, 0, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1],
      '{"R":15.0,"I":7.5,"A":0.0,"S":0.0,"E":0.0,"C":0.0}',
    ],
    ['lifeEnneagram', [0, 0, 0, 0, 0, 0, 0, 0, 0], '{"1":1,"2":1,"3":2,"4":1,"5":1,"6":1,"7":2,"8":0,"9":0}'],
  ])('%s scores %j as %s, with every key of the result', async (toolCode, picks, result) => {
    // map also passes the position and the array, but answer takes one parameter, so just the pick
    // is used.
    const res = await client.post(path, body(toolCode, picks.map(answer)));
    expect(res.body).toMatchObject({ code: 0 });
    const data = res.body.data as Record<string, unknown>;
    // Comparing the key list as an array also fixes the key order, which toMatchObject ignores.
    expect(Object.keys(data)).toEqual(['toolCode', 'score', 'result', 'remark', 'resultExplain']);
    // The result is compared as text, so number formatting counts: 15.0 must not become 15. The
    // enneagram row adds up to 9, one point for each of its nine answers.
    expect(data).toMatchObject({ toolCode, score: null, result, remark: null });
    // resultExplain is JSON text inside the reply and wraps its list in a key of the same name,
    // hence the second parse.
    const explain = JSON.parse(String(data.resultExplain)) as { resultExplain: Record<string, unknown>[] };
    expect(explain.resultExplain.map((d) => d.code)).toEqual(profileOf(toolCode)?.dimensions);
  });

  it('sends the texts of each dimension in display order', async () => {
    const res = await client.post(
      path,
      body(
        'lifeEnneagram',
        Array.from({ length: 9 }, () => answer(1)),
      ),
    );
    const data = res.body.data as { resultExplain: string };
    const explain = JSON.parse(data.resultExplain) as { resultExplain: object[] };
    expect(Object.keys(explain.resultExplain[0])).toEqual([
      'code',
      'name',
      'confessions',
      'behavioralStyle',
      'personage',
      'temperament',
      'speech',
      'worldView',
    ]);
  });

  it.each([
    [
      'one answer too few',
      body(
        'questionnaireHollander',
        Array.from({ length: 11 }, () => answer(0)),
      ),
    ],
    [
      'an index past the options',
      body('lifeEnneagram', [...Array.from({ length: 8 }, () => answer(0)), answer(2)]),
    ],
    ['answers that are no list', body('questionnaireEysenckPersonality', 'A')],
  ])('refuses %s', async (_what, request) => {
    // Hollander takes twelve answers, so eleven are refused; enneagram picks are 0 or 1, so 2 is
    // refused.
    const res = await client.post(path, request);
    expect(res.body).toMatchObject({ code: 400001, message: '问卷答案无效' });
  });
});
