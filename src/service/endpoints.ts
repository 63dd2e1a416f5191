/*
 * Describes the requests of both APIs as data: for each service method the HTTP method, the path,
 * the ordered keys and the way to decode the answer. A service passes its entry and the caller's
 * values to BaseService.send, which calls build to get the map in key order and sends it as query
 * or body. Fixed values live in the table, so services leave them out. The order of the keys is
 * part of the contract, because it is signed. The payload tag gives each entry its result type,
 * which send carries through to the caller.
 */
import { PayloadTag } from '@/model/t_converter';
import { CalcCompoundInterest } from '@/model/bo/calc_compound_interest';
import { CalcFactorial } from '@/model/bo/calc_factorial';
import { CalcQuestionnaireResult } from '@/model/bo/calc_questionnaire_result';
import { CalcSolarLunar } from '@/model/bo/calc_solar_lunar';
import { CaptchaToken } from '@/model/bo/captcha_token';
import { ChangeLogUpdate } from '@/model/bo/change_log_update';
import { ConvertExchangeRate } from '@/model/bo/convert_exchange_rate';
import { ConvertPinyin } from '@/model/bo/convert_pinyin';
import { DevelopContentTypeComparison } from '@/model/bo/develop_content_type_comparison';
import { DevelopHttpStatus } from '@/model/bo/develop_http_status';
import { Feedback } from '@/model/bo/feedback';
import { ImageColorCard } from '@/model/bo/image_color_card';
import { ImageFileInfo } from '@/model/bo/image_file_info';
import { LifeWeather } from '@/model/bo/life_weather';
import { LoginUserAuth } from '@/model/bo/login_user_auth';
import { NetworkLookupHost } from '@/model/bo/network_lookup_host';
import { NetworkWhoisHost } from '@/model/bo/network_whois_host';
import { QueryAireport } from '@/model/bo/query_airport';
import { QueryAreaCode } from '@/model/bo/query_area_code';
import { QueryAreaTime } from '@/model/bo/query_area_time';
import { QueryChineseIdiom } from '@/model/bo/query_chinese_idiom';
import { QueryChineseWord } from '@/model/bo/query_chinese_word';
import { QueryChineseWords } from '@/model/bo/query_chinese_words';
import { QueryCollege } from '@/model/bo/query_college';
import { QueryCountry } from '@/model/bo/query_country';
import { QueryDeadbeat } from '@/model/bo/query_deadbeat';
import { QueryFoodCalorie } from '@/model/bo/query_food_calorie';
import { QueryFoodClash } from '@/model/bo/query_food_clash';
import { QueryGarbageSorting } from '@/model/bo/query_garbage_sorting';
import { QueryGeoLocation } from '@/model/bo/query_geo_location';
import { QueryHundredFamilySurname } from '@/model/bo/query_hundred_family_surname';
import { QueryIdCard } from '@/model/bo/query_id_card';
import { QueryIpInfo } from '@/model/bo/query_ip_info';
import { QueryLicensePlateNumber } from '@/model/bo/query_license_plate_number';
import { QueryMobileInfo } from '@/model/bo/query_mobile_info';
import { QueryReGeoLocation } from '@/model/bo/query_re_geo_location';
import { QuerySpringFestivalAndZodiac } from '@/model/bo/query_spring_festival_and_zodiac';
import { QueryTranslate } from '@/model/bo/query_translate';
import { Tool } from '@/model/bo/tool';
import { ToolCategory } from '@/model/bo/tool_category';
import { WordAcrosticPoem } from '@/model/bo/word_acrostic_poem';
import { WordWord } from '@/model/bo/word_word';

/**
 * BaseService.send treats everything that is not GET as a POST, so a further verb would need its
 * own branch there.
 */
export type HttpVerb = 'GET' | 'POST';
/** GET sends its keys as the query; POST as the JSON body, except where the table says query. */
export type SendAs = 'query' | 'body';
/** A key whose value the caller gives, or a key with its fixed value. */
export type EndpointKey = string | readonly [string, string | number];

/**
 * Path prefix without a host; BaseService.getApiUrl puts the configured base in front. The rest of
 * the path need not follow the name of the entry: ToolLifeService.lifeWeather goes to
 * toolQuery/queryWeather, and queryChineseWord to queryWord. Look a path up in the table instead
 * of deriving it from the method.
 */
