import type { ToolRequest } from './tool_group';
import { querySeed, seedRows } from './query_seed';

type Row = ReturnType<typeof seedRows>[number];

interface Dictionary {
  file: string;
  texts: readonly string[];
  /** Whether an entry answers the keyword. */
  matches: (row: Row, keyword: string) => boolean;
}

const contains = (row: Row, keyword: string): boolean =>
  typeof row.word === 'string' && row.word.includes(keyword);

const dictionaries = {
  character: {
    file: 'chinese_characters.json',
    texts: ['word', 'oldWord', 'pinyin', 'radicals', 'explanation', 'more'],
    matches: (row, keyword) => row.word === keyword || row.oldWord === keyword,
  },
  word: { file: 'chinese_words.json', texts: ['word', 'explanation'], matches: contains },
  idiom: {
    file: 'chinese_idioms.json',
    texts: ['word', 'derivation', 'pinyin', 'example', 'explanation', 'abbreviation'],
    matches: contains,
  },
} satisfies Record<string, Dictionary>;

const ints = { character: ['id', 'strokes'], word: ['id'], idiom: ['id'] } as const;

/** One page of the entries that answer the keyword, in the dictionary's order. */
function lookUp(kind: keyof typeof dictionaries, r: ToolRequest) {
  const keyword = r.params.text('keyword', 100);
  const page = r.params.int('page', 1, 10_000, 1);
  const size = r.params.int('size', 1, 200, 200);
  const d: Dictionary = dictionaries[kind];
  const rows = seedRows(querySeed(d.file), d.file, d.texts, ints[kind]);
  const found = keyword === '' ? [] : rows.filter((row) => d.matches(row, keyword));
  return { total: found.length, page, size, data: found.slice((page - 1) * size, page * size) };
}

/** POST /toolQuery/queryWord: characters, by simplified or traditional form. */
export const queryWord = (r: ToolRequest) => lookUp('character', r);
/** POST /toolQuery/queryWords: words containing the keyword. */
export const queryWords = (r: ToolRequest) => lookUp('word', r);
/** POST /toolQuery/queryIdiom: idioms containing the keyword. */
export const queryIdiom = (r: ToolRequest) => lookUp('idiom', r);
