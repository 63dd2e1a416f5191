/*
 * Turns decoded JSON into records, pages and lists, and checks the outcome against a run-time tag.
 * The converter picks an envelope or a record class from the member names it finds, and only then
 * lets the tag accept or reject what came out. Pages and lists send their rows back through the
 * same converter with a tag for the row, so converter and envelopes call each other. The lookup
 * tables are built at first use and then shared by later calls. Pages and lists are frozen once
 * built and write themselves back as JSON objects.
 */
import { isJsonObject } from './json';
import { encodeValue, JsonRead, kindOf, valueEquals, type Decodable, type JsonObject } from './schema';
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

/**
 * Only `none`, `page` and `list` change how the converter works; the other kinds take one common
 * path and differ just in the test applied to the result.
 */
type TagKind = 'record' | 'page' | 'list' | 'none' | 'text' | 'jsonMap' | 'any';

/**
 * The run-time stand-in for the payload type a service asks for: TypeScript types are gone at run
 * time, so the converter checks its result against this tag instead.
 */
export class PayloadTag<T> {
  /**
   * Private, so that tags come only from the factories and constants below, which keep `kind`,
   * `type` and `test` in step: record, page and list tags carry a class, the others carry
   * undefined.
   */
  private constructor(
    readonly kind: TagKind,
    /** The record class, or the row class of a page or list. */
    readonly type: Decodable<unknown> | undefined,
    /** e.g. "PageResult<Tool>"; for messages. */
    readonly name: string,
    private readonly test: (value: unknown) => value is T,
  ) {}

  /**
   * Being a type guard, this is what lets `TConverter.fromJson` return its untyped result as T
   * without a cast.
   */
  accepts(value: unknown): value is T {
    return this.test(value);
  }

  /**
   * The tag does not steer the choice of class. If `{token: "x"}` arrives where a Tool is asked
   * for, the converter builds a CaptchaToken and this `instanceof` test then rejects it.
   */
  static record<R>(type: Decodable<R>): PayloadTag<R> {
    return new PayloadTag('record', type, type.recordName, (v): v is R => v instanceof type);
  }

  /**
   * The test compares the class stored on the page and does not look at the rows, so even an empty
   * page of Tool is rejected where a page of ToolCategory is wanted. An untyped page fails for any
   * row class.
   */
  static page<R>(type: Decodable<R>): PayloadTag<PageResult<R>> {
    return new PayloadTag(
      'page',
      type,
      `PageResult<${type.recordName}>`,
      (v): v is PageResult<R> => v instanceof PageResult && v.rowType === type,
    );
  }

  static list<R>(type: Decodable<R>): PayloadTag<ListResult<R>> {
    return new PayloadTag(
      'list',
      type,
      `ListResult<${type.recordName}>`,
      (v): v is ListResult<R> => v instanceof ListResult && v.rowType === type,
    );
  }

  /** The answer carries nothing of use; the envelope does not read its payload. */
  static readonly none = new PayloadTag('none', undefined, 'nothing', (v): v is undefined => v === undefined);

  /**
   * Nothing is converted to text: a payload of 5 stays a number and is rejected rather than
   * becoming "5".
   */
  static readonly text = new PayloadTag(
    'text',
    undefined,
    'String',
    (v): v is string => typeof v === 'string',
  );

  /** A JSON object that no record claims, as it came. */
  static readonly jsonMap = new PayloadTag('jsonMap', undefined, 'Map', (v): v is Record<string, unknown> =>
    isJsonObject(v),
  );

  /** Whatever the converter makes of the value. */
  static readonly any = new PayloadTag('any', undefined, 'dynamic', (_v): _v is unknown => true);
}

interface RowEntry {
  readonly name: string;
  readonly type: Decodable<unknown>;
}

/**
 * One name from `absent` is enough to rule a row out, while `present` needs all of its names. A
 * row without `absent` forbids nothing.
 */
interface KeySetRow {
  readonly type: Decodable<unknown>;
  readonly present: readonly string[];
  readonly absent?: readonly string[];
}

/**
 * Reads `recordName` as soon as it is called, so the classes must be loaded by then. Array and
 * entries are both frozen because the getters hand the same array to each caller.
 */
