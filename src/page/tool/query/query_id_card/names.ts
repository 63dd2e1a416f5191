/*
 * Turns an ID card answer into the ten rows of the result table. The zodiac and constellation are
 * first looked up in two tables, whose entries hold English and then traditional Chinese, by the
 * language set at that moment. The rows hold finished texts, so a later change of language does
 * not alter them.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryIdCard } from '@/model/bo/query_id_card';
import { TableKV } from '@/model/form/table_kv';

/** Sent in simplified Chinese: English and traditional forms. */
const zodiacs: Readonly<Record<string, readonly [string, string]>> = {
  子鼠: ['Rat', '子鼠'],
  丑牛: ['Ox', '醜牛'],
  寅虎: ['Tiger', '寅虎'],
  卯兔: ['Rabbit', '卯兔'],
  辰龙: ['Dragon', '辰龍'],
  巳蛇: ['Snake', '巳蛇'],
  午马: ['Horse', '午馬'],
  未羊: ['Sheep', '未羊'],
  申猴: ['Monkey', '申猴'],
  酉鸡: ['Chicken', '酉雞'],
  戌狗: ['Dog', '戌狗'],
  亥猪: ['Boar', '亥豬'],
};

const constellations: Readonly<Record<string, readonly [string, string]>> = {
  白羊: ['Aries', '白羊'],
  金牛: ['Taurus', '金牛'],
  双子: ['Gemini', '雙子'],
  巨蟹: ['Cancer', '巨蟹'],
  狮子: ['Leo', '獅子'],
  处女: ['Virgo', '處女'],
  天秤: ['Libra', '天秤'],
  天蝎: ['Scorpio', '天蠍'],
  射手: ['Sagittarius', '射手'],
  摩羯: ['Capricorn', '摩羯'],
  水瓶: ['Aquarius', '水瓶'],
  双鱼: ['Pisces', '雙魚'],
};

/** English for an "en" language, traditional for a "tw" country, else as sent; unknown → "". */
function nameIn(table: Readonly<Record<string, readonly [string, string]>>, text: string): string {
  // zh_TW splits into zh and TW and picks column 1, en_US picks column 0, and zh_CN or no language
  // picks none.
  const [language = '', country = ''] = (Langs.locale ?? '').split('_');
  const column = language.toLowerCase() === 'en' ? 0 : country.toLowerCase() === 'tw' ? 1 : undefined;
  if (column === undefined) return text;
  // The own-property check keeps inherited names such as toString from passing as entries.
  return Object.prototype.hasOwnProperty.call(table, text) ? table[text][column] : '';
}

export function getZodiacName(text: string): string {
  return nameIn(zodiacs, text);
}

/**
 * Expects the name without its final 座: in English 巨蟹 gives Cancer, but 巨蟹座 an empty string.
 */
export function getConstellationName(text: string): string {
  return nameIn(constellations, text);
}

/** The answer's rows; the table leaves out the empty ones. */
export function idCardRows(a: QueryIdCard): TableKV[] {
  // The order here is the order of the table.
  return [
    new TableKV(Langs.toolQueryIdCardInputIdCard, a.idCard),
    new TableKV(Langs.toolQueryIpProvince, a.province),
    new TableKV(Langs.toolQueryIpCity, a.city),
    new TableKV(Langs.toolQueryIpArea, a.county),
    new TableKV(Langs.toolLifeWeatherArea, a.regionName),
    new TableKV(Langs.toolQueryIdCardBirthday, a.birthday),
    new TableKV(Langs.toolQueryIdCardSex, a.gender),
    new TableKV(Langs.toolQueryIdCardAge, a.age === undefined ? undefined : String(a.age)),
    new TableKV(Langs.toolQueryIdCardZodiac, getZodiacName(a.zodiac ?? '')),
    new TableKV(Langs.toolQueryIdCardConstellation, getConstellationName(a.constellation ?? '')),
  ];
}
