/*
 * Turns a word entry into its row title, its article and its copy text. A missing word becomes a
 * dash, while a missing explanation leaves nothing after its label.
 */
import type { RichText } from '@/common/utils/toast_util';
import { StrUtil } from '@/common/utils/str_util';
import type { QueryChineseWords } from '@/model/bo/query_chinese_words';
import { ArticleText } from '@/page/tool/tool_kit/article_text';

const { dash, small } = ArticleText;
const thin = StrUtil.replaceAllLine;

export function wordTitle(w: QueryChineseWords, index: number): string {
  return `${index + 1}. ${dash(w.word)}`;
}

export function wordArticle(w: QueryChineseWords): RichText {
  return [small(`${dash(w.word)}\n\n`), small('解释: \n'), small(`${thin(w.explanation)}\n\n`)];
}

export function wordCopyText(w: QueryChineseWords): string {
  return `${dash(w.word)}\n解释: ${thin(w.explanation)}`;
}
