/*
 * Pins down how the record classes decode JSON, encode it again and compare. A table of complete
 * JSON texts drives two general checks: an exact round trip, and a refusal when a top-level member
 * has the wrong kind. The later groups cover what the table cannot show: defaults, required
 * fields, copies, frozen instances and the time zone of dates. Where the written form of a number
 * matters, the test starts from JSON text through `decode`; otherwise it often hands a plain
 * object to `fromJson`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../json';
import { decodeAs, JsonRead, type Decodable } from '../schema';
import { CalcCompoundInterest } from './calc_compound_interest';
import { CalcQuestionnaireResult } from './calc_questionnaire_result';
import { CalcSolarLunar } from './calc_solar_lunar';
import { CaptchaToken } from './captcha_token';
import { ChangeLogUpdate } from './change_log_update';
import { ConvertPinyin } from './convert_pinyin';
import { DeviceEnv } from './device_env';
import { Feedback } from './feedback';
import { ImageColorCard } from './image_color_card';
import { LifeWeather } from './life_weather';
import { LoginUser } from './login_user';
import { LoginUserAuth } from './login_user_auth';
import { NetworkLookupHost } from './network_lookup_host';
import { Organization } from './organization';
import { QueryAireport } from './query_airport';
import { QueryAreaTime } from './query_area_time';
import { QueryChineseIdiom } from './query_chinese_idiom';
import { QueryChineseWord } from './query_chinese_word';
import { QueryCountry } from './query_country';
import { QueryGeoLocation } from './query_geo_location';
import { QueryIdCard } from './query_id_card';
import { QueryIpInfo } from './query_ip_info';
import { QuerySpringFestivalAndZodiac } from './query_spring_festival_and_zodiac';
import { Tool } from './tool';
import { ToolCategory } from './tool_category';
import { WordAcrosticPoem } from './word_acrostic_poem';
import { WordWord } from './word_word';

/**
 * The part of a record the round trip needs, so that one table can hold unrelated classes.
 */
interface Encodable {
  toJson(): unknown;
  equals(other: unknown): boolean;
}

/**
 * Goes through the project's `parseJson` because the tests tell 1 from 1.0 and expect 1.50 to keep
 * its last zero; JSON.parse would have lost both differences before the record saw the value.
 */
function decode<R>(type: Decodable<R>, text: string): R {
  return decodeAs(type, parseJson(text));
}

// Whole JSON texts, every key in the encoder's order: decoding and encoding again must give them back.
const tool =
  '{"id":"7","name":"UUID","code":"uuid","langCode":"tool.uuid","icon":"fa","color":"#fff","config":"{}",' +
  '"sort":3,"recommendFlag":1,"supportPlatform":7,"remark":null,"status":1,"creator":"sys",' +
  '"createTime":"2022-04-06 13:05:09","updator":null,"updateTime":null,"version":0,"collectFlag":2,"categoryIds":["1","5"]}';
/**
 * Two calls differ only in `clientVersion`, so swapping the current and the offered version would
 * show up in the round trip.
 */
const changeLog = (v: string) =>
  `{"id":"1","app":"VyrToolkit","packageName":"p","sha256":null,"platform":"android","clientVersion":"${v}",` +
  '"title":"t","downloadUrl":"u","updateMode":4,"content":"c","ext":null,"publishTime":"2023-01-02 03:04:05",' +
  '"status":1,"creator":null,"createTime":null,"updator":null,"updateTime":null,"version":1}';
/**
 * Each row gives the test title, the class and the text. A text must match the encoder's output to
 * the character: no spaces, keys in its order, and unset fields written as null rather than left
 * out. A new field in one of these records therefore needs its key added here.
 */