export const toolApi = '/vyr-toolkit-api';
/**
 * Prefix of the user, captcha, feedback and change log entries; the tool, category and collection
 * entries use the other one.
 */
export const accountApi = '/vyr-talvex-api';

/** One endpoint: method, path, the keys in the order they go out (the order is signed), payload. */
export class Endpoint<T> {
  /**
   * The verb and sendAs are separate because a POST may carry its keys in the query, as
   * getCaptchaToken does. For a GET, BaseService.send uses the query without looking at sendAs. T
   * appears only through the payload tag, so the tag decides the result type a service method can
   * promise. The fields are readonly for the compiler; one entry serves all requests to its
   * endpoint and must not be changed by any of them.
   */
  constructor(
    readonly method: HttpVerb,
    readonly path: string,
    readonly sendAs: SendAs,
    readonly keys: readonly EndpointKey[],
    readonly payload: PayloadTag<T>,
  ) {}

  /**
   * The names in sending order, with fixed keys reduced to their first part. For
   * UserService.outLogin this gives source, code, channel, platform. Each read makes a new array,
   * so a caller may sort or change the result without touching the table.
   */
  get keyNames(): string[] {
    return this.keys.map((key) => (typeof key === 'string' ? key : key[0]));
  }

  /** The map to send, in key order; an undefined value goes out as null so the key stays. */
  build(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
    // The order of insertion carries the signed order through to the request. JavaScript keeps it
    // for names like these, but moves integer-like names such as '1' to the front, so a key of
    // that form would break the order.
    const out: Record<string, unknown> = {};
    // The loop runs over the table's keys and not over the values. The caller may therefore list
    // its values in any order, and a value whose name is not among the keys is left out without an
    // error.
    for (const key of this.keys) {
      // A pair is a fixed key, and it wins over the caller: whoisHostInfo sends queryType 1 even
      // if values holds another queryType.
      if (typeof key !== 'string') {
        out[key[0]] = key[1];
        continue;
      }
      // Asks whether the name is present, not whether its value is filled: an empty text, 0 or
      // undefined passes, a forgotten or misspelled name throws. Inherited names do not count. The
      // error names path and key, and is raised before the request is sent.
      if (!Object.hasOwn(values, key)) throw new TypeError(`${this.path}: no value for ${key}`);
      // Only undefined and null become null here; 0, false and an empty text are kept, which
      // matters for flags such as leapFlag 0 and for an empty province. Lists and objects are
      // passed on as the same reference, not copied.
      out[key] = values[key] ?? null;
    }
    // For UserService.outLogin, the values { channel: 'c1', code: 'x' } give source 'wechat', code
    // 'x', channel 'c1', platform 'android', in that order, although the caller named channel
    // first.
    return out;
  }
}

/**
 * For entries whose values are all simple. BaseService.send throws a TypeError when a value for
 * the query is a list or an object, so an endpoint that needs one has to use post.
 */
function get<T>(path: string, keys: readonly EndpointKey[], payload: PayloadTag<T>): Endpoint<T> {
  return new Endpoint('GET', path, 'query', keys, payload);
}

/**
 * The values go out as a JSON body, so they may be lists or objects, such as nums in calcPoint24
 * or answers in calcQuestionnaireResult. A POST that needs its keys in the query cannot be made
 * with this helper; it calls the constructor directly.
 */
function post<T>(path: string, keys: readonly EndpointKey[], payload: PayloadTag<T>): Endpoint<T> {
  return new Endpoint('POST', path, 'body', keys, payload);
}

/**
 * The const assertion makes this a pair of fixed length; as an ordinary array it would not fit
 * EndpointKey. It is placed in the login, outLogin, register and change log entries, each at its
 * own position in the order. ToolService.query has a key of the same name as a plain text, so
 * there the caller gives the value. BaseService.platform holds the same word for the header but is
 * written separately, so changing one leaves the other as it was.
 */
const platform = ['platform', 'android'] as const;
/**
 * Sent under two different names: sourceApp when registering and appCode when asking for the
 * password mail. The header uses BaseService.appCode, a constant of its own. In the table below,
 * fixed pairs also set limits a caller cannot change: queryChineseWord asks for page 1 with size
 * 200, so later pages are out of its reach, while lists with a lastId key let the caller continue
 * from a given entry. Interest without contributions shares the payload type of compound interest
 * and fixes contribute to 0.
 */
