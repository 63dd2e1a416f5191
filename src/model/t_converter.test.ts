/*
 * Checks how `TConverter` turns untyped JSON into the value a `PayloadTag` asks for. An object's
 * member names select a record class, a page or a list, and the result must then agree with the
 * tag or the call throws a TypeError. The first group goes through the record classes and the
 * precedence between overlapping shapes, the second covers texts, arrays, numbers, null and the
 * no-payload tag, and the last covers pages and lists with their rows. The tables of member names
 * and classes are constant, so the tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { CalcCompoundInterest } from './bo/calc_compound_interest';
import { CalcCompoundInterestInfo } from './bo/calc_compound_interest_info';
import { CalcFactorial } from './bo/calc_factorial';
import { CalcQuestionnaireResult } from './bo/calc_questionnaire_result';
import { CalcSolarLunar } from './bo/calc_solar_lunar';
import { CaptchaToken } from './bo/captcha_token';
import { ChangeLog } from './bo/change_log';
import { ChangeLogUpdate } from './bo/change_log_update';
import { ConvertExchangeRate } from './bo/convert_exchange_rate';
import { ConvertPinyin } from './bo/convert_pinyin';
import { DevelopContentTypeComparison } from './bo/develop_content_type_comparison';
import { DevelopHttpStatus } from './bo/develop_http_status';
import { Feedback } from './bo/feedback';
import { ImageColorCard } from './bo/image_color_card';
import { ImageFileInfo } from './bo/image_file_info';
import { LifeWeather } from './bo/life_weather';
import { LifeWeatherForecast } from './bo/life_weather_forecast';
import { LoginUser } from './bo/login_user';
import { LoginUserAuth } from './bo/login_user_auth';
import { NetworkLookupHost } from './bo/network_lookup_host';
import { NetworkWhoisHost } from './bo/network_whois_host';
import { Organization } from './bo/organization';
import { QueryAireport } from './bo/query_airport';
import { QueryAreaCode } from './bo/query_area_code';
import { QueryAreaTime } from './bo/query_area_time';
import { QueryChineseIdiom } from './bo/query_chinese_idiom';
import { QueryChineseWord } from './bo/query_chinese_word';
import { QueryChineseWords } from './bo/query_chinese_words';
import { QueryCollege } from './bo/query_college';
import { QueryCountry } from './bo/query_country';
import { QueryDeadbeat } from './bo/query_deadbeat';
import { QueryFoodCalorie } from './bo/query_food_calorie';
import { QueryFoodClash } from './bo/query_food_clash';
import { QueryGarbageSorting } from './bo/query_garbage_sorting';
import { QueryGeoLocation } from './bo/query_geo_location';
import { QueryHundredFamilySurname } from './bo/query_hundred_family_surname';
import { QueryIdCard } from './bo/query_id_card';
import { QueryIpInfo } from './bo/query_ip_info';
import { QueryLicensePlateNumber } from './bo/query_license_plate_number';
import { QueryMobileInfo } from './bo/query_mobile_info';
import { QueryReGeoLocation } from './bo/query_re_geo_location';
import { QuerySpringFestivalAndZodiac } from './bo/query_spring_festival_and_zodiac';
import { QueryTranslate } from './bo/query_translate';
import { Tool } from './bo/tool';
import { ToolCategory } from './bo/tool_category';
import { WordAcrosticPoem } from './bo/word_acrostic_poem';
import { WordWord } from './bo/word_word';
import { parseJson } from './json';
import { ListResult, PageResult } from './resp_result';
import type { Decodable } from './schema';
import { PayloadTag, TConverter } from './t_converter';

// Members whose null value a decoder refuses get a valid one; the rest are sent as null.
const requiredValues: Record<string, unknown> = { exp: 1, token: 't', currentVersion: {}, updateVersion: {} };

/**
 * Builds an object in which each given key is present, with null unless `requiredValues` has a
 * value for it. Presence is what matters here, because a class is recognised by its member names
 * and not by their contents.
 */