const roundTrips: [string, Decodable<Encodable>, string][] = [
  ['Tool', Tool, tool],
  [
    'ToolCategory with tools',
    ToolCategory,
    '{"id":"1","name":"All","langCode":"c.all","icon":"i","color":"c","sort":1,"remark":null,"status":1,' +
      '"creator":null,"createTime":null,"updator":null,"updateTime":"2021-12-31 23:59:59","version":2,' +
      `"tools":[${tool}]}`,
  ],
  [
    'LoginUserAuth',
    LoginUserAuth,
    '{"user":{"id":"u","orgId":"o","name":"n","nickName":"Nick","email":"a@b.cn","avatar":"http://x/a.png",' +
      '"sex":1,"language":"zh_CN","platform":"android","channel":"web","status":1,"createTime":"2022-04-06 13:05:09"},' +
      '"userToken":"tok","exp":1701728000}',
  ],
  ['CaptchaToken', CaptchaToken, '{"token":"abc"}'],
  [
    'ChangeLogUpdate',
    ChangeLogUpdate,
    `{"currentVersion":${changeLog('1.0.0')},"updateVersion":${changeLog('1.1.0')}}`,
  ],
  [
    'Feedback',
    Feedback,
    '{"id":null,"orgId":null,"userId":"u","app":"VyrToolkit","env":"{}","platform":"android","clientVersion":"1.0.0",' +
      '"title":"t","content":"c","contactType":1,"contactCode":"a@b.cn","resultContent":null,"status":null,' +
      '"creator":null,"createTime":null,"updator":null,"updateTime":null,"version":null}',
  ],
  [
    'Organization',
    Organization,
    '{"id":"1","name":"n","owner":"o","sourcePlatform":"s","sourceChannel":"c","logoUrl":null,"resourceId":null,' +
      '"remark":null,"initStatus":1,"status":1,"isShow":2,"creator":null,"createTime":null,"updator":null,' +
      '"updateTime":null,"version":null}',
  ],
  [
    'QueryAireport',
    QueryAireport,
    '{"id":"1","nameEn":"Capital","nameZh":"首都","code3":"PEK","code4":"ZBAA","longitude":116.6,"latitude":40,' +
      '"cityEn":"Beijing","cityZh":"北京","countryEn":"China","countryZh":"中国"}',
  ],
  [
    'QueryChineseIdiom (pinyin after derivation)',
    QueryChineseIdiom,
    '{"id":12,"word":"w","derivation":"d","pinyin":"p","example":"e","explanation":"x","abbreviation":"a"}',
  ],
  [
    'QueryIdCard',
    QueryIdCard,
    '{"idCard":"1","regionName":"r","birthday":"b","gender":"g","addressCode":"a","abandoned":0,"length":18,' +
      '"age":30,"constellation":"c","zodiac":"z","province":"p","city":"c","county":null}',
  ],
  [
    'CalcCompoundInterest with periods',
    CalcCompoundInterest,
    '{"finalBalance":"1","initAmount":"2","totalOut":"3","totalInterest":"4","compoundInterestMode":1,' +
      '"calcCompoundInterestRespInfos":[{"count":1,"openingBalance":"1","capital":"1","sumCapital":"1",' +
      '"interest":"0.1","sumInterest":"0.1","sumBalance":"1.1"}]}',
  ],
  [
    'CalcQuestionnaireResult',
    CalcQuestionnaireResult,
    '{"toolCode":"q","score":42,"result":"{}","remark":"r","resultExplain":null}',
  ],
  [
    'CalcSolarLunar',
    CalcSolarLunar,
    '{"animal":"龙","day":10,"dayAlias":"初一","month":1,"monthAlias":"正月","leapFlag":2,"year":2024,"yearAlias":"甲辰"}',
  ],
  ['ConvertPinyin', ConvertPinyin, '{"word":"中文","pinyin":[["zhōng","zhòng"],["wén"]]}'],
  ['WordAcrosticPoem', WordAcrosticPoem, '{"keyword":"k","poem":"p","list":["a","b"]}'],
  [
    'NetworkLookupHost',
    NetworkLookupHost,
    '{"host":"h","ipRecords":["1.1.1.1"],"cname":null,"ptrs":[],"nameServers":["ns"],"mxRecords":[],"txtRecords":["t"]}',
  ],
  [
    'LifeWeather with live and forecasts',
    LifeWeather,
    '{"province":"p","city":"c","adCode":"1","reportTime":"r","live":{"weather":"晴","temperature":"20",' +
      '"windDirection":"N","windPower":"3","humidity":"40","reportTime":"r"},"forecasts":[{"date":"d","week":"1",' +
      '"dayWeather":"晴","nightWeather":"云","dayTemp":"20","nightTemp":"10","dayWind":"N","nightWind":"S",' +
      '"dayPower":"3","nightPower":"2"}]}',
  ],
  [
    'ImageColorCard (no count key)',
    ImageColorCard,
    '{"id":"1","code":"c","color":"FF0000","red":255,"green":0,"blue":0,"cyan":0,"magenta":100,"yellow":100,' +
      '"black":0,"type":1,"nameZh":"红","nameEn":"red","nameDe":"rot"}',
  ],
];

