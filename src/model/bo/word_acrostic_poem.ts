import { isLosslessNumber } from 'lossless-json';
import { stringifyJson } from '../json';
import { defineRecord, F, JsonRead, type Codec } from '../schema';

/** Any JSON value as text: a text as it is, a number as written, null as "null". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}

const lineList: Codec<readonly string[]> = {
  decode: (raw, where) => JsonRead.array(raw, where).map(textForm),
  encode: (value) => [...value],
  equals: (a, b) => a.length === b.length && a.every((line, i) => line === b[i]),
};

/** An acrostic poem: the whole `poem` and its lines in `list`. */
export class WordAcrosticPoem extends defineRecord('WordAcrosticPoem', {
  keyword: F.text(),
  poem: F.text(),
  list: F.custom(lineList),
}) {}
