import { defineRecord, F } from '../schema';

/** One translation. */
export class QueryTranslate extends defineRecord('QueryTranslate', {
  original: F.text(),
  translation: F.text(),
  from: F.text(),
  to: F.text(),
}) {}
