/*
 * Looks a text up in a seeded list of phrase pairs and answers with the wording in the target
 * language. A text without a match comes back behind a language marker instead of failing.
 */
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import { querySeed } from './query_seed';
import type { ToolRequest } from './tool_group';

export const maxTranslateUnits = 5000;
const codes = new Set(
  'auto zh en fra spa jp kor de ru yue cht ara pt it el bul fin slo nl est cs swe vie pl dan rom hu th wyw'.split(
    ' ',
  ),
);

function pairs(): Record<string, string>[] {
  const file = JsonRead.map(querySeed('translations.json'), 'translations');
  return JsonRead.list(file.pairs, 'pairs').map((p, i) => {
    const m = JsonRead.map(p, `pairs[${i}]`);
    return Object.fromEntries(Object.entries(m).map(([k, v]) => [k, JsonRead.text(v, `pairs[${i}].${k}`)]));
  });
}

/** POST /toolQuery/queryTranslate {text, from, to}: the sample dictionary, else the text marked "[to] ". */
export function queryTranslate(r: ToolRequest) {
  const text = r.params.text('text', maxTranslateUnits);
  if (text.length > maxTranslateUnits)
    throw new ApiError(RespCode.badParam, `文本不能超过${maxTranslateUnits}个字符`);
  const from = r.params.text('from', 10, { required: true });
  const to = r.params.text('to', 10, { required: true });
  if (!codes.has(from)) throw new ApiError(RespCode.badParam, '参数错误：from');
  // 'auto' is in the shared code set, yet it can only be a source, so it is refused here.
  if (!codes.has(to) || to === 'auto') throw new ApiError(RespCode.badParam, '参数错误：to');
  const key = text.trim().toLowerCase();
  for (const pair of pairs()) {
    // With 'auto', the pair's languages are tried in key order and the first match is reported as
    // `from`.
    const langs = from === 'auto' ? Object.keys(pair) : [from];
    const source = langs.find((l) => pair[l]?.toLowerCase() === key);
    // A pair lacking the target language is passed over, so a later pair can still answer.
    if (source !== undefined && pair[to] !== undefined) {
      return { original: text, translation: pair[to], from: source, to };
    }
  }
  return { original: text, translation: `[${to}] ${text}`, from, to };
}
