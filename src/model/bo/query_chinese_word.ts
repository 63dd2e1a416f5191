import { defineRecord, F } from '../schema';

/** One Chinese character. */
export class QueryChineseWord extends defineRecord('QueryChineseWord', {
  id: F.int(),
  word: F.text(),
  oldWord: F.text(),
  strokes: F.int(),
  pinyin: F.text(),
  radicals: F.text(),
  explanation: F.text(),
  more: F.text(),
}) {}