function entries(prefix: string, types: readonly Decodable<unknown>[]): readonly RowEntry[] {
  return Object.freeze(types.map((type) => Object.freeze({ name: `${prefix}<${type.recordName}>`, type })));
}

/**
 * Filled at first use, not when the module loads, so loading it does not need the record classes
 * to be ready. Once set, a table stays the same for the rest of the run.
 */
let pageTypes: readonly RowEntry[] | undefined;
let listTypes: readonly RowEntry[] | undefined;
let keySets: readonly KeySetRow[] | undefined;

/** Tested in this order; the first row whose members are all present decides the record class. */
function keySetTable(): readonly KeySetRow[] {
  // Order matters wherever one object can satisfy two rows. An object with id, word, explanation,
  // oldWord and strokes fits both QueryChineseWord and QueryChineseWords, and the earlier,
  // narrower row must win. Put a new row ahead of any row whose names are a subset of its own.
  // Partial matches fall through: icon, name and recommendFlag without supportPlatform miss Tool,
  // and `absent` also bars ToolCategory.
  keySets ??= Object.freeze<KeySetRow[]>([
    { type: Organization, present: ['sourcePlatform', 'initStatus'] },
    { type: Feedback, present: ['contactType', 'clientVersion'] },
    { type: ChangeLog, present: ['clientVersion', 'publishTime'] },
    { type: LoginUser, present: ['nickName', 'avatar'] },
    { type: LoginUserAuth, present: ['userToken', 'exp'] },
    { type: Tool, present: ['icon', 'name', 'recommendFlag', 'supportPlatform'] },
    { type: ToolCategory, present: ['icon', 'name'], absent: ['recommendFlag', 'supportPlatform'] },
    { type: ConvertExchangeRate, present: ['source', 'target', 'sourceValue', 'targetValue'] },
    { type: QueryIpInfo, present: ['ip', 'country', 'province', 'city', 'area'] },
    { type: QueryGarbageSorting, present: ['name', 'type', 'concept', 'including', 'releaseRequirement'] },
    { type: QueryGeoLocation, present: ['lat', 'lng', 'formattedAddress', 'country', 'province'] },
    { type: QueryReGeoLocation, present: ['formattedAddress', 'country', 'province', 'townCode'] },
    { type: QueryDeadbeat, present: ['name', 'idNo', 'courtName', 'province', 'caseCode'] },
    { type: CalcCompoundInterestInfo, present: ['count', 'openingBalance', 'sumCapital', 'sumBalance'] },
    { type: CalcCompoundInterest, present: ['finalBalance', 'initAmount', 'totalOut', 'totalInterest'] },
    { type: QueryMobileInfo, present: ['mobile', 'prefix', 'province', 'catName', 'mts'] },
    { type: QueryChineseWord, present: ['id', 'word', 'oldWord', 'strokes'] },
    { type: QueryChineseIdiom, present: ['id', 'word', 'derivation', 'abbreviation'] },
    { type: QueryChineseWords, present: ['id', 'word', 'explanation'] },
    { type: ConvertPinyin, present: ['word', 'pinyin'] },
    { type: QueryTranslate, present: ['original', 'translation', 'from', 'to'] },
    { type: LifeWeather, present: ['province', 'city', 'adCode', 'reportTime', 'live', 'forecasts'] },
    {
      type: LifeWeatherForecast,
      present: ['date', 'week', 'dayWeather', 'nightWeather', 'dayTemp', 'nightTemp'],
    },
    {
      type: QueryAireport,
      present: ['id', 'nameEn', 'nameZh', 'code3', 'code4', 'longitude', 'latitude', 'cityEn', 'cityZh'],
    },
    { type: DevelopHttpStatus, present: ['id', 'nameEn', 'nameZh', 'remarkZh', 'remarkEn'] },
    { type: DevelopContentTypeComparison, present: ['id', 'suffix', 'code', 'remarkZh', 'remarkEn'] },
    { type: QueryAreaCode, present: ['id', 'areaCode', 'city', 'province', 'countryEn', 'countryZh'] },
    { type: ImageColorCard, present: ['id', 'code', 'color', 'red', 'green', 'blue', 'cyan'] },
    { type: WordAcrosticPoem, present: ['keyword', 'poem', 'list'] },
    { type: QueryIdCard, present: ['idCard', 'birthday', 'province', 'city'] },
    { type: QueryHundredFamilySurname, present: ['id', 'surname', 'url', 'country'] },
    { type: QuerySpringFestivalAndZodiac, present: ['springFestival', 'zodiac', 'constellation'] },
    { type: CalcFactorial, present: ['num', 'value'] },
    { type: CalcQuestionnaireResult, present: ['toolCode', 'score', 'result', 'remark'] },
    { type: QueryCollege, present: ['id', 'code', 'competentDepartment', 'level'] },
    { type: QueryAreaTime, present: ['id', 'timeZone', 'cityZh', 'countryZh'] },
    {
      type: QueryCountry,
      present: ['id', 'code2', 'code3', 'number', 'countryZh', 'domainSuffix', 'capitalZhCn', 'capitalEnUs'],
    },
    { type: QueryLicensePlateNumber, present: ['id', 'code', 'city', 'province', 'country'] },
    { type: QueryFoodCalorie, present: ['id', 'nameZhCn', 'nameZhTw', 'calorie', 'edible', 'type'] },
    { type: QueryFoodClash, present: ['id', 'contentZhCn', 'contentZhTw', 'contentEnUs', 'clashType'] },
    { type: NetworkLookupHost, present: ['host', 'ipRecords', 'cname', 'ptrs'] },
    { type: NetworkWhoisHost, present: ['host', 'whois'] },
    { type: ImageFileInfo, present: ['url', 'fileName'] },
    { type: CalcSolarLunar, present: ['animal', 'dayAlias', 'monthAlias'] },
    { type: WordWord, present: ['text', 'type'] },
    { type: ChangeLogUpdate, present: ['currentVersion', 'updateVersion'] },
    { type: CaptchaToken, present: ['token'] },
  ]);
  return keySets;
}

