import { seedDir } from '../db/seed';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import { profileAnswer, profileOf, profileOptionCounts } from './questionnaire_profile';
import type { ToolRequest } from './tool_group';

export const invalidAnswers = '问卷答案无效';

/** Per questionnaire, per question, the points of each option by its position. Never sent. */
export type PointTable = readonly (readonly number[])[];

let tables: Map<string, PointTable> | null = null;

export function pointTables(): Map<string, PointTable> {
  if (tables) return tables;
  const file = JsonRead.map(JsonRead.file(`${seedDir}questionnaire_points.json`), 'questionnaire_points');
  tables = new Map(
    Object.entries(file).map(([code, raw]): [string, PointTable] => [
      code,
      JsonRead.list(raw, code).map((item, i) =>
        JsonRead.list(item, `${code}[${i}]`).map((p) => JsonRead.int(p, code)),
      ),
    ]),
  );
  return tables;
}

/**
 * The option position chosen on each question, answer i read against question i by its
 * `selectAnswerIndex` (so an untouched question counts as its first option, as the app shows it).
 * Undefined when the list does not fit: another length, a record that is not
 * `{type: 1, selectAnswerCode: [one code], selectAnswerIndex: position}`, a position out of range.
 */
export function chosenPositions(optionCounts: readonly number[], answers: unknown): number[] | undefined {
  if (!Array.isArray(answers) || answers.length !== optionCounts.length) return undefined;
  const positions: number[] = [];
  for (const [i, count] of optionCounts.entries()) {
    const a: unknown = answers[i];
    if (!JsonRead.isMap(a) || a.type !== 1) return undefined;
    if (!Array.isArray(a.selectAnswerCode) || a.selectAnswerCode.length !== 1) return undefined;
    const index = a.selectAnswerIndex;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) {
      return undefined;
    }
    positions.push(index);
  }
  return positions;
}

/** The sum of the points of the chosen options; undefined when the answers do not fit the table. */
export function scoreAnswers(table: PointTable, answers: unknown): number | undefined {
  const positions = chosenPositions(
    table.map((options) => options.length),
    answers,
  );
  return positions?.reduce((sum, p, i) => sum + table[i][p], 0);
}

/**
 * POST /toolLife/calcQuestionnaireResult: the score of a questionnaire with bands (the app picks
 * the band), or the profile of one that ends in several dimensions.
 */
export function calcQuestionnaireResult(r: ToolRequest): Record<string, unknown> {
  let toolCode: string;
  let answers: unknown[];
  try {
    toolCode = r.params.text('toolCode', 100);
    answers = r.params.list('answers', 1000);
  } catch {
    throw new ApiError(RespCode.badParam, invalidAnswers);
  }
  const profile = profileOf(toolCode);
  if (profile) {
    const positions = chosenPositions(profileOptionCounts(profile), answers);
    if (!positions) throw new ApiError(RespCode.badParam, invalidAnswers);
    return profileAnswer(toolCode, profile, positions);
  }
  const table = pointTables().get(toolCode);
  const score = table && scoreAnswers(table, answers);
  if (score === undefined) throw new ApiError(RespCode.badParam, invalidAnswers);
  return { toolCode, score, result: null, remark: null, resultExplain: null };
}
