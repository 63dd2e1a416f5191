/*
 * Turns a character entry into the texts of its list row, its article and its copy text. Short
 * fields go through dash and long ones through thin, so a missing explanation leaves a gap and not
 * a dash.
 */
import type { RichText } from '@/common/utils/toast_util';
import { StrUtil } from '@/common/utils/str_util';
import type { QueryChineseWord } from '@/model/bo/query_chinese_word';
import { ArticleText } from '@/page/tool/tool_kit/article_text';

/**
 * Both are called without their owner from here on, so they must not depend on this.
 */
const { dash, small } = ArticleText;
const thin = StrUtil.replaceAllLine;

/** The character looked up: the first code point, so a character beyond U+FFFF stays whole. */
export function firstCharacter(text: string): string {
  // Array.from splits by code point: "𠀀abc" has length 5 but gives 4 elements. Empty text gives no
  // element, hence the fallback.
  return Array.from(text)[0] ?? '';
}

export function characterTitle(c: QueryChineseWord, index: number): string {
  return `${index + 1}. ${dash(c.word)} / ${dash(c.oldWord)}`;
}

export function characterSubtitle(c: QueryChineseWord): string {
  return dash(c.pinyin);
}

export function characterArticle(c: QueryChineseWord): RichText {
  return [
    small(`简体: ${dash(c.word)} / 繁体: ${dash(c.oldWord)}\n\n`),
    small(`拼音: ${dash(c.pinyin)} / 偏旁: ${dash(c.radicals)} / 笔画: ${dash(c.strokes)}\n\n`),
    small('解释: \n'),
    small(`${thin(c.explanation)}\n\n`),
    small('更多解释: \n'),
    small(`${thin(c.more)}\n`),
  ];
}

/**
 * Repeats the article's fields with tighter spacing and no final line feed; the test compares the
 * spaces around the last break exactly.
 */
export function characterCopyText(c: QueryChineseWord): string {
  return (
    `简体: ${dash(c.word)} / 繁体: ${dash(c.oldWord)}\n` +
    `拼音: ${dash(c.pinyin)} / 偏旁: ${dash(c.radicals)} / 笔画: ${dash(c.strokes)}\n` +
    `解释: ${thin(c.explanation)} \n 更多解释: ${thin(c.more)}`
  );
}
