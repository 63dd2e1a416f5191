import { seedDir } from '../db/seed';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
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
 * The sum of the points of the chosen options, answer i scored against question i by its
 * `selectAnswerIndex` (so an untouched question scores its first option, as the app shows it).
 * Undefined when the list does not fit the table: another length, a record that is not
 * `{type: 1, selectAnswerCode: [one code], selectAnswerIndex: position}`, a position out of range.
 */
export function scoreAnswers(table: PointTable, answers: unknown): number | undefined {
  if (!Array.isArray(answers) || answers.length !== table.length) return undefined;
  let score = 0;
  for (const [i, options] of table.entries()) {
    const a: unknown = answers[i];
    if (!JsonRead.isMap(a) || a.type !== 1) return undefined;
    if (!Array.isArray(a.selectAnswerCode) || a.selectAnswerCode.length !== 1) return undefined;
    const index = a.selectAnswerIndex;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= options.length) {
      return undefined;
    }
    score += options[index];
  }
  return score;
}

/** POST /toolLife/calcQuestionnaireResult: the score of a questionnaire with bands; the app picks the band. */
export function calcQuestionnaireResult(r: ToolRequest): Record<string, unknown> {
  let toolCode: string;
  let answers: unknown[];
  try {
    toolCode = r.params.text('toolCode', 100);
    answers = r.params.list('answers', 1000);
  } catch {
    throw new ApiError(RespCode.badParam, invalidAnswers);
  }
  const table = pointTables().get(toolCode);
  const score = table && scoreAnswers(table, answers);
  if (score === undefined) throw new ApiError(RespCode.badParam, invalidAnswers);
  return { toolCode, score, result: null, remark: null, resultExplain: null };
}