describe('record families round-trip through JSON text', () => {
  it.each(roundTrips)('%s', (_, type, text) => {
    const record = decode(type, text);
    // Comparing texts instead of objects also catches a changed key order or number form, which
    // toEqual on parsed objects would let through.
    expect(stringifyJson(record.toJson())).toBe(text);
    // The text is decoded a second time so that two separate instances are compared; nested
    // records and lists must then match by value, not by reference.
    expect(record.equals(decode(type, text))).toBe(true);
  });

  it.each(roundTrips)('%s: every member of the wrong kind fails', (_, type, text) => {
    const obj = JsonRead.object(parseJson(text), 'fixture');
    // Replaces one top-level member at a time and leaves the rest valid, so the failure can only
    // come from that member. Members inside nested records are not altered.
    for (const key of Object.keys(obj)) {
      // A null in the text does not tell which kind the field takes, so no wrong value can be
      // picked for it.
      if (obj[key] === null) continue;
      // Texts, dates included, are replaced by a boolean; numbers, lists and nested objects by a
      // text. For example "sort":3 becomes "sort":"text".
      const wrong = typeof obj[key] === 'string' ? true : 'text';
      // The key is passed as the assertion message, so a failure names the member that was wrongly
      // accepted.
      expect(() => type.fromJson({ ...obj, [key]: wrong }), key).toThrow();
    }
  });
});

describe('Tool and ToolCategory', () => {
  it('an empty object decodes to a tool with nothing set and encodes 19 nulls', () => {
    const json = Tool.fromJson({}).toJson();
    // The count includes `createTime` and `categoryIds`: an absent date or list is written as null
    // like an absent text.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads createTime as local time', () => {
    const t = Tool.fromJson({ createTime: '2022-04-06 13:05:09' });
    // Months count from 0 in the Date constructor, so 3 is April. Both sides use the machine's
    // zone, which lets the test pass in any zone.
    expect(t.createTime?.getTime()).toBe(new Date(2022, 3, 6, 13, 5, 9).getTime());
  });

  it.each([
    ['1.0', false],
    ['1', true],
    ['"1"', false],
  ])('"sort" %s accepted: %s', (sort, ok) => {
    // The value is inserted without added quotes, so the third row reaches the decoder as a text
    // and the first as a number with a fraction part. An integer field refuses 1.0 although it
    // equals 1.
    const run = () => decode(Tool, `{"sort":${sort}}`);
    if (ok) expect(run().sort).toBe(1);
    else expect(run).toThrow(TypeError);
  });

  it('copyWith collectFlag keeps every other field and changes equality', () => {
    const t = decode(Tool, tool);
    const fav = t.copyWith({ collectFlag: 1 });
    expect(fav.collectFlag).toBe(1);
    // The fixture has `collectFlag` 2. Putting 2 back into the copy's JSON must give the original
    // again, which proves that no other field moved.
    expect({ ...fav.toJson(), collectFlag: 2 }).toEqual(t.toJson());
    expect(fav.equals(t)).toBe(false);
  });

  it('a category cannot be changed in place, its tools included', () => {
    const c = new ToolCategory({ id: '1', tools: [new Tool({ code: 'a' })] });
    // The cast only gets past the readonly type; the TypeError has to come from the list being
    // frozen at run time.
    expect(() => (c.tools as Tool[]).push(new Tool())).toThrow(TypeError);
    // Object.assign throws on a read-only property, whereas a plain assignment would do so only in
    // strict mode.
    expect(() => Object.assign(c, { name: 'x' })).toThrow(TypeError);
  });

  it('category "tools" must be an array of objects', () => {
    // An object is no substitute for a list, and in the next case the list is right but its
    // element is not an object.
    expect(() => ToolCategory.fromJson({ tools: {} })).toThrow(TypeError);
    expect(() => ToolCategory.fromJson({ tools: [1] })).toThrow(TypeError);
  });
});