function shaped(...keys: string[]): Record<string, unknown> {
  // A key must not be left out when it has no sample value: a missing member would change which
  // class is recognised, whereas null still counts as present.
  return Object.fromEntries(keys.map((k) => [k, requiredValues[k] ?? null]));
}

// One object per record class, carrying exactly the member names that identify it.
const recognised: [Decodable<unknown>, string[]][] = [
  [Organization, ['sourcePlatform', 'initStatus']],
  [Feedback, ['contactType', 'clientVersion']],
  [ChangeLog, ['clientVersion', 'publishTime']],
  [LoginUser, ['nickName', 'avatar']],
  [LoginUserAuth, ['userToken', 'exp']],
  [Tool, ['icon', 'name', 'recommendFlag', 'supportPlatform']],
  [ToolCategory, ['icon', 'name']],
  [ConvertExchangeRate, ['source', 'target', 'sourceValue', 'targetValue']],
  [QueryIpInfo, ['ip', 'country', 'province', 'city', 'area']],
  [QueryGarbageSorting, ['name', 'type', 'concept', 'including', 'releaseRequirement']],
  [QueryGeoLocation, ['lat', 'lng', 'formattedAddress', 'country', 'province']],
  [QueryReGeoLocation, ['formattedAddress', 'country', 'province', 'townCode']],
  [QueryDeadbeat, ['name', 'idNo', 'courtName', 'province', 'caseCode']],
  [CalcCompoundInterestInfo, ['count', 'openingBalance', 'sumCapital', 'sumBalance']],
  [CalcCompoundInterest, ['finalBalance', 'initAmount', 'totalOut', 'totalInterest']],
  [QueryMobileInfo, ['mobile', 'prefix', 'province', 'catName', 'mts']],
  [QueryChineseWord, ['id', 'word', 'oldWord', 'strokes']],
  [QueryChineseIdiom, ['id', 'word', 'derivation', 'abbreviation']],
  [QueryChineseWords, ['id', 'word', 'explanation']],
  [ConvertPinyin, ['word', 'pinyin']],
  [QueryTranslate, ['original', 'translation', 'from', 'to']],
  [LifeWeather, ['province', 'city', 'adCode', 'reportTime', 'live', 'forecasts']],
  [LifeWeatherForecast, ['date', 'week', 'dayWeather', 'nightWeather', 'dayTemp', 'nightTemp']],
  [QueryAireport, ['id', 'nameEn', 'nameZh', 'code3', 'code4', 'longitude', 'latitude', 'cityEn', 'cityZh']],
  [DevelopHttpStatus, ['id', 'nameEn', 'nameZh', 'remarkZh', 'remarkEn']],
  [DevelopContentTypeComparison, ['id', 'suffix', 'code', 'remarkZh', 'remarkEn']],
  [QueryAreaCode, ['id', 'areaCode', 'city', 'province', 'countryEn', 'countryZh']],
  [ImageColorCard, ['id', 'code', 'color', 'red', 'green', 'blue', 'cyan']],
  [WordAcrosticPoem, ['keyword', 'poem', 'list']],
  [QueryIdCard, ['idCard', 'birthday', 'province', 'city']],
  [QueryHundredFamilySurname, ['id', 'surname', 'url', 'country']],
  [QuerySpringFestivalAndZodiac, ['springFestival', 'zodiac', 'constellation']],
  [CalcFactorial, ['num', 'value']],
  [CalcQuestionnaireResult, ['toolCode', 'score', 'result', 'remark']],
  [QueryCollege, ['id', 'code', 'competentDepartment', 'level']],
  [QueryAreaTime, ['id', 'timeZone', 'cityZh', 'countryZh']],
  [
    QueryCountry,
    ['id', 'code2', 'code3', 'number', 'countryZh', 'domainSuffix', 'capitalZhCn', 'capitalEnUs'],
  ],
  [QueryLicensePlateNumber, ['id', 'code', 'city', 'province', 'country']],
  [QueryFoodCalorie, ['id', 'nameZhCn', 'nameZhTw', 'calorie', 'edible', 'type']],
  [QueryFoodClash, ['id', 'contentZhCn', 'contentZhTw', 'contentEnUs', 'clashType']],
  [NetworkLookupHost, ['host', 'ipRecords', 'cname', 'ptrs']],
  [NetworkWhoisHost, ['host', 'whois']],
  [ImageFileInfo, ['url', 'fileName']],
  [CalcSolarLunar, ['animal', 'dayAlias', 'monthAlias']],
  [WordWord, ['text', 'type']],
  [ChangeLogUpdate, ['currentVersion', 'updateVersion']],
  [CaptchaToken, ['token']],
];

