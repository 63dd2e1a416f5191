/*
 * Checks the built-in category list and the icon lookup by translation key. The list is built
 * once, on its first read, and then shared, so the first test depends on being the first here to
 * read it. The icon tests compare fixed glyphs and then walk the whole JSON table.
 */
import { describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import categories from './categories.json';
import { DefaultToolCagetoryConfig } from './default_tool_category';

describe('DefaultToolCagetoryConfig', () => {
  it('lists the 11 categories in order with names of the language current at first read', () => {
    // The locale has to be set before the first read, because the names are fixed then. Switching
    // to zh_CN afterwards must not change them.
    Langs.changeLocale('en_US');
    const list = DefaultToolCagetoryConfig.defaultCategorys;
    Langs.changeLocale('zh_CN');
    expect(list.data?.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(list.data?.[0].langCode).toBe('toolCategory.information');
    expect(list.data?.[0].name).toBe(Langs.keys.en_US?.['toolCategory.information']);
    // Identity, not equality: the second read, now under zh_CN, returns the very same object.
    expect(DefaultToolCagetoryConfig.defaultCategorys).toBe(list);
    expect(Object.isFrozen(list.data)).toBe(true);
  });

  // Keys are compared exactly, so the capital in toolCategory.Life misses and gets the fallback,
  // as do an empty and an undefined key.
  it.each([
    ['toolCategory.information', 'fa-solid', 0xf002],
    ['toolCategory.convert', 'fa-solid', 0xf362],
    ['toolCategory.imageVideo', 'fa-solid', 0xf87c],
    ['toolCategory.life', 'fa-regular', 0xf118],
    ['toolCategory.questionnaire', 'fa-solid', 0xf570],
    ['toolCategory.Life', 'fa-regular', 0xf059],
    ['', 'fa-regular', 0xf059],
    [undefined, 'fa-regular', 0xf059],
  ])('the icon of %j is %s %s', (langCode, font, code) => {
    expect(DefaultToolCagetoryConfig.getCategoryIcon(langCode)).toEqual({ font, code });
  });

  it('draws every row of the table with the glyph it names, all of them shipped', () => {
    // The added row has no key, which sends it to the fallback icon and so checks that entry of
    // the table too.
    const rows = [...categories.categories, { langCode: undefined, icon: categories.fallbackIcon }];
    for (const row of rows) {
      const glyph = DefaultToolCagetoryConfig.getCategoryIcon(row.langCode);
      // langCode is put on both sides so that a failure names its row. Code points are stored as
      // hexadecimal text, hence the radix 16.
      expect([row.langCode, glyph.font, glyph.code]).toEqual([
        row.langCode,
        `fa-${row.icon.style}`,
        Number.parseInt(row.icon.codePoint, 16),
      ]);
    }
  });
});
