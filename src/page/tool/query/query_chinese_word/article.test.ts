/*
 * Pins the title, article and copy text of a word, filled and empty. Three line feeds in the
 * explanation come out as two, and a missing word shows a dash.
 */
import { describe, expect, it } from 'vitest';
import { QueryChineseWords } from '@/model/bo/query_chinese_words';
import { wordArticle, wordCopyText, wordTitle } from './article';

describe('word article', () => {
  it.each([
    [
      { word: '学习', explanation: 'a\n\n\nb' },
      '2. 学习',
      '学习\n\n解释: \na\n\nb\n\n',
      '学习\n解释: a\n\nb',
    ],
    [{}, '2. -', '-\n\n解释: \n\n\n', '-\n解释: '],
  ])('%j', (json, title, article, copy) => {
    const w = QueryChineseWords.fromJson(json);
    expect(wordTitle(w, 1)).toBe(title);
    expect(
      wordArticle(w)
        .map((s) => s.text)
        .join(''),
    ).toBe(article);
    expect(wordCopyText(w)).toBe(copy);
  });
});
