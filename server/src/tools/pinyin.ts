import { pinyin } from 'pinyin-pro';
import { ApiError, RespCode } from '../http/envelope';
import type { ToolRequest } from './tool_group';

/** Longest word converted in one request, in characters. */
export const maxWordLength = 1000;

type ToneType = 'symbol' | 'none';

/** Every reading of one character, most common first, without repeats. */
function readingsOf(ch: string, toneType: ToneType): string[] {
  return [...new Set(pinyin(ch, { type: 'array', multiple: true, toneType }))].filter((r) => r !== '');
}

/**
 * POST /toolConvert/convertPinyin: one list of readings per character (code point) of the word. The
 * first reading is the one the word's context gives; a character without a reading (Latin letters,
 * digits, punctuation, blanks) gets an empty list.
 */
export function convertPinyin(r: ToolRequest): { word: string; pinyin: string[][] } {
  const heteronymFlag = r.params.int('heteronymFlag', 1, 2);
  const toneFlag = r.params.int('toneFlag', 1, 2);
  const word = r.params.text('word', Number.MAX_SAFE_INTEGER);
  if (word === '') throw new ApiError(RespCode.badParam, '请输入中文内容');
  if ([...word].length > maxWordLength) {
    throw new ApiError(RespCode.badParam, `请输入${maxWordLength}字以内的内容`);
  }
  const toneType: ToneType = toneFlag === 1 ? 'symbol' : 'none';
  const chars = [...word];
  const inContext = pinyin(word, { type: 'all', toneType });
  // The library gives one item per code point; should it ever group them, read each character alone.
  const aligned = inContext.length === chars.length && inContext.every((item, i) => item.origin === chars[i]);
  const items = aligned ? inContext : chars.map((ch) => pinyin(ch, { type: 'all', toneType })[0]);
  const list = items.map((item, i): string[] => {
    if (!item?.isZh || item.pinyin === '') return [];
    if (heteronymFlag === 2) return [item.pinyin];
    return [item.pinyin, ...readingsOf(chars[i], toneType).filter((reading) => reading !== item.pinyin)];
  });
  return { word, pinyin: list };
}
