import { seedDir } from '../db/seed';
import { JsonRead, type JsonMap } from '../json_read';

type Row = Record<string, string | number | null>;
const cache = new Map<string, unknown>();

/** A sample file of server/seed/query/, read once. */
export function querySeed(name: string): unknown {
  if (!cache.has(name)) cache.set(name, JsonRead.file(`${seedDir}query/${name}`));
  return cache.get(name);
}

/**
 * Records of a sample list with exactly the keys given, each checked: texts (or null) and
 * integers (or null); a key missing from the file reads as null, so every key is present.
 */
export function seedRows(
  raw: unknown,
  what: string,
  texts: readonly string[],
  ints: readonly string[] = [],
): Row[] {
  return JsonRead.list(raw, what).map((r, i) => {
    const m: JsonMap = JsonRead.map(r, `${what}[${i}]`);
    const row: Row = {};
    for (const k of ints) row[k] = JsonRead.intOrNull(m[k], `${what}[${i}].${k}`);
    for (const k of texts) row[k] = JsonRead.textOrNull(m[k], `${what}[${i}].${k}`);
    return row;
  });
}