describe('account records', () => {
  it('a log-in record without "user" has no profile and writes "user" null; without "exp" it fails', () => {
    const auth = LoginUserAuth.fromJson({ userToken: 't', exp: 5 });
    expect(auth.user).toBeUndefined();
    // An absent profile is undefined in memory and null in JSON; `exp` is required, so leaving it
    // out fails instead of giving an absent value.
    expect(auth.toJson()).toEqual({ user: null, userToken: 't', exp: 5 });
    expect(() => LoginUserAuth.fromJson({ userToken: 't' })).toThrow(TypeError);
  });

  it('copyWith a new user keeps token and expiry', () => {
    const auth = new LoginUserAuth({ userToken: 't', exp: 9, user: new LoginUser({ nickName: 'a' }) });
    // The override hands `userToken: undefined` on to the base copy, and the token still stays
    // 't'. An undefined entry in a patch thus means "keep", so it cannot be used to clear a field.
    const next = auth.copyWith({ user: new LoginUser({ nickName: 'b' }) });
    expect([next.user?.nickName, next.userToken, next.exp]).toEqual(['b', 't', 9]);
    expect(next.equals(auth)).toBe(false);
  });

  // Covers a required record that is null, missing or of the wrong kind. The empty object beside
  // it is acceptable, since no field of a ChangeLog is required.
  it.each([
    [{ currentVersion: {}, updateVersion: null }],
    [{ currentVersion: {} }],
    [{ currentVersion: 'x', updateVersion: {} }],
  ])('an update-check answer %j fails', (json) => {
    expect(() => ChangeLogUpdate.fromJson(json)).toThrow(TypeError);
  });

  it('CaptchaToken needs its token', () => {
    // For a required field an explicit null counts as missing.
    expect(() => CaptchaToken.fromJson({ token: null })).toThrow(TypeError);
  });

  it('DeviceEnv encodes platform, version, appName, device with nulls', () => {
    // The instance itself is passed, not the result of its toJson, so the writer must find the
    // encoder on it.
    expect(stringifyJson(new DeviceEnv({ appName: 'a' }))).toBe(
      '{"platform":null,"version":null,"appName":"a","device":null}',
    );
  });
});

