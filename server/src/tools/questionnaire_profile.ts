import { seedDir } from '../db/seed';
import { JsonRead, type JsonMap } from '../json_read';

/** How a profile questionnaire is scored and described. Never sent, except `explain`. */
export interface ProfileTable {
  /** Points per chosen option that counts for a dimension. */
  readonly points: number;
  /** Decimals each score is written with (1: "15.0", "7.5"). */
  readonly decimals: number;
  /** The dimension codes, in the order of the score object. */
  readonly dimensions: readonly string[];
  /** Per question, per option position, the dimension it counts for (null: none). */
  readonly items: readonly (readonly (string | null)[])[];
  /** The description of each dimension, in display order, sent as it stands. */
  readonly explain: readonly JsonMap[];
}

let profiles: Map<string, ProfileTable> | null = null;

function tableOf(code: string, raw: unknown): ProfileTable {
  const m = JsonRead.map(raw, code);
  const points = m.points;
  if (typeof points !== 'number' || !Number.isFinite(points)) throw new Error(`${code}.points`);
  const dimensions = JsonRead.texts(m.dimensions, `${code}.dimensions`);
  const items = JsonRead.list(m.items, `${code}.items`).map((item, i) =>
    JsonRead.list(item, `${code}.items[${i}]`).map((d) => {
      const dimension = JsonRead.textOrNull(d, `${code}.items[${i}]`);
      if (dimension !== null && !dimensions.includes(dimension)) throw new Error(`${code}.items[${i}]`);
      return dimension;
    }),
  );
  const explain = JsonRead.list(m.explain, `${code}.explain`).map((e) => JsonRead.map(e, `${code}.explain`));
  return { points, decimals: JsonRead.int(m.decimals, `${code}.decimals`), dimensions, items, explain };
}

function tables(): Map<string, ProfileTable> {
  if (profiles) return profiles;
  const file = JsonRead.map(JsonRead.file(`${seedDir}questionnaire_profiles.json`), 'questionnaire_profiles');
  profiles = new Map(Object.entries(file).map(([code, raw]) => [code, tableOf(code, raw)]));
  return profiles;
}

export function profileOf(toolCode: string): ProfileTable | undefined {
  return tables().get(toolCode);
}

export function profileOptionCounts(table: ProfileTable): number[] {
  return table.items.map((options) => options.length);
}

/**
 * The score of each dimension: `points` for every chosen option that counts for it. The text keeps
 * the dimensions' order and writes each score with `decimals` decimals, so "15.0" stays a real.
 */
export function profileScores(table: ProfileTable, positions: readonly number[]): string {
  const counts = new Map(table.dimensions.map((d) => [d, 0]));
  positions.forEach((p, i) => {
    const dimension = table.items[i][p];
    if (dimension !== null) counts.set(dimension, (counts.get(dimension) ?? 0) + 1);
  });
  const entries = table.dimensions.map(
    (d) => `${JSON.stringify(d)}:${((counts.get(d) ?? 0) * table.points).toFixed(table.decimals)}`,
  );
  return `{${entries.join(',')}}`;
}

/** The answer of a profile questionnaire: both texts JSON, their keys in display order. */
export function profileAnswer(
  toolCode: string,
  table: ProfileTable,
  positions: readonly number[],
): Record<string, unknown> {
  return {
    toolCode,
    score: null,
    result: profileScores(table, positions),
    remark: null,
    resultExplain: JSON.stringify({ resultExplain: table.explain }),
  };
}
