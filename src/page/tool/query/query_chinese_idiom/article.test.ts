/*
 * Pins the title, article and copy text of an idiom, filled and empty. The example field in the
 * first sample appears in none of the expected texts, because the article leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { QueryChineseIdiom } from '@/model/bo/query_chinese_idiom';
import { idiomArticle, idiomCopyText, idiomTitle } from './article';

describe('idiom article', () => {
  it.each([
    [
      { word: '如鱼得水', pinyin: 'rú yú dé shuǐ', explanation: 'a\n\n\n\nb', derivation: 'c', example: 'x' },
      '3. 如鱼得水',
      '如鱼得水\n\n拼音: \nrú yú dé shuǐ\n\n解释: \na\n\nb\n\n来源: \nc\n\n',
      '如鱼得水\n拼音: rú yú dé shuǐ \n解释: a\n\nb \n来源: c',
    ],
    [{}, '3. -', '-\n\n拼音: \n\n\n解释: \n\n\n来源: \n\n\n', '-\n拼音:  \n解释:  \n来源: '],
  ])('%j', (json, title, article, copy) => {
    const d = QueryChineseIdiom.fromJson(json);
    expect(idiomTitle(d, 2)).toBe(title);
    // Seven runs: the word, then three pairs of label and body.
    expect(idiomArticle(d)).toHaveLength(7);
    expect(
      idiomArticle(d)
        .map((s) => s.text)
        .join(''),
    ).toBe(article);
    expect(idiomCopyText(d)).toBe(copy);
  });
});
