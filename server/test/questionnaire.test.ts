/*
 * Checks the scoring of questionnaires, whose point tables live in code while the questions and
 * result bands live in seeded JSON. The first group holds both sides together: the tables must fit
 * the questions, and each possible score must fall in a band. The second group sends answers to
 * the endpoint, which scores them by option position and refuses a malformed set as a whole. A
 * question, option or band changed on one side needs the matching change on the other.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedDir } from '../src/db/seed';
import { invalidAnswers, pointTables, scoreAnswers, type PointTable } from '../src/tools/questionnaire';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const path = '/vyr-toolkit-api/toolLife/calcQuestionnaireResult';

interface Level {
  minScore: number;
  maxScore: number;
  name: string;
}
interface Bank {
  levels: Level[];
  items: { options?: unknown[] }[];
  defaultOptions?: unknown[];
}

/** The seeded bank of a tool, where its shape keeps it. */
function bankOf(code: string): Bank {
  // seedDir is joined without a separator, so it has to end in one.
  const config = JSON.parse(readFileSync(`${seedDir}tool_config/${code}.json`, 'utf8')) as Bank & {
    form?: Bank;
  };
  // Some tools keep the bank under form, others at the top level of their config.
  return config.form ?? config;
}

const answer = (index: number, code: unknown = 'A') => ({
  type: 1,
  selectAnswerCode: [code],
  selectAnswerIndex: index,
});

/** Every combination of option positions over the table. */
function* combinations(table: PointTable, prefix: number[] = []): Generator<number[]> {
  // A full prefix is one finished combination; a shorter one is extended by each option of the
  // next question. Rows of 2 and 3 options give 6 lists, from [0, 0] to [1, 2]. The count is the
  // product of the row lengths, so long tables grow quickly.
  if (prefix.length === table.length) {
    yield prefix;
    return;
  }
  for (let i = 0; i < table[prefix.length].length; i++) yield* combinations(table, [...prefix, i]);
}

const codes = [
  'questionnaireBeck',
  'questionnaireDepressionSds',
  'questionnairePerceptionOfStress',
  'questionnairePostpartumDepression',
  'questionnaireStandardEq',
  'lifeStrainSas',
];

describe('questionnaire point tables', () => {
  it.each(codes)('%s: one row per seeded question, one point per offered option', (code) => {
    const bank = bankOf(code);
    // A tool without a table becomes an empty list, which then fails against the seeded questions
    // instead of throwing.
    const table = pointTables().get(code) ?? [];
    // Options shared by the whole bank win over those of a single question, and a question with
    // neither counts as 0.
    expect(table.map((row) => row.length)).toEqual(
      bank.items.map((item) => (bank.defaultOptions ?? item.options ?? []).length),
    );
  });

  it.each(codes)('%s: every combination of answers falls in a named band', (code) => {
    const { levels } = bankOf(code);
    const table = pointTables().get(code) ?? [];
    for (const picks of combinations(table)) {
      const score = scoreAnswers(
        table,
        picks.map((i) => answer(i)),
      );
      // minScore belongs to the band and maxScore does not, so a band from 5 to 8 takes 5, 6 and
      // 7. A maxScore of 0 means no upper end. A gap between bands, or an undefined score, leaves
      // level undefined and fails below.
      const level = levels.find(
        (l) => score !== undefined && score >= l.minScore && (score < l.maxScore || l.maxScore === 0),
      );
      expect(level?.name, `${code} ${picks.join(',')} → ${score}`).toBeTruthy();
    }
  });
});

describe('calcQuestionnaireResult', () => {
  // The worked examples of the sample back end's notes.
  it.each([
    ['questionnaireBeck', [1, 2, 0, 3], 6],
    ['questionnaireDepressionSds', [0, 0, 0, 0, 0], 11],
    ['questionnairePerceptionOfStress', [4, 0, 4, 0, 4], 20],
    ['questionnairePostpartumDepression', [1, 0, 2, 0], 3],
    ['questionnaireStandardEq', [1, 1, 0, 0, 0], 14],
    ['lifeStrainSas', [3, 3, 3, 0, 3], 20],
  ])('%s scores %j as %i, with every key of the result', async (toolCode, picks, score) => {
    const res = await client.post(path, { toolCode, answers: picks.map((i) => answer(i)) });
    expect(res.body).toMatchObject({ code: 0 });
    // The strict comparison needs the three null keys to be present; toEqual would let an
    // undefined key pass.
    expect(res.body.data).toStrictEqual({ toolCode, score, result: null, remark: null, resultExplain: null });
  });

  it('scores by position, whatever the codes say, and takes records with or without a code', async () => {
    // Codes such as Z and the record's own code are ignored. Positions 3, 3, 0 and 0 give the 6.
    const answers = [
      { code: null, ...answer(3, 'Z') },
      { code: '2', ...answer(3) },
      answer(0),
      { code: '4', ...answer(0) },
    ];
    const res = await client.post(path, { toolCode: 'questionnaireBeck', answers });
    expect(res.body).toMatchObject({ code: 0, data: { score: 6 } });
  });

  // A valid set for questionnaireBeck. The cases about a single record use slice(1) and add one
  // bad record, so the count stays at four and the refusal is due to that record.
  const four = [answer(0), answer(0), answer(0), answer(0)];
  it.each([
    ['an unknown tool', { toolCode: 'questionnaireNone', answers: four }],
    ['a tool code that is no text', { toolCode: 7, answers: four }],
    ['one answer too few', { toolCode: 'questionnaireBeck', answers: four.slice(1) }],
    ['one answer too many', { toolCode: 'questionnaireBeck', answers: [...four, answer(0)] }],
    ['answers that are no list', { toolCode: 'questionnaireBeck', answers: 'A,A,A,A' }],
    ['type 2', { toolCode: 'questionnaireBeck', answers: [...four.slice(1), { ...answer(0), type: 2 }] }],
    [
      'two codes',
      {
        toolCode: 'questionnaireBeck',
        answers: [...four.slice(1), { ...answer(0), selectAnswerCode: ['A', 'B'] }],
      },
    ],
    [
      'no code',
      { toolCode: 'questionnaireBeck', answers: [...four.slice(1), { ...answer(0), selectAnswerCode: [] }] },
    ],
    ['an index past the options', { toolCode: 'questionnaireBeck', answers: [...four.slice(1), answer(4)] }],
    ['a negative index', { toolCode: 'questionnaireBeck', answers: [...four.slice(1), answer(-1)] }],
    ['a fractional index', { toolCode: 'questionnaireBeck', answers: [...four.slice(1), answer(1.5)] }],
    [
      'an index as text',
      {
        toolCode: 'questionnaireBeck',
        answers: [...four.slice(1), { ...answer(0), selectAnswerIndex: '0' }],
      },
    ],
    ['a record that is no object', { toolCode: 'questionnaireBeck', answers: [...four.slice(1), 0] }],
  ])('refuses %s', async (_what, body) => {
    const res = await client.post(path, body);
    // Every case gets the same message, an unknown tool included, so the reply does not tell which
    // answer was wrong.
    expect(res.body).toMatchObject({ code: 400001, message: invalidAnswers, data: null });
  });

  it.each([
    ['toolCode', { answers: four }],
    ['answers', { toolCode: 'questionnaireBeck' }],
  ])('refuses a request without %s before scoring', async (key, body) => {
    const res = await client.post(path, body);
    // An absent key is caught earlier, with a message that names the key instead of
    // invalidAnswers.
    expect(res.body).toMatchObject({ code: 400001, message: `请求参数不符：${key}`, data: null });
  });
});