describe('TConverter picks the record class by member names', () => {
  // The record name is put first so that `%s` shows it as the test title; the callback itself
  // ignores it.
  it.each(recognised.map(([type, keys]) => [type.recordName, type, keys] as const))('%s', (_, type, keys) => {
    expect(TConverter.fromJson(shaped(...keys), PayloadTag.record(type))).toBeInstanceOf(type);
    // Missing any one identifying member, the object is no longer that class.
    for (const dropped of keys) {
      // Shows that no listed member is superfluous. For CaptchaToken the rest is an empty object;
      // for Tool without `supportPlatform` it is `icon`, `name` and `recommendFlag`, which fits
      // neither Tool nor ToolCategory.
      const rest = keys.filter((k) => k !== dropped);
      expect(() => TConverter.fromJson(shaped(...rest), PayloadTag.record(type))).toThrow(TypeError);
    }
  });

  // Most rows carry the full member set of more than one class. An object with `contactType`,
  // `clientVersion` and `publishTime` fits both Feedback and ChangeLog, and Feedback must win. The
  // last row differs: its additional `id` must simply not get in the way. Moving a class in the
  // converter's table can therefore change the result for such objects.
  it.each([
    ['Feedback that also has "publishTime"', ['contactType', 'clientVersion', 'publishTime'], Feedback],
    [
      'geocoding with "townCode" too',
      ['lat', 'lng', 'formattedAddress', 'country', 'province', 'townCode'],
      QueryGeoLocation,
    ],
    [
      'a character that also fits the word rows',
      ['id', 'word', 'oldWord', 'strokes', 'explanation', 'pinyin'],
      QueryChineseWord,
    ],
    [
      'host with both look-up and whois members',
      ['host', 'ipRecords', 'cname', 'ptrs', 'whois'],
      NetworkLookupHost,
    ],
    ['"token" with a log-in record', ['token', 'userToken', 'exp'], LoginUserAuth],
    ['a category with an id', ['id', 'icon', 'name'], ToolCategory],
  ])('the table order decides: %s', (_, keys, type) => {
    // The `any` tag expects no particular class, so the instance obtained shows the converter's
    // own choice and not one steered by the caller.
    expect(TConverter.fromJson(shaped(...keys), PayloadTag.any)).toBeInstanceOf(type);
  });

  it('counts a member that is present with null (row of Tool)', () => {
    const obj = { icon: 'i', name: 'n', recommendFlag: null, supportPlatform: null };
    expect(TConverter.fromJson(obj, PayloadTag.record(Tool))).toBeInstanceOf(Tool);
  });

  // `icon` and `name` alone make a category, but a single flag beside them rules that out, and a
  // tool needs both flags. Without this rule an incomplete tool would pass as a category.
  it.each([[['icon', 'name', 'recommendFlag']], [['icon', 'name', 'supportPlatform']]])(
    'icon and name with only one flag is neither a tool nor a category: %j',
    (keys) => {
      const obj = shaped(...keys);
      expect(() => TConverter.fromJson(obj, PayloadTag.record(Tool))).toThrow(TypeError);
      expect(() => TConverter.fromJson(obj, PayloadTag.record(ToolCategory))).toThrow(TypeError);
      // Since no class is recognised, the map target gets the very same object back; `toBe`
      // compares identity, so a copy would fail.
      expect(TConverter.fromJson(obj, PayloadTag.jsonMap)).toBe(obj);
    },
  );

  it('an unknown member set fails for a record and is returned unchanged as a map', () => {
    const obj = { foo: 1, bar: 'x' };
    // The message is matched too, so that the failure is known to name the class that was asked
    // for.
    expect(() => TConverter.fromJson(obj, PayloadTag.record(Tool))).toThrow(/expected Tool/);
    expect(TConverter.fromJson(obj, PayloadTag.jsonMap)).toBe(obj);
  });

  it('a recognised record is not a plain map', () => {
    // A lone `token` is enough to be recognised as CaptchaToken, and the map target then refuses
    // it. Callers can get a plain map only for member sets that match no class.
    expect(() => TConverter.fromJson(shaped('token'), PayloadTag.jsonMap)).toThrow(TypeError);
  });

  it('passes on a decoder failure of the chosen class', () => {
    // The number has to come from `parseJson`: a literal 1.0 in code is simply 1 and would pass as
    // an integer, while the parsed one keeps its fraction and is refused.
    const obj = { icon: 'i', name: 'n', recommendFlag: 1, supportPlatform: 7, sort: parseJson('1.0') };
    // Even the `any` tag does not hide a bad member: once Tool is chosen, its decoder's error
    // comes through with the field's path, and there is no falling back to a raw map.
    expect(() => TConverter.fromJson(obj, PayloadTag.any)).toThrow(/Tool.sort/);
  });
});

