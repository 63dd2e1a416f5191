/*
 * Turns an idiom entry into its row title, its article and its copy text. Only the word falls back
 * to a dash; missing pinyin, explanation or source leave an empty body under their label.
 */
import type { RichText } from '@/common/utils/toast_util';
import { StrUtil } from '@/common/utils/str_util';
import type { QueryChineseIdiom } from '@/model/bo/query_chinese_idiom';
import { ArticleText } from '@/page/tool/tool_kit/article_text';

const { dash, small } = ArticleText;
const thin = StrUtil.replaceAllLine;

/**
 * The index counts from 0 and the title from 1, so index 2 gives "3. ".
 */
export function idiomTitle(d: QueryChineseIdiom, index: number): string {
  return `${index + 1}. ${dash(d.word)}`;
}

export function idiomArticle(d: QueryChineseIdiom): RichText {
  return [
    small(`${dash(d.word)}\n\n`),
    small('拼音: \n'),
    small(`${thin(d.pinyin)}\n\n`),
    small('解释: \n'),
    small(`${thin(d.explanation)}\n\n`),
    small('来源: \n'),
    small(`${thin(d.derivation)}\n\n`),
  ];
}

export function idiomCopyText(d: QueryChineseIdiom): string {
  return (
    `${dash(d.word)}\n拼音: ${thin(d.pinyin)} \n` +
    `解释: ${thin(d.explanation)} \n来源: ${thin(d.derivation)}`
  );
}