const appCode = 'VyrToolkit';

/** Every endpoint of both APIs, named by the service method that calls it. */
export const endpoints = Object.freeze({
  'ToolService.getByCode': get(`${toolApi}/tool/getByCode`, ['code'], PayloadTag.record(Tool)),
  'ToolService.query': get(
    `${toolApi}/tool/query`,
    ['collectFlag', 'keyword', 'platform', 'page', 'size'],
    PayloadTag.page(Tool),
  ),
  'ToolCategoryService.query': get(
    `${toolApi}/toolCategory/query`,
    [
      ['page', 1],
      ['size', 100],
    ],
    PayloadTag.page(ToolCategory),
  ),
  'UserToolCollectService.create': post(`${toolApi}/collect/create`, ['toolId', 'sort'], PayloadTag.none),
  'UserToolCollectService.delete': post(`${toolApi}/collect/delete`, ['toolId'], PayloadTag.none),

  'UserService.login': post(
    `${accountApi}/user/login`,
    ['password', 'email', 'channel', platform],
    PayloadTag.record(LoginUserAuth),
  ),
  'UserService.outLogin': post(
    `${accountApi}/user/outLogin`,
    [['source', 'wechat'], 'code', 'channel', platform],
    PayloadTag.record(LoginUserAuth),
  ),
  'UserService.register': post(
    `${accountApi}/user/registerUser`,
    ['password', 'email', 'nickName', 'avatar', ['sourceApp', appCode], 'channel', platform, 'sourceObjId'],
    PayloadTag.record(LoginUserAuth),
  ),
  'UserService.updatePassword': post(
    `${accountApi}/user/updatePassword`,
    ['email', 'oldPassword', 'password'],
    PayloadTag.none,
  ),
  'UserService.forgetPasswordSendMail': post(
    `${accountApi}/user/forgetPasswordSendMail`,
    [['appCode', appCode], 'email', 'token', 'code'],
    PayloadTag.none,
  ),
  'UserService.resetPassword': post(
    `${accountApi}/user/resetPassword`,
    ['email', 'code', 'password'],
    PayloadTag.none,
  ),
  'UserService.destroy': post(`${accountApi}/user/destroy`, ['id'], PayloadTag.none),
  'UserService.updateInfo': post(`${accountApi}/user/updateInfo`, ['id', 'nickName'], PayloadTag.none),
  'AppService.getCaptchaToken': new Endpoint(
    'POST',
    `${accountApi}/app/getCaptchaToken`,
    'query',
    ['channel'],
    PayloadTag.record(CaptchaToken),
  ),
  'FeedbackService.create': post(
    `${accountApi}/feedback/create`,
    ['app', 'env', 'title', 'content', 'contactType', 'contactCode'],
    PayloadTag.record(Feedback),
  ),
  'ChangeLogService.getByUpdate': get(
    `${accountApi}/changeLog/getByUpdate`,
    ['packageName', platform, 'channel', 'clientVersion'],
    PayloadTag.record(ChangeLogUpdate),
  ),

  'ToolConvertService.convertExchangeRate': post(
    `${toolApi}/toolConvert/convertExchangeRate`,
    ['source', 'target', 'sourceValue'],
    PayloadTag.record(ConvertExchangeRate),
  ),
  'ToolConvertService.convertPinyin': post(
    `${toolApi}/toolConvert/convertPinyin`,
    [['heteronymFlag', 2], ['toneFlag', 1], 'word'],
    PayloadTag.record(ConvertPinyin),
  ),
  'ToolConvertService.calcCompoundInterest': post(
    `${toolApi}/toolConvert/calcCompoundInterest`,
    ['mode', 'amount', 'compoundInterestMode', 'contribute', 'rateMode', 'rate', 'expiresMode', 'expires'],
    PayloadTag.record(CalcCompoundInterest),
  ),
  'ToolConvertService.calcInterest': post(
    `${toolApi}/toolConvert/calcInterest`,
    [
      'mode',
      'amount',
      'compoundInterestMode',
      ['contribute', 0],
      'rateMode',
      'rate',
      'expiresMode',
      'expires',
    ],
    PayloadTag.record(CalcCompoundInterest),
  ),
  'ToolConvertService.calcFactorial': post(
    `${toolApi}/toolConvert/calcFactorial`,
    ['num'],
    PayloadTag.record(CalcFactorial),
  ),
  'ToolConvertService.calcPoint24': post(
    `${toolApi}/toolConvert/calcPoint24`,
    ['nums'],
    PayloadTag.record(WordWord),
  ),
  'ToolDevelopService.codecUnicode': post(
    `${toolApi}/toolDevelop/codecUnicode`,
    ['text', 'type'],
    PayloadTag.record(WordWord),
  ),
  'ToolImageService.generatePureColor': post(
    `${toolApi}/toolImage/generatePureColor`,
    ['height', 'width', 'alpha', 'blue', 'red', 'green'],
    PayloadTag.record(ImageFileInfo),
  ),
  'ToolLifeService.queryFoodCalorie': post(
    `${toolApi}/toolLife/queryFoodCalorie`,
    ['keyword', 'type', 'lastId', ['size', 100]],
    PayloadTag.page(QueryFoodCalorie),
  ),
  'ToolLifeService.queryFoodClash': post(
    `${toolApi}/toolLife/queryFoodClash`,
    ['keyword', 'lastId', ['size', 100]],
    PayloadTag.page(QueryFoodClash),
  ),
  'ToolLifeService.queryHundredFamilySurname': post(
    `${toolApi}/toolLife/queryHundredFamilySurname`,
    ['keyword', 'lastId', ['size', 1000]],
    PayloadTag.page(QueryHundredFamilySurname),
  ),
  'ToolLifeService.lifeWeather': post(
    `${toolApi}/toolQuery/queryWeather`,
    ['city'],
    PayloadTag.record(LifeWeather),
  ),
  'ToolLifeService.calcQuestionnaireResult': post(
    `${toolApi}/toolLife/calcQuestionnaireResult`,
    ['toolCode', 'answers'],
    PayloadTag.record(CalcQuestionnaireResult),
  ),
  'ToolLifeService.calcSolarLunar': post(
    `${toolApi}/toolLife/calcSolarLunar`,
    ['dateTime', 'leapFlag', 'lunarFlag'],
    PayloadTag.record(CalcSolarLunar),
  ),
  'ToolNetworkService.lookupHostInfo': post(
    `${toolApi}/toolNetwork/lookupHostInfo`,
    ['host', 'queryType'],
    PayloadTag.record(NetworkLookupHost),
  ),
  'ToolNetworkService.whoisHostInfo': post(
    `${toolApi}/toolNetwork/whoisHostInfo`,
    ['host', ['queryType', 1]],
    PayloadTag.record(NetworkWhoisHost),
  ),
  'ToolQueryService.queryContentTypeComparison': post(
    `${toolApi}/toolQuery/queryContentTypeComparison`,
    ['keyword', 'lastId', ['size', 100]],
    PayloadTag.page(DevelopContentTypeComparison),
  ),
  'ToolQueryService.queryHttpStatus': post(
    `${toolApi}/toolQuery/queryHttpStatus`,
    ['keyword', 'lastId', ['size', 100]],
    PayloadTag.page(DevelopHttpStatus),
  ),
  'ToolQueryService.queryColorCard': post(
    `${toolApi}/toolQuery/queryColorCard`,
    ['type', 'keyword', 'lastId', ['size', 200]],
    PayloadTag.page(ImageColorCard),
  ),
  'ToolQueryService.querySpringFestivalAndZodiac': post(
    `${toolApi}/toolQuery/querySpringFestivalAndZodiac`,
    ['dateTime'],
    PayloadTag.record(QuerySpringFestivalAndZodiac),
  ),
  'ToolQueryService.queryAirport': post(
    `${toolApi}/toolQuery/queryAirport`,
    ['keyword', 'lastId', ['size', 50]],
    PayloadTag.page(QueryAireport),
  ),
  'ToolQueryService.queryAreaCode': post(
    `${toolApi}/toolQuery/queryAreaCode`,
    ['keyword', 'lastId', ['size', 50]],
    PayloadTag.page(QueryAreaCode),
  ),
  'ToolQueryService.queryAreaTime': post(
    `${toolApi}/toolQuery/queryAreaTime`,
    ['keyword', 'lastId', ['size', 100]],
    PayloadTag.page(QueryAreaTime),
  ),
  'ToolQueryService.queryChineseWord': post(
    `${toolApi}/toolQuery/queryWord`,
    ['keyword', ['page', 1], ['size', 200]],
    PayloadTag.page(QueryChineseWord),
  ),
  'ToolQueryService.queryChineseIdiom': post(
    `${toolApi}/toolQuery/queryIdiom`,
    ['keyword', ['page', 1], ['size', 200]],
    PayloadTag.page(QueryChineseIdiom),
  ),
  'ToolQueryService.queryChineseWords': post(
    `${toolApi}/toolQuery/queryWords`,
    ['keyword', ['page', 1], ['size', 200]],
    PayloadTag.page(QueryChineseWords),
  ),
  'ToolQueryService.queryCollege': post(
    `${toolApi}/toolQuery/queryCollege`,
    ['province', 'keyword', 'lastId', ['size', 100]],
    PayloadTag.page(QueryCollege),
  ),
  'ToolQueryService.queryCountry': post(
    `${toolApi}/toolQuery/queryCountry`,
    ['keyword', 'lastId', ['size', 100]],
    PayloadTag.page(QueryCountry),
  ),
  'ToolQueryService.queryLicensePlateNumber': post(
    `${toolApi}/toolQuery/queryLicensePlateNumber`,
    ['keyword', 'lastId', ['size', 100]],
    PayloadTag.page(QueryLicensePlateNumber),
  ),
  'ToolQueryService.queryGarbageSorting': get(
    `${toolApi}/toolQuery/queryGarbageSorting`,
    ['garbage'],
    PayloadTag.record(QueryGarbageSorting),
  ),
  'ToolQueryService.queryIpInfo': get(
    `${toolApi}/toolQuery/queryIpInfo`,
    ['ip'],
    PayloadTag.record(QueryIpInfo),
  ),
  'ToolQueryService.queryDeadbeat': get(
    `${toolApi}/toolQuery/queryDeadbeat`,
    ['name', 'idNo', 'province'],
    PayloadTag.list(QueryDeadbeat),
  ),
  'ToolQueryService.queryIdCard': get(
    `${toolApi}/toolQuery/queryIdCard`,
    ['idCard'],
    PayloadTag.record(QueryIdCard),
  ),
  'ToolQueryService.queryMobileInfo': get(
    `${toolApi}/toolQuery/queryMobileInfo`,
    ['mobile'],
    PayloadTag.record(QueryMobileInfo),
  ),
  'ToolQueryService.queryReGeoLocation': post(
    `${toolApi}/toolQuery/queryReGeoLocation`,
    ['lng', 'lat'],
    PayloadTag.record(QueryReGeoLocation),
  ),
  'ToolQueryService.queryGeoLocation': post(
    `${toolApi}/toolQuery/queryGeoLocation`,
    ['address'],
    PayloadTag.record(QueryGeoLocation),
  ),
  'ToolQueryService.queryPi': post(`${toolApi}/toolQuery/queryPi`, ['length'], PayloadTag.record(WordWord)),
  'ToolQueryService.queryTranslate': post(
    `${toolApi}/toolQuery/queryTranslate`,
    ['text', 'from', 'to'],
    PayloadTag.record(QueryTranslate),
  ),
  'ToolWordService.wordAcrosticPoem': post(
    `${toolApi}/toolWord/wordAcrosticPoem`,
    ['keyword', 'format', 'type', 'rhyme'],
    PayloadTag.record(WordAcrosticPoem),
  ),
  'ToolWordService.convertSimplifiedTraditional': post(
    `${toolApi}/toolWord/convertSimplifiedTraditional`,
    ['text', 'type'],
    PayloadTag.record(WordWord),
  ),
});

/**
 * The union of the table's keys, so it follows the table without further work, and a misspelled
 * name fails at compile time. Adding an entry also requires a row and a new count in the endpoint
 * tests. The freeze above is shallow: it stops entries from being added, removed or replaced at
 * run time, while the fields inside an Endpoint are protected by readonly alone.
 */
export type EndpointName = keyof typeof endpoints;
