/*
 * Checks how a locale picks one of a record's three texts and how that text is then read.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleTag } from '@/common/langs/locale_tag';
import { textIn, textLanguage, type TextLanguage } from './text_language';

describe('textLanguage', () => {
  it.each<[LocaleTag | undefined, TextLanguage]>([
    ['zh_CN', 'zhCn'],
    [undefined, 'zhCn'],
    ['zh_TW', 'zhTw'],
    ['en_US', 'enUs'],
  ])('%s shows the %s text', (locale, expected) => {
    expect(textLanguage(locale)).toBe(expected);
  });

  // An absent text does not fall back to another language, although the other two are filled here.
  it('reads an absent text as empty', () => {
    expect(textIn('zhTw', { zhCn: '鸡蛋', zhTw: undefined, enUs: 'Egg' })).toBe('');
    expect(textIn('enUs', { zhCn: '鸡蛋', zhTw: '雞蛋', enUs: 'Egg' })).toBe('Egg');
  });
});
