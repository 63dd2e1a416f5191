import { defineRecord, F } from '../schema';

/** One Chinese word with its explanation. */
export class QueryChineseWords extends defineRecord('QueryChineseWords', {
  id: F.int(),
  word: F.text(),
  explanation: F.text(),
}) {}