describe('TConverter with values that are not objects', () => {
  it.each([
    ['a text as text', 'hello', PayloadTag.text, 'hello'],
    ['an array as any', [1, 2], PayloadTag.any, [1, 2]],
    ['a number as any', 3, PayloadTag.any, 3],
  ])('%s is returned unchanged', (_, value, tag, expected) => {
    expect(TConverter.fromJson(value, tag)).toEqual(expected);
  });

  // An empty array fails as a list as well, because a list here is an object with `total` and
  // `data`, not a bare JSON array.
  it.each<[string, unknown, PayloadTag<unknown>]>([
    ['a text as a record', 'hello', PayloadTag.record(Tool)],
    ['an array as a record', [], PayloadTag.record(Tool)],
    ['an array as a list', [], PayloadTag.list(Tool)],
    ['null as a record', null, PayloadTag.record(Tool)],
  ])('%s fails', (_, value, tag) => {
    expect(() => TConverter.fromJson(value, tag)).toThrow(TypeError);
  });

  it('null gives nothing for a target that admits nothing', () => {
    // The same null fails with `fromJson` above. `RespResult.fromJson` uses this lenient variant
    // for `data`, so an answer with a null or missing payload decodes to undefined instead of
    // failing.
    expect(TConverter.fromJsonOrNothing(null, PayloadTag.record(Tool))).toBeUndefined();
  });

  // The object has Tool's member names but numbers where the other tests send texts. Getting
  // undefined shows that the tag is honoured before the contents matter.
  it('the no-payload target decodes nothing', () => {
    expect(
      TConverter.fromJson({ icon: 1, name: 2, recommendFlag: 3, supportPlatform: 4 }, PayloadTag.none),
    ).toBeUndefined();
  });
});