describe('look-up records', () => {
  // Real-number fields take whole and fractional forms alike, 8 as well as 5.5, and read null as
  // absent. The raw values are texts so that they enter the JSON exactly as written.
  it.each([
    [QueryAreaTime, 'timeZone', '8', 8],
    [QueryAreaTime, 'timeZone', '5.5', 5.5],
    [QueryAreaTime, 'timeZone', 'null', undefined],
    [QueryCountry, 'landArea', '9600000', 9600000],
    [QueryAireport, 'longitude', '116', 116],
    [QueryGeoLocation, 'lat', '40', 40],
    [QueryGeoLocation, 'lat', '39.9', 39.9],
    [QueryGeoLocation, 'lng', '116', 116],
  ])('%o "%s" %s reads as %s', (type: Decodable<unknown>, key, raw, value) => {
    expect(decode(type, `{"${key}":${raw}}`)).toHaveProperty(key, value);
  });

  // One wrong kind per row: a quoted integer, an integer written with a fraction part, and a list
  // where a text belongs.
  it.each([['{"id":"12"}'], ['{"strokes":9.0}'], ['{"word":["x"]}']])('QueryChineseWord %s fails', (text) => {
    expect(() => decode(QueryChineseWord, text)).toThrow(TypeError);
  });

  it('idioms compare by all seven fields', () => {
    const a =
      '{"id":1,"word":"w","derivation":"d","pinyin":"p","example":"e","explanation":"x","abbreviation":"a"}';
    // Only `explanation` changes, from "x" to "y"; a single differing field is enough to make two
    // idioms unequal.
    expect(decode(QueryChineseIdiom, a).equals(decode(QueryChineseIdiom, a.replace('"x"', '"y"')))).toBe(
      false,
    );
  });

  it('an absent and an empty text differ', () => {
    // The left record has `isp` undefined and the right one has an empty text; equality must not
    // merge the two.
    expect(new QueryIpInfo({ ip: '1' }).equals(new QueryIpInfo({ ip: '1', isp: '' }))).toBe(false);
    // Equal records have to give equal hash codes, or a hash-based look-up would miss them.
    expect(new QueryIpInfo({ ip: '1' }).hashCode()).toBe(new QueryIpInfo({ ip: '1' }).hashCode());
  });

  describe('springFestival in a UTC+8 zone', () => {
    const saved = process.env.TZ;
    beforeAll(() => {
      // Node applies a new TZ to dates used afterwards. Setting it in a hook and not in the
      // describe body matters, because describe bodies run while tests are being collected, before
      // the tests above have run.
      process.env.TZ = 'Asia/Shanghai';
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    // Three spellings of one moment: 16:00 UTC on 9 February plus 8 hours is midnight on 10
    // February in this zone. The written form has the offset without a colon, so it differs even
    // from the first input.
    it.each([
      ['2024-02-10T00:00:00+08:00', '2024-02-10T00:00:00+0800'],
      ['2024-02-10', '2024-02-10T00:00:00+0800'],
      ['2024-02-09T16:00:00Z', '2024-02-10T00:00:00+0800'],
    ])('%s is 10 February 2024 local midnight, written %s', (text, written) => {
      const r = QuerySpringFestivalAndZodiac.fromJson({ springFestival: text });
      // Month 1 is February, and the expected date is built in the zone set by the hook.
      expect(r.springFestival?.getTime()).toBe(new Date(2024, 1, 10).getTime());
      expect(r.toJson().springFestival).toBe(written);
    });

    it('absent stays absent; bad text fails', () => {
      expect(QuerySpringFestivalAndZodiac.fromJson({}).toJson().springFestival).toBeNull();
      // Unreadable text must fail at decoding and not slip through as an invalid Date.
      expect(() => QuerySpringFestivalAndZodiac.fromJson({ springFestival: 'soon' })).toThrow(TypeError);
    });
  });
});

describe('tool result records', () => {
  // 'fail' marks a refusal, because undefined is already the expected result of the null row.
  it.each([
    ['42', 42],
    ['42.5', 'fail'],
    ['42.0', 'fail'],
    ['null', undefined],
  ])('"score" %s', (raw, expected) => {
    // Wrapped in a function so that the decoding error is thrown inside expect, where toThrow can
    // catch it.
    const run = () => decode(CalcQuestionnaireResult, `{"score":${raw}}`).score;
    if (expected === 'fail') expect(run).toThrow(TypeError);
    else expect(run()).toBe(expected);
  });

  it('host look-up lists default to empty and refuse null elements', () => {
    // `ptrs` is null and the other four lists are left out; both cases end as an empty list.
    const host = NetworkLookupHost.fromJson({ host: 'h', ptrs: null });
    expect([host.ipRecords, host.ptrs, host.nameServers, host.mxRecords, host.txtRecords]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(stringifyJson(host)).toBe(
      '{"host":"h","ipRecords":[],"cname":null,"ptrs":[],"nameServers":[],"mxRecords":[],"txtRecords":[]}',
    );
    // The default replaces an absent list only; a null among the elements is still an error.
    expect(() => NetworkLookupHost.fromJson({ ptrs: ['a', null] })).toThrow(TypeError);
  });

  it('pinyin readings must be arrays of texts; absent gives an empty list', () => {
    expect(ConvertPinyin.fromJson({ word: 'a' }).pinyin).toEqual([]);
    // Here the outer list is fine but its element is a text, not a list; the next case goes one
    // level deeper, with a number where a reading belongs.
    expect(() => ConvertPinyin.fromJson({ pinyin: ['a'] })).toThrow(TypeError);
    expect(() => ConvertPinyin.fromJson({ pinyin: [[1]] })).toThrow(TypeError);
  });

  it('acrostic lines take any value in its text form; absent stays absent', () => {
    // Unlike the host look-up lists, this one converts its elements: null becomes the text 'null',
    // and 1.50 keeps its zero because the number's written form is used.
    expect(decode(WordAcrosticPoem, '{"list":[7,null,"x",1.50]}').list).toEqual(['7', 'null', 'x', '1.50']);
    expect(WordAcrosticPoem.fromJson({}).toJson().list).toBeNull();
    expect(() => WordAcrosticPoem.fromJson({ list: 'x' })).toThrow(TypeError);
  });

  it('weather without live and forecasts writes both as null; a live that is no object fails', () => {
    const w = LifeWeather.fromJson({ city: 'c' });
    // These two have no default, so they stay undefined, in contrast to the empty lists of a host
    // look-up.
    expect([w.live, w.forecasts]).toEqual([undefined, undefined]);
    expect(w.toJson()).toMatchObject({ live: null, forecasts: null });
    expect(() => LifeWeather.fromJson({ live: 'sunny' })).toThrow(TypeError);
    expect(() => LifeWeather.fromJson({ forecasts: [null] })).toThrow(TypeError);
  });

  it('a colour card always decodes with count 1 and is numbered by copyWith', () => {
    // The 9 is ignored because `count` has no JSON key; the value comes from the default of 1.
    const card = ImageColorCard.fromJson({ count: 9, id: '1', red: 255 });
    expect(card.count).toBe(1);
    // Fifteen fields less `count` leave 14 keys.
    expect(Object.keys(card.toJson())).toHaveLength(14);
    const fifth = card.copyWith({ count: 5 });
    expect([fifth.count, fifth.id, fifth.red]).toEqual([5, '1', 255]);
    // `count` takes part in equality although JSON never carries it, so a renumbered card is a
    // different value.
    expect(fifth.equals(card)).toBe(false);
    // The constructor applies the same default as decoding.
    expect(new ImageColorCard().count).toBe(1);
  });

  it('WordWord compares text and type', () => {
    // The texts are identical, so only the differing `type` can make these two unequal.
    expect(
      new WordWord({ text: '(1+2+3)*4', type: 1 }).equals(new WordWord({ text: '(1+2+3)*4', type: 2 })),
    ).toBe(false);
  });
});