/**
 * Counts a member as present even when its value is null, and ignores inherited names such as
 * "constructor".
 */
function has(obj: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(obj, key);
}

/**
 * Words the "got" half of the converter's error. Envelopes are named with their row class, and
 * records through the static `recordName` of their constructor; other values fall back to
 * `kindOf`, after undefined has been answered here.
 */
function describe(value: unknown): string {
  if (value instanceof PageResult)
    return value.rowType ? `PageResult<${value.rowType.recordName}>` : 'an untyped page';
  if (value instanceof ListResult)
    return value.rowType ? `ListResult<${value.rowType.recordName}>` : 'an untyped list';
  const ctor: unknown = typeof value === 'object' && value !== null ? value.constructor : undefined;
  if (typeof ctor === 'function' && 'recordName' in ctor && typeof ctor.recordName === 'string')
    return ctor.recordName;
  if (value === undefined) return 'nothing';
  return kindOf(value);
}

/**
 * Turns a decoded payload into a record. The record class is chosen by the member names of the
 * object, not by the requested type; the tag only picks the row class of a page or list and
 * checks the result.
 */
export class TConverter {
  /** Page row classes, in the order tested. */
  static get pageTypes(): readonly RowEntry[] {
    // A class must be listed here before a page of it can be requested; otherwise the page decodes
    // untyped and its tag rejects it. Its rows also need an entry in `keySetTable`, since each row
    // is recognised by its member names.
    pageTypes ??= entries('PageResult', [
      Tool,
      ToolCategory,
      QueryChineseWord,
      QueryChineseWords,
      QueryChineseIdiom,
      QueryAireport,
      DevelopContentTypeComparison,
      DevelopHttpStatus,
      QueryAreaCode,
      ImageColorCard,
      QueryCollege,
      QueryHundredFamilySurname,
      QueryLicensePlateNumber,
      QueryAreaTime,
      QueryCountry,
      QueryFoodCalorie,
      QueryFoodClash,
    ]);
    return pageTypes;
  }

  /** List row classes, in the order tested. */
  static get listTypes(): readonly RowEntry[] {
    // The same rule holds for lists: a list tag for a class outside these three ends in a
    // TypeError, even when the rows themselves would convert.
    listTypes ??= entries('ListResult', [Tool, ToolCategory, QueryDeadbeat]);
    return listTypes;
  }