describe('TConverter with page and list shapes', () => {
  // One valid tool row serves both shapes. The page has `page` and `size` besides `total` and
  // `data`; the list has the latter two only.
  const tool = { icon: 'i', name: 'n', recommendFlag: 1, supportPlatform: 7 };
  const page = { total: 3, page: 1, size: 20, data: [tool, tool, tool] };
  const list = { total: 3, data: [tool, tool, tool] };

  it('a page of tools requested as such', () => {
    const result = TConverter.fromJson(page, PayloadTag.page(Tool));
    expect(result).toBeInstanceOf(PageResult);
    // Checking the length first keeps the loop below from passing without looking at a single row,
    // as it would if `data` were absent or empty.
    expect(result.data).toHaveLength(3);
    for (const row of result.data ?? []) expect(row).toBeInstanceOf(Tool);
  });

  // Shape and row class must both agree with the tag. Two cases send empty `data`, so no row can
  // cause the failure: the class itself is not admitted for that shape. One incomplete row among
  // good ones fails the whole page. In the last case the object has the members of a page and of a
  // tool, and asking for the tool still fails.
  it.each<[string, unknown, PayloadTag<unknown>]>([
    ['a page requested as a list', page, PayloadTag.list(Tool)],
    ['a list requested as a page', list, PayloadTag.page(Tool)],
    ['a page of tools requested as a page of categories', page, PayloadTag.page(ToolCategory)],
    ['a page requested as a record', page, PayloadTag.record(Tool)],
    ['a page whose row class is on no list', { ...page, data: [] }, PayloadTag.page(QueryDeadbeat)],
    ['a list whose row class is on no list', { ...list, data: [] }, PayloadTag.list(QueryCountry)],
    [
      'a page with a row missing "supportPlatform"',
      { ...page, data: [tool, { icon: 'i', name: 'n', recommendFlag: 1 }] },
      PayloadTag.page(Tool),
    ],
    ['a page that is also shaped like a tool', { ...page, ...tool }, PayloadTag.record(Tool)],
  ])('%s fails', (_, value, tag) => {
    expect(() => TConverter.fromJson(value, tag)).toThrow(TypeError);
  });

  it('total and data without page or size is a list, never a page', () => {
    // `size` is there but `page` is not, so the object counts as a list; the leftover `size` does
    // no harm.
    const noPage = { total: 3, size: 20, data: [tool] };
    expect(TConverter.fromJson(noPage, PayloadTag.list(Tool))).toBeInstanceOf(ListResult);
    expect(() => TConverter.fromJson(noPage, PayloadTag.page(Tool))).toThrow(TypeError);
  });

  // The cases are taken from the converter's own tables, so a row class added there is covered
  // here without further work.
  it.each([
    ...TConverter.pageTypes.map((e) => ['page', e] as const),
    ...TConverter.listTypes.map((e) => ['list', e] as const),
  ])('every listed row class decodes its %s: %o', (kind, entry) => {
    // Empty `data` keeps the test to the lookup of the row class, with no need for a valid sample
    // row of each type.
    const value = kind === 'page' ? { total: 0, page: 1, size: 20, data: [] } : { total: 0, data: [] };
    const tag = kind === 'page' ? PayloadTag.page(entry.type) : PayloadTag.list(entry.type);
    // With no rows to inspect, `rowType` is the evidence that the requested class was found; it is
    // compared by identity.
    expect(TConverter.fromJson(value, tag).rowType).toBe(entry.type);
  });

  it('names the row types as the record class in angle brackets', () => {
    // Only the first two page entries are spelled out, and their order counts. The length check at
    // the end guards the rest.
    expect(TConverter.pageTypes.map((e) => e.name).slice(0, 2)).toEqual([
      'PageResult<Tool>',
      'PageResult<ToolCategory>',
    ]);
    // The list table is compared in full, so adding, removing or reordering an entry fails here.
    expect(TConverter.listTypes.map((e) => e.name)).toEqual([
      'ListResult<Tool>',
      'ListResult<ToolCategory>',
      'ListResult<QueryDeadbeat>',
    ]);
    // This number has to change together with the page table.
    expect(TConverter.pageTypes).toHaveLength(17);
  });

  it('a debtor list decodes its rows', () => {
    // All five identifying members are present with null, which is enough both to recognise the
    // row and to decode it.
    const row = shaped('name', 'idNo', 'courtName', 'province', 'caseCode');
    const result = TConverter.fromJson({ total: 1, data: [row] }, PayloadTag.list(QueryDeadbeat));
    // If `data` were absent or empty, the optional access would give undefined and the check would
    // fail, so a lost row cannot go unnoticed.
    expect(result.data?.[0]).toBeInstanceOf(QueryDeadbeat);
  });
});
