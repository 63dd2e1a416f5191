import { defineRecord, F } from '../schema';

/** One idiom; `derivation` is its source. JSON puts `pinyin` right after `derivation`. */
export class QueryChineseIdiom extends defineRecord(
  'QueryChineseIdiom',
  {
    id: F.int(),
    word: F.text(),
    derivation: F.text(),
    example: F.text(),
    explanation: F.text(),
    pinyin: F.text(),
    abbreviation: F.text(),
  },
  {
    jsonOrder: ['id', 'word', 'derivation', 'pinyin', 'example', 'explanation', 'abbreviation'],
    equality: ['id', 'word', 'derivation', 'example', 'pinyin', 'explanation', 'abbreviation'],
  },
) {}
