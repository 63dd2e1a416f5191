import { Converter } from 'opencc-js';
import { ApiError, RespCode } from '../http/envelope';
import type { ToolRequest } from './tool_group';

/** Longest text converted in one request, in UTF-16 units as the app counts. */
export const maxTextLength = 5000;

type Convert = (text: string) => string;
let toTraditional: Convert | undefined;
let toSimplified: Convert | undefined;

/**
 * POST /toolWord/convertSimplifiedTraditional: type 1 writes the text in traditional characters
 * (Taiwan standard), type 2 in simplified ones. The text is taken as it stands, blanks included.
 */
export function convertSimplifiedTraditional(r: ToolRequest): { text: string; type: number } {
  const type = r.params.int('type', 1, 2);
  const text = r.params.text('text', Number.MAX_SAFE_INTEGER);
  if (text.length === 0) throw new ApiError(RespCode.badParam, '请输入内容');
  if (text.length > maxTextLength)
    throw new ApiError(RespCode.badParam, `请输入${maxTextLength}字以内的内容`);
  // The dictionaries are large: build each converter on first use only.
  const convert =
    type === 1
      ? (toTraditional ??= Converter({ from: 'cn', to: 'tw' }))
      : (toSimplified ??= Converter({ from: 'tw', to: 'cn' }));
  return { text: convert(text), type };
}