  /** Converts `json` and checks it against `tag`; throws a TypeError otherwise. */
  static fromJson<T>(json: unknown, tag: PayloadTag<T>): T {
    // A `none` tag drops the payload unread, so whatever JSON came with the answer passes. For the
    // other kinds a null payload reaches the test unchanged: `any` accepts it, a record tag
    // throws.
    const value = tag.kind === 'none' ? undefined : TConverter.convert(json, tag);
    if (!tag.accepts(value)) throw new TypeError(`TConverter: expected ${tag.name}, got ${describe(value)}`);
    return value;
  }

  /** The same for a target that admits nothing: null (or a missing value) gives nothing. */
  static fromJsonOrNothing<T>(json: unknown, tag: PayloadTag<T>): T | undefined {
    // Tested before the tag, so null gives undefined even for a record tag, where `fromJson` would
    // throw. A value that is present but wrong still throws.
    if (json === null || json === undefined) return undefined;
    return TConverter.fromJson(json, tag);
  }

  /** Records are written later by their own `toJson`. */
  static toJson<T>(value: T): T {
    return value;
  }

  private static convert(json: unknown, tag: PayloadTag<unknown>): unknown {
    // Strings, numbers, booleans, null and bare arrays go back untouched; the elements of a bare
    // array are not converted.
    if (!isJsonObject(json)) return json;
    // Envelopes are recognised before the record table is searched, so an object with both `total`
    // and `data` never becomes a record. With `page` and `size` as well it is a page: `{total: 40,
    // page: 2, size: 10, data: []}` is one, and without `size` the same object is a list.
    if (has(json, 'total') && has(json, 'data')) {
      if (has(json, 'page') && has(json, 'size')) {
        // Matches by class identity. A tag of another kind, or a class not in the table, finds no
        // row, and the page is then decoded untyped instead of failing at this point.
        const row = tag.kind === 'page' ? TConverter.pageTypes.find((e) => e.type === tag.type) : undefined;
        return row ? PageResult.fromJson(json, row.type) : PageResult.fromJson(json);
      }
      const row = tag.kind === 'list' ? TConverter.listTypes.find((e) => e.type === tag.type) : undefined;
      return row ? ListResult.fromJson(json, row.type) : ListResult.fromJson(json);
    }
    // The first fitting row ends the search, and its class alone decodes the object; if that
    // decoding throws, no later row is tried.
    for (const row of keySetTable()) {
      if (row.present.every((key) => has(json, key)) && !(row.absent ?? []).some((key) => has(json, key))) {
        return row.type.fromJson(json);
      }
    }
    // An unrecognised object is no error yet. It suits a `jsonMap` or `any` tag, while a record
    // tag rejects it in `fromJson`.
    return json;
  }
}

function requiredInt(json: Record<string, unknown>, key: string, where: string): number {
  // A missing member is handed on as null, so absent and null are treated alike. A 0 is kept,
  // because `??` replaces only null and undefined.
  return JsonRead.int(json[key] ?? null, `${where}.${key}`);
}

