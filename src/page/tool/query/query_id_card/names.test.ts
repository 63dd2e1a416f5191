/*
 * Pins how zodiac and constellation names change with the language and how an answer becomes table
 * rows. The language is shared between cases, so each sets its own first and the last hook puts
 * simplified Chinese back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Langs, type LocaleTag } from '@/common/langs/lang_service';
import { QueryIdCard } from '@/model/bo/query_id_card';
import { getConstellationName, getZodiacName, idCardRows } from './names';

afterAll(() => Langs.changeLocale('zh_CN'));

describe('zodiac and constellation names', () => {
  // The last three rows use names the tables lack: English and traditional give an empty string,
  // simplified gives the name back.
  it.each<[LocaleTag, string, string, string, string]>([
    ['en_US', '辰龙', 'Dragon', '巨蟹', 'Cancer'],
    ['en_US', '丑牛', 'Ox', '摩羯', 'Capricorn'],
    ['zh_TW', '辰龙', '辰龍', '双鱼', '雙魚'],
    ['zh_CN', '辰龙', '辰龙', '巨蟹', '巨蟹'],
    ['en_US', '龙', '', '巨蟹座', ''],
    ['zh_TW', '龙', '', '巨蟹座', ''],
    ['zh_CN', '龙', '龙', '巨蟹座', '巨蟹座'],
  ])('%s: %s → %j, %s → %j', (locale, zodiac, zodiacName, sign, signName) => {
    Langs.changeLocale(locale);
    expect(getZodiacName(zodiac)).toBe(zodiacName);
    expect(getConstellationName(sign)).toBe(signName);
  });

  it('gives ten rows in order, the age in digits and none without an age', () => {
    Langs.changeLocale('en_US');
    const rows = idCardRows(
      QueryIdCard.fromJson({ idCard: '1', province: 'p', age: 26, zodiac: '辰龙', constellation: 'x' }),
    );
    // Undefined is turned into null here, which keeps an absent field apart from the empty text of
    // an unknown constellation.
    expect(rows.map((r) => [r.key, r.value ?? null])).toEqual([
      ['ID card', '1'],
      ['Province', 'p'],
      ['City', null],
      ['Area', null],
      ['area', null],
      ['Birthday', null],
      ['Gender', null],
      ['Age', '26'],
      ['Zodiac', 'Dragon'],
      ['Constellation', ''],
    ]);
    expect(idCardRows(QueryIdCard.fromJson({}))[7].value).toBeUndefined();
  });
});
