import { seedDir } from '../db/seed';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import type { ToolRequest } from './tool_group';

interface Corpus {
  lines: Record<5 | 7, string[]>;
  rhymes: string[][];
  /** Keyword → format → lines, for the hidden-head poems written out by hand. */
  canned: Map<string, Record<string, string[]>>;
}

let corpus: Corpus | undefined;

function linesOf(v: unknown, length: number, what: string): string[] {
  const lines = JsonRead.texts(v, what);
  const bad = lines.find((l) => [...l].length !== length);
  if (bad !== undefined) throw new Error(`${what}: "${bad}" is not ${length} characters`);
  return lines;
}

function load(): Corpus {
  if (corpus) return corpus;
  const file = JsonRead.map(JsonRead.file(`${seedDir}word_acrostic_lines.json`), 'word_acrostic_lines');
  const canned = new Map<string, Record<string, string[]>>();
  for (const [keyword, raw] of Object.entries(JsonRead.map(file.canned, 'canned'))) {
    const byFormat = JsonRead.map(raw, keyword);
    canned.set(keyword, {
      '5': linesOf(byFormat['5'], 5, `${keyword}.5`),
      '7': linesOf(byFormat['7'], 7, `${keyword}.7`),
    });
  }
  corpus = {
    lines: { 5: linesOf(file.five, 5, 'five'), 7: linesOf(file.seven, 7, 'seven') },
    rhymes: JsonRead.list(file.rhymes, 'rhymes').map((g, i) => JsonRead.texts(g, `rhymes[${i}]`)),
    canned,
  };
  return corpus;
}

/** A small seeded generator (mulberry32), so the same request always gets the same poem. */
function randomOf(seedText: string): (n: number) => number {
  let h = 0x811c9dc5;
  for (let i = 0; i < seedText.length; i++) h = Math.imul(h ^ seedText.charCodeAt(i), 0x01000193);
  let s = h >>> 0;
  return (n) => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) % n) | 0;
  };
}

/** Where the i-th keyword character stands in its line: head, tail, middle, stepping right, stepping left. */
export function hiddenPosition(type: number, i: number, length: number): number {
  switch (type) {
    case 1:
      return 0;
    case 2:
      return length - 1;
    case 3:
      return Math.floor(length / 2);
    case 4:
      return i % length;
    default:
      return (length - 1 - (i % length)) % length;
  }
}

/** The line indexes that share one rhyme, per rhyme mode: even lines; each couplet; lines 1, 3, 4 of a quatrain. */
export function rhymeGroups(mode: number, count: number): number[][] {
  const all = [...Array(count).keys()];
  if (mode === 1) return [all.filter((i) => i % 2 === 1)];
  if (mode === 2) return all.filter((i) => i % 2 === 0).map((i) => (i + 1 < count ? [i, i + 1] : [i]));
  const groups: number[][] = [];
  for (let q = 0; q < count; q += 4) groups.push([q, q + 2, q + 3].filter((i) => i < count));
  return groups;
}

/** Lines of `length` characters, the keyword's i-th character hidden in line i. */
export function composeLines(keyword: string, length: 5 | 7, type: number, rhyme: number): string[] {
  const { lines: byLength, rhymes, canned } = load();
  const chars = [...keyword];
  const hand = canned.get(keyword);
  if (type === 1 && hand) return [...hand[String(length)]];
  const random = randomOf(`${keyword}|${length}|${type}|${rhyme}`);
  const pool = byLength[length];
  const used = new Set<number>();
  const pick = (indexes: number[]): number => {
    const fresh = indexes.filter((i) => !used.has(i));
    const from = fresh.length > 0 ? fresh : indexes;
    const chosen = from[random(from.length)];
    used.add(chosen);
    return chosen;
  };
  const positions = chars.map((_, i) => hiddenPosition(type, i, length));
  const poem = chars.map((c, i) => {
    const pos = positions[i];
    const fitting = pool.flatMap((l, k) => ([...l][pos] === c ? [k] : []));
    const line = [...pool[pick(fitting.length > 0 ? fitting : pool.map((_, k) => k))]];
    line[pos] = c;
    return line;
  });
  for (const group of rhymeGroups(rhyme, poem.length)) {
    const free = group.filter((i) => positions[i] !== length - 1);
    if (free.length === 0) continue;
    // A line whose last character the keyword holds sets the rhyme; otherwise a group is drawn.
    const heldLine = group.find((i) => positions[i] === length - 1);
    const held = heldLine === undefined ? undefined : poem[heldLine][length - 1];
    const sounds =
      rhymes.find((g) => held !== undefined && g.includes(held)) ?? rhymes[random(rhymes.length)];
    const taken = new Set<string>();
    for (const i of free) {
      const last = poem[i][length - 1];
      if (sounds.includes(last) && !taken.has(last)) {
        taken.add(last);
        continue;
      }
      const choices = sounds.filter((s) => !taken.has(s) && !chars.includes(s));
      const end = choices.length > 0 ? choices[random(choices.length)] : sounds[random(sounds.length)];
      taken.add(end);
      poem[i][length - 1] = end;
    }
  }
  return poem.map((l) => l.join(''));
}

/**
 * POST /toolWord/wordAcrosticPoem: a poem of one line per keyword character, each line 5 or 7
 * characters, the keyword hidden at the head, tail, middle or on a diagonal of the lines.
 */
export function wordAcrosticPoem(r: ToolRequest): { keyword: string; poem: string; list: string[] } {
  const keyword = r.params.text('keyword', Number.MAX_SAFE_INTEGER, { required: true, chars: 'line' });
  const format = r.params.int('format', 5, 7);
  const type = r.params.int('type', 1, 5);
  const rhyme = r.params.int('rhyme', 1, 3);
  if (keyword.length < 2 || keyword.length > 8 || keyword.includes(' ')) {
    throw new ApiError(RespCode.badParam, '请输入内容 (2-8个字)');
  }
  if (format !== 5 && format !== 7) throw new ApiError(RespCode.badParam, '参数错误：format');
  const list = composeLines(keyword, format, type, rhyme);
  const poem = list.map((l, i) => `${l}${i % 2 === 0 ? '，' : '。'}`).join('');
  return { keyword, poem, list };
}
