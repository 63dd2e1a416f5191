/*
 * Pins the title, subtitle, article and copy text of a character entry, once with its fields
 * filled and once with an id alone, and the cutting of input to one character.
 */
import { describe, expect, it } from 'vitest';
import { QueryChineseWord } from '@/model/bo/query_chinese_word';
import {
  characterArticle,
  characterCopyText,
  characterSubtitle,
  characterTitle,
  firstCharacter,
} from './article';

/**
 * The runs of line feeds are deliberate input: three in the explanation come out as two, and two
 * in the further explanation come out as one.
 */
const full = QueryChineseWord.fromJson({
  id: 1,
  word: '学',
  oldWord: '學',
  strokes: 8,
  pinyin: 'xué',
  radicals: '子',
  explanation: 'a\n\n\nb',
  more: 'c\n\nd',
});
/**
 * With the other fields missing, the short ones show a dash while the two long texts stay empty
 * after their labels.
 */
const bare = QueryChineseWord.fromJson({ id: 2 });
const text = (c: QueryChineseWord) =>
  characterArticle(c)
    .map((s) => s.text)
    .join('');

describe('character article', () => {
  it.each([
    [
      'a full entry',
      full,
      '1. 学 / 學',
      'xué',
      '简体: 学 / 繁体: 學\n\n拼音: xué / 偏旁: 子 / 笔画: 8\n\n解释: \na\n\nb\n\n更多解释: \nc\nd\n',
      '简体: 学 / 繁体: 學\n拼音: xué / 偏旁: 子 / 笔画: 8\n解释: a\n\nb \n 更多解释: c\nd',
    ],
    [
      'an empty entry',
      bare,
      '1. - / -',
      '-',
      '简体: - / 繁体: -\n\n拼音: - / 偏旁: - / 笔画: -\n\n解释: \n\n\n更多解释: \n\n',
      '简体: - / 繁体: -\n拼音: - / 偏旁: - / 笔画: -\n解释:  \n 更多解释: ',
    ],
  ])('%s: title, subtitle, article and copy text', (_n, c, title, subtitle, article, copy) => {
    expect(characterTitle(c, 0)).toBe(title);
    expect(characterSubtitle(c)).toBe(subtitle);
    expect(text(c)).toBe(article);
    expect(characterCopyText(c)).toBe(copy);
  });

  it('sets the article in six runs of the small body style', () => {
    expect(characterArticle(full)).toHaveLength(6);
    expect(new Set(characterArticle(full).map((s) => s.fontSize))).toEqual(new Set([14]));
  });

  // The first sample starts with a character that takes two UTF-16 units, so taking text[0] would
  // return half of it.
  it.each([
    ['𠀀abc', '𠀀'],
    ['永远', '永'],
    ['a', 'a'],
    ['', ''],
  ])('looks up %j as %j', (input, keyword) => expect(firstCharacter(input)).toBe(keyword));
});
