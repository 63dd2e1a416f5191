import { defineRecord, F } from '../schema';

/** Readings of each character of `word`, one inner list per character. */
export class ConvertPinyin extends defineRecord('ConvertPinyin', {
  word: F.text(),
  pinyin: F.list(F.listCodec(F.textCodec)).orElse(() => []),
}) {}