function listEquals(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  // No list equals only no list: undefined and an empty list differ, just as they are written
  // differently, as null and [].
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

/** Rows of a page or list: absent or null gives no list; each row must be non-null and convert to the tag. */
function decodeRows<E>(raw: unknown, tag: PayloadTag<E>, where: string): readonly E[] | undefined {
  if (raw === undefined || raw === null) return undefined;
  return JsonRead.array(raw, `${where}.data`).map((row, i) => {
    // Checked here because the `any` tag would let a null row through; the message also gives the
    // row's index.
    if (row === null || row === undefined)
      throw new TypeError(`${where}.data[${i}]: expected a row, got null`);
    // Each row makes the full trip through the converter, so its class again comes from its member
    // names. One row of the wrong class throws and with it fails the whole page or list.
    return TConverter.fromJson(row, tag);
  });
}

function freezeRows<E>(data: readonly E[] | undefined): readonly E[] | undefined {
  // Copies before freezing, so the caller's own array stays changeable and later edits to it do
  // not reach the result. The row objects are not frozen here.
  return data === undefined ? undefined : Object.freeze([...data]);
}

/** One page of rows. `rowType` is the class the rows were decoded as; none for untyped rows. */
export class PageResult<E> {
  readonly total: number;
  readonly page: number;
  readonly size: number;
  readonly data: readonly E[] | undefined;
  readonly rowType: Decodable<E> | undefined;

  constructor(
    init: { total: number; page: number; size: number; data?: readonly E[] },
    rowType?: Decodable<E>,
  ) {
    this.total = init.total;
    this.page = init.page;
    this.size = init.size;
    this.data = freezeRows(init.data);
    this.rowType = rowType;
    // Must stay last, since a field assigned after the freeze would throw.
    Object.freeze(this);
  }

  /** Rows convert to `rowType`; without one they stay as the converter leaves them (untyped). */
  static fromJson<E>(json: unknown, rowType: Decodable<E>): PageResult<E>;
  static fromJson(json: unknown): PageResult<unknown>;
  static fromJson<E>(json: unknown, rowType?: Decodable<E>): PageResult<E> | PageResult<unknown> {
    const obj = JsonRead.object(json, 'PageResult');
    const total = requiredInt(obj, 'total', 'PageResult');
    const page = requiredInt(obj, 'page', 'PageResult');
    const size = requiredInt(obj, 'size', 'PageResult');
    // Untyped describes the page, not its rows: under the `any` tag a row whose names fit the
    // table still becomes a record, while others stay plain objects.
    if (rowType === undefined) {
      return new PageResult<unknown>({
        total,
        page,
        size,
        data: decodeRows(obj.data, PayloadTag.any, 'PageResult'),
      });
    }
    return new PageResult(
      { total, page, size, data: decodeRows(obj.data, PayloadTag.record(rowType), 'PageResult') },
      rowType,
    );
  }

  /**
   * Writes missing rows as `data: null` rather than leaving the member out, so the output still
   * has the four names by which `convert` recognises a page.
   */
  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      size: this.size,
      data: this.data === undefined ? null : encodeValue(this.data),
    };
  }

  /**
   * `JSON.stringify` looks for this exact spelling, so a page nested in other data is written
   * through `toJson` too.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * `rowType` takes no part: a typed and an untyped page with equal numbers and equal rows are
   * equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PageResult &&
      this.total === other.total &&
      this.page === other.page &&
      this.size === other.size &&
      listEquals(this.data, other.data)
    );
  }
}

/** A plain list of rows. `rowType` is the class the rows were decoded as; none for untyped rows. */
export class ListResult<E> {
  readonly total: number;
  readonly data: readonly E[] | undefined;
  readonly rowType: Decodable<E> | undefined;

  /**
   * Copies and freezes like a page, but `total` is stored as given and not compared with the
   * number of rows.
   */
  constructor(init: { total: number; data?: readonly E[] }, rowType?: Decodable<E>) {
    this.total = init.total;
    this.data = freezeRows(init.data);
    this.rowType = rowType;
    Object.freeze(this);
  }

  static fromJson<E>(json: unknown, rowType: Decodable<E>): ListResult<E>;
  static fromJson(json: unknown): ListResult<unknown>;
  static fromJson<E>(json: unknown, rowType?: Decodable<E>): ListResult<E> | ListResult<unknown> {
    const obj = JsonRead.object(json, 'ListResult');
    const total = requiredInt(obj, 'total', 'ListResult');
    if (rowType === undefined) {
      return new ListResult<unknown>({ total, data: decodeRows(obj.data, PayloadTag.any, 'ListResult') });
    }
    // Keeps `rowType` next to the rows decoded with it; the list tag's test relies on this pair
    // agreeing.
    return new ListResult(
      { total, data: decodeRows(obj.data, PayloadTag.record(rowType), 'ListResult') },
      rowType,
    );
  }

  toJson(): JsonObject {
    return { total: this.total, data: this.data === undefined ? null : encodeValue(this.data) };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * A page never equals a list, even with the same total and rows, because the class is tested
   * first.
   */
  equals(other: unknown): boolean {
    return other instanceof ListResult && this.total === other.total && listEquals(this.data, other.data);
  }
}
