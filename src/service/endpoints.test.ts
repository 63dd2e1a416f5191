/*
 * Calls the service methods against a small recording server and compares what arrives with
 * expectations written by hand. The server keeps each request in the shared list seen and answers
 * with the same successful envelope, so the tests cover the sending side and not the decoding of
 * payloads. Each row pairs an endpoint name with a call and the expected keys and values; one
 * parameterised test runs through all rows. Separate tests check the table as a whole and the
 * exact spelling of decimal numbers. The configuration, platform data and environment must be in
 * place before the first call, which beforeAll sees to.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, setAppConfig } from '@/config/app_config';
import { ErrorInterceptors } from '@/common/net/interceptor/error_interceptors';
import { SysUtil } from '@/common/utils/sys_util';
import { Feedback } from '@/model/bo/feedback';
import { AppService } from './app_service';
import { ChangeLogService } from './change_log_service';
import { endpoints, type EndpointName } from './endpoints';
import { FeedbackService } from './feedback_service';
import { ToolCategoryService } from './tool_category_service';
import { ToolConvertService } from './tool_convert_service';
import { ToolDevelopService } from './tool_develop_service';
import { ToolImageService } from './tool_image_service';
import { ToolLifeService } from './tool_life_service';
import { ToolNetworkService } from './tool_network_service';
import { ToolQueryService } from './tool_query_service';
import { ToolService } from './tool_service';
import { ToolWordService } from './tool_word_service';
import { UserService } from './user_service';
import { UserToolCollectService } from './user_tool_collect_service';
import { NumWriter, type JsonDouble } from '@/page/tool/tool_kit/num_writer';

/**
 * One request as the server received it. The body stays unparsed text, because 1000.0 and 1000
 * become the same number once JSON is parsed and the tests must tell them apart.
 */
interface Seen {
  method: string;
  path: string;
  /** Query pairs in the order they arrived. */
  query: [string, string][];
  /**
   * Empty when the request had no body, which the query branch of the row test relies on.
   */
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A finite double as the services take it. */
function double(value: number): JsonDouble {
  // The service parameters take a JsonDouble and not a plain number, so that a whole value such as
  // 1000 is written as 1000.0.
  const d = NumWriter.jsonDouble(value);
  // Stops at the faulty test value instead of passing an empty result on to a service.
  if (!d) throw new RangeError('a finite double is needed');
  return d;
}

let server: FastifyInstance;
/**
 * Shared by all tests and never cleared. A test therefore reads the last element, or notes the
 * length before its call, and must await the call before looking.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  server = Fastify();
  // Fastify's built-in JSON parser would hand over an object and lose the number spelling, so the
  // default parsers are removed before the catch-all is added.
  server.removeAllContentTypeParsers();
  // The star matches whatever content type has no parser of its own, and the body is passed on as
  // unchanged text.
  server.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // One handler for every method and path: a wrong path is recorded and fails in the comparison,
  // rather than ending in a 404 answer.
  server.all('/*', async (req) => {
    // Without a question mark there is no second part, and the default gives an empty text and so
    // an empty list of pairs. URLSearchParams also decodes the percent escapes, so a keyword such
    // as 计算 can be compared as plain text.
    const [path, search = ''] = req.url.split('?');
    seen.push({
      method: req.method,
      path,
      query: [...new URLSearchParams(search).entries()],
      body: typeof req.body === 'string' ? req.body : '',
      headers: { ...req.headers },
    });
    // A success envelope without data. The row test looks for this code and message in each
    // result, whatever the payload type of the endpoint.
    return { code: 0, message: 'ok', timestamp: 1 };
  });
  // The system picks a free port, and the returned address becomes the base of every URL built
  // from here on.
  const base = await server.listen({ host: '127.0.0.1', port: 0 });
  setAppConfig(new AppConfig('test', false, base, '', 2000, 2000, 2000, 20));
  ErrorInterceptors.setReachability(async () => true);
  // Replaces the platform lookup with fixed data. The version 9.8.7 comes back in the
  // vyr-client-version header, which shows that the header is read from here and not from a
  // constant.
  SysUtil.useDevicePlatform({
    platform: 'unknown',
    packageInfo: async () => ({ appName: 'a', packageName: 'p', version: '9.8.7', buildNumber: '1' }),
    deviceRecord: async () => ({}),
  });
  // This value is expected twice: in the channel header of every row, and in the query or body of
  // the endpoints that have a channel key.
  vi.stubEnv('VITE_CHANNEL', 'test-channel');
  // The avatar expected in the register row starts with this host.
  vi.stubEnv('VITE_WEB_HOST', 'https://maker.example');
});

// The stubs and overrides are module-wide, so they are undone once the server has closed;
// undefined takes the override away again.
afterAll(async () => {
  await server.close();
  vi.unstubAllEnvs();
  ErrorInterceptors.setReachability(undefined);
  SysUtil.useDevicePlatform(undefined);
});

/**
 * The status is set on purpose for the comparison: it is not a key of FeedbackService.create, and
 * the row expects a body without it.
 */
const feedback = new Feedback({
  app: 'VyrToolkit',
  env: '{"os":"web"}',
  title: 't',
  content: 'c',
  contactType: 1,
  contactCode: 'a@b.c',
  status: 9,
});
/**
 * Months count from 0, so 3 is April and this is 6 April 2022, 09:05:09.007 local time. The
 * one-digit parts show whether zeros are padded, and the 7 milliseconds separate the two date
 * formats: one keeps .007 and the other drops it.
 */
const solarLunarAt = new Date(2022, 3, 6, 9, 5, 9, 7);

/**
 * Endpoint name, the call to make, and the keys and values expected on the wire. The order of the
 * keys in the third part matters, since it is compared with the table and with the request. Values
 * of query endpoints are written as text, such as '3' for page 3, because a query has no number
 * type; values of body endpoints keep their JSON type.
 */
type Row = [EndpointName, () => Promise<unknown>, Record<string, unknown>];

// What each method must send, in the order it must send it, written out by hand.
const rows: Row[] = [
  ['ToolService.getByCode', () => ToolService.instance.getByCode('calcArea'), { code: 'calcArea' }],
  [
    'ToolService.query',
    () => ToolService.instance.query(1, '计算', 2, 3, 20),
    { collectFlag: '1', keyword: '计算', platform: '2', page: '3', size: '20' },
  ],
  ['ToolCategoryService.query', () => ToolCategoryService.instance.query(), { page: '1', size: '100' }],
  [
    'UserToolCollectService.create',
    () => UserToolCollectService.instance.create('5', 1700),
    { toolId: '5', sort: 1700 },
  ],
  ['UserToolCollectService.delete', () => UserToolCollectService.instance.delete('5'), { toolId: '5' }],
  [
    'UserService.login',
    () => UserService.instance.login('a@b.c', 'pw'),
    { password: 'pw', email: 'a@b.c', channel: 'test-channel', platform: 'android' },
  ],
  [
    'UserService.outLogin',
    () => UserService.instance.outLogin('wx-code'),
    { source: 'wechat', code: 'wx-code', channel: 'test-channel', platform: 'android' },
  ],
  [
    'UserService.register',
    () => UserService.instance.register('nick', 'a@b.c', 'pw'),
    {
      password: 'pw',
      email: 'a@b.c',
      nickName: 'nick',
      avatar: 'https://maker.example/images/avatar/default.png',
      sourceApp: 'VyrToolkit',
      channel: 'test-channel',
      platform: 'android',
      sourceObjId: 'not_get_device_id',
    },
  ],
  [
    'UserService.updatePassword',
    () => UserService.instance.updatePassword('a@b.c', 'old', 'new'),
    { email: 'a@b.c', oldPassword: 'old', password: 'new' },
  ],
  [
    'UserService.forgetPasswordSendMail',
    () => UserService.instance.forgetPasswordSendMail('a@b.c', 'tk', 'AB12'),
    { appCode: 'VyrToolkit', email: 'a@b.c', token: 'tk', code: 'AB12' },
  ],
  [
    'UserService.resetPassword',
    () => UserService.instance.resetPassword('a@b.c', '123456', 'new'),
    { email: 'a@b.c', code: '123456', password: 'new' },
  ],
  ['UserService.destroy', () => UserService.instance.destroy('u1'), { id: 'u1' }],
  ['UserService.updateInfo', () => UserService.instance.updateInfo('u1', 'n'), { id: 'u1', nickName: 'n' }],
  ['AppService.getCaptchaToken', () => AppService.instance.getCaptchaToken(), { channel: 'test-channel' }],
  [
    'FeedbackService.create',
    () => FeedbackService.instance.create(feedback),
    {
      app: 'VyrToolkit',
      env: '{"os":"web"}',
      title: 't',
      content: 'c',
      contactType: 1,
      contactCode: 'a@b.c',
    },
  ],
  [
    'ChangeLogService.getByUpdate',
    () => ChangeLogService.instance.getByUpdate('com.x', '1.2.3'),
    { packageName: 'com.x', platform: 'android', channel: 'test-channel', clientVersion: '1.2.3' },
  ],
  [
    'ToolConvertService.convertExchangeRate',
    () => ToolConvertService.instance.convertExchangeRate('CNY', 'USD', '1.50'),
    { source: 'CNY', target: 'USD', sourceValue: '1.50' },
  ],
  [
    'ToolConvertService.convertPinyin',
    () => ToolConvertService.instance.convertPinyin('中'),
    { heteronymFlag: 2, toneFlag: 1, word: '中' },
  ],
  [
    'ToolConvertService.calcCompoundInterest',
    () =>
      ToolConvertService.instance.calcCompoundInterest(
        1,
        double(1000.5),
        2,
        double(10.25),
        3,
        double(4.5),
        4,
        12,
      ),
    {
      mode: 1,
      amount: 1000.5,
      compoundInterestMode: 2,
      contribute: 10.25,
      rateMode: 3,
      rate: 4.5,
      expiresMode: 4,
      expires: 12,
    },
  ],
  [
    'ToolConvertService.calcInterest',
    () => ToolConvertService.instance.calcInterest(1, double(1000.5), 2, 3, double(4.5), 4, 12),
    {
      mode: 1,
      amount: 1000.5,
      compoundInterestMode: 2,
      contribute: 0,
      rateMode: 3,
      rate: 4.5,
      expiresMode: 4,
      expires: 12,
    },
  ],
  ['ToolConvertService.calcFactorial', () => ToolConvertService.instance.calcFactorial(20), { num: 20 }],
  [
    'ToolConvertService.calcPoint24',
    () => ToolConvertService.instance.calcPoint24(8, 3, 8, 3),
    { nums: [8, 3, 8, 3] },
  ],
  [
    'ToolDevelopService.codecUnicode',
    () => ToolDevelopService.instance.codecUnicode('中', 1),
    { text: '中', type: 1 },
  ],
  [
    'ToolImageService.generatePureColor',
    () => ToolImageService.instance.generatePureColor(640, 480, { alpha: 255, red: 1, green: 2, blue: 3 }),
    { height: 480, width: 640, alpha: 255, blue: 3, red: 1, green: 2 },
  ],
  [
    'ToolLifeService.queryFoodCalorie',
    () => ToolLifeService.instance.queryFoodCalorie('米', 2, '0'),
    { keyword: '米', type: 2, lastId: '0', size: 100 },
  ],
  [
    'ToolLifeService.queryFoodClash',
    () => ToolLifeService.instance.queryFoodClash('米', '7'),
    { keyword: '米', lastId: '7', size: 100 },
  ],
  [
    'ToolLifeService.queryHundredFamilySurname',
    () => ToolLifeService.instance.queryHundredFamilySurname('王', '0'),
    { keyword: '王', lastId: '0', size: 1000 },
  ],
  ['ToolLifeService.lifeWeather', () => ToolLifeService.instance.lifeWeather('北京'), { city: '北京' }],
  [
    'ToolLifeService.calcQuestionnaireResult',
    () => ToolLifeService.instance.calcQuestionnaireResult('questionnaireBeck', [{ no: 1, value: 2 }]),
    { toolCode: 'questionnaireBeck', answers: [{ no: 1, value: 2 }] },
  ],
  [
    'ToolLifeService.calcSolarLunar',
    () => ToolLifeService.instance.calcSolarLunar(solarLunarAt, 0, 1),
    { dateTime: 'solar-lunar', leapFlag: 0, lunarFlag: 1 },
  ],
  [
    'ToolNetworkService.lookupHostInfo',
    () => ToolNetworkService.instance.lookupHostInfo('example.com', 2),
    { host: 'example.com', queryType: 2 },
  ],
  [
    'ToolNetworkService.whoisHostInfo',
    () => ToolNetworkService.instance.whoisHostInfo('example.com'),
    { host: 'example.com', queryType: 1 },
  ],
  [
    'ToolQueryService.queryContentTypeComparison',
    () => ToolQueryService.instance.queryContentTypeComparison('png', '0'),
    { keyword: 'png', lastId: '0', size: 100 },
  ],
  [
    'ToolQueryService.queryHttpStatus',
    () => ToolQueryService.instance.queryHttpStatus('404', '0'),
    { keyword: '404', lastId: '0', size: 100 },
  ],
  [
    'ToolQueryService.queryColorCard',
    () => ToolQueryService.instance.queryColorCard(3, '红', '0'),
    { type: 3, keyword: '红', lastId: '0', size: 200 },
  ],
  [
    'ToolQueryService.querySpringFestivalAndZodiac',
    () => ToolQueryService.instance.querySpringFestivalAndZodiac(solarLunarAt),
    { dateTime: 'spring-festival' },
  ],
  [
    'ToolQueryService.queryAirport',
    () => ToolQueryService.instance.queryAirport('PEK', '0'),
    { keyword: 'PEK', lastId: '0', size: 50 },
  ],
  [
    'ToolQueryService.queryAreaCode',
    () => ToolQueryService.instance.queryAreaCode('010', '0'),
    { keyword: '010', lastId: '0', size: 50 },
  ],
  [
    'ToolQueryService.queryAreaTime',
    () => ToolQueryService.instance.queryAreaTime('东京', '0'),
    { keyword: '东京', lastId: '0', size: 100 },
  ],
  [
    'ToolQueryService.queryChineseWord',
    () => ToolQueryService.instance.queryChineseWord('中'),
    { keyword: '中', page: 1, size: 200 },
  ],
  [
    'ToolQueryService.queryChineseIdiom',
    () => ToolQueryService.instance.queryChineseIdiom('一'),
    { keyword: '一', page: 1, size: 200 },
  ],
  [
    'ToolQueryService.queryChineseWords',
    () => ToolQueryService.instance.queryChineseWords('中国'),
    { keyword: '中国', page: 1, size: 200 },
  ],
  [
    'ToolQueryService.queryCollege',
    () => ToolQueryService.instance.queryCollege('北京', '大学', '0'),
    { province: '北京', keyword: '大学', lastId: '0', size: 100 },
  ],
  [
    'ToolQueryService.queryCountry',
    () => ToolQueryService.instance.queryCountry('中', '0'),
    { keyword: '中', lastId: '0', size: 100 },
  ],
  [
    'ToolQueryService.queryLicensePlateNumber',
    () => ToolQueryService.instance.queryLicensePlateNumber('京', '0'),
    { keyword: '京', lastId: '0', size: 100 },
  ],
  [
    'ToolQueryService.queryGarbageSorting',
    () => ToolQueryService.instance.queryGarbageSorting('电池'),
    { garbage: '电池' },
  ],
  ['ToolQueryService.queryIpInfo', () => ToolQueryService.instance.queryIpInfo('8.8.8.8'), { ip: '8.8.8.8' }],
  [
    'ToolQueryService.queryDeadbeat',
    () => ToolQueryService.instance.queryDeadbeat('张三', '1101', ''),
    { name: '张三', idNo: '1101', province: '' },
  ],
  [
    'ToolQueryService.queryIdCard',
    () => ToolQueryService.instance.queryIdCard('110101199003070000'),
    { idCard: '110101199003070000' },
  ],
  [
    'ToolQueryService.queryMobileInfo',
    () => ToolQueryService.instance.queryMobileInfo('13800000000'),
    { mobile: '13800000000' },
  ],
  [
    'ToolQueryService.queryReGeoLocation',
    // A whole coordinate keeps its fraction part.
    () => ToolQueryService.instance.queryReGeoLocation(39.9, 116),
    { lng: '116.0', lat: '39.9' },
  ],
  [
    'ToolQueryService.queryGeoLocation',
    () => ToolQueryService.instance.queryGeoLocation('北京市'),
    { address: '北京市' },
  ],
  ['ToolQueryService.queryPi', () => ToolQueryService.instance.queryPi(100), { length: 100 }],
  [
    'ToolQueryService.queryTranslate',
    () => ToolQueryService.instance.queryTranslate('你好', 'zh', 'en'),
    { text: '你好', from: 'zh', to: 'en' },
  ],
  [
    'ToolWordService.wordAcrosticPoem',
    () => ToolWordService.instance.wordAcrosticPoem('春夏', 5, 1, 2),
    { keyword: '春夏', format: 5, type: 1, rhyme: 2 },
  ],
  [
    'ToolWordService.convertSimplifiedTraditional',
    () => ToolWordService.instance.convertSimplifiedTraditional('汉字', 1),
    { text: '汉字', type: 1 },
  ],
];

/** Date-times depend on the zone the test runs in; they are computed, not written out. */
function expectedValue(value: unknown): unknown {
  // The two marker texts stand for patterns. The zone may be Z or an offset of four digits without
  // a colon, such as +0800, so the pattern holds wherever the test runs.
  if (value === 'solar-lunar') return /^2022-04-06T09:05:09\.007(Z|[+-]\d{4})$/;
  if (value === 'spring-festival') return /^2022-04-06T09:05:09(Z|[+-]\d{4})$/;
  // Everything else is compared as written in the row.
  return value;
}

describe('endpoint table', () => {
  it('holds the 56 endpoints of both APIs, each method and path once', () => {
    const all = Object.values(endpoints);
    expect(all).toHaveLength(56);
    // Two entries with the same method and path would fall together in the set and bring its size
    // below 56. The same path under another method would still count as its own endpoint.
    expect(new Set(all.map((e) => `${e.method} ${e.path}`)).size).toBe(56);
    // Both sides are sorted, so the order of the rows is free. An endpoint without a row fails
    // here, and so does a row entered twice, which keeps the row test below complete.
    expect(rows.map((r) => r[0]).sort()).toEqual(Object.keys(endpoints).sort());
  });

  it('sends whole doubles with their fraction part and the integers without', async () => {
    // The arguments mix doubles and integers: 1000 and 0 are whole doubles, 0.035 has a fraction
    // already, and the modes and the term are plain integers.
    await ToolConvertService.instance.calcCompoundInterest(
      0,
      double(1000),
      5,
      double(0),
      5,
      double(0.035),
      3,
      10,
    );
    // Compared as raw text, because parsing would hide the difference. The amount 1000 must read
    // 1000.0 and the contribution 0 must read 0.0, while the integers 5, 3 and 10 stay without a
    // point. The text also fixes the key order.
    expect(seen[seen.length - 1].body).toBe(
      '{"mode":0,"amount":1000.0,"compoundInterestMode":5,"contribute":0.0,"rateMode":5,"rate":0.035,"expiresMode":3,"expires":10}',
    );
  });

  it('sends simple interest with the same keys and the integer contribution 0', async () => {
    // The method takes no contribution; the endpoint entry supplies it as the fixed number 0.
    await ToolConvertService.instance.calcInterest(1, double(1000), 2, 5, double(0), 2, 12);
    // Both kinds of zero appear in one body: contribute is a plain number from the table and reads
    // 0, while the rate is a double from the caller and reads 0.0.
    expect(seen[seen.length - 1].body).toBe(
      '{"mode":1,"amount":1000.0,"compoundInterestMode":2,"contribute":0,"rateMode":5,"rate":0.0,"expiresMode":2,"expires":12}',
    );
  });

  // Each row is spread over the three parameters, and its name fills the %s of the title. The
  // timestamp is checked by its shape alone since it changes with the clock, and the signature as
  // 64 lowercase hexadecimal digits, not by recomputing it. No controllers are registered in these
  // tests, hence the empty token and device id and the null-null language among the expected
  // headers.
  it.each(rows)('%s sends what its entry says', async (name, call, expected) => {
    const entry = endpoints[name];
    // Taken before the call because the list still holds the requests of earlier tests.
    const before = seen.length;
    const result = await call();
    // Further fields of the result, such as the timestamp, are ignored by this matcher.
    expect(result).toMatchObject({ code: 0, message: 'ok' });
    // Exactly one more request: a repeated or additional one would fail here.
    expect(seen).toHaveLength(before + 1);
    const req = seen[seen.length - 1];
    expect(req.method).toBe(entry.method);
    expect(req.path).toBe(entry.path);
    // Array equality respects order, so swapping two keys in the table fails even if the same keys
    // are sent. The signature covers that order.
    expect(entry.keyNames).toEqual(Object.keys(expected));
    // Chosen by sendAs and not by the method, because AppService.getCaptchaToken is a POST that
    // carries its key in the query.
    if (entry.sendAs === 'query') {
      expect(req.body).toBe('');
      // Checks the order in which the pairs arrived, not just that they are present.
      expect(req.query.map(([k]) => k)).toEqual(entry.keyNames);
      // Arrived values are text here, so the fixed page 1 of ToolCategoryService.query must match
      // '1'.
      req.query.forEach(([k, v]) => expect(v).toEqual(expectedValue(expected[k])));
    } else {
      expect(req.query).toEqual([]);
      // JSON.parse keeps names such as these in the order of the text, which lets the key check
      // below stand for the order on the wire.
      const body: unknown = JSON.parse(req.body);
      // Narrows the unknown value for the calls below, and gives a clear failure if the body is a
      // bare text, number or null.
      if (typeof body !== 'object' || body === null) throw new TypeError('the body must be a JSON object');
      expect(Object.keys(body)).toEqual(entry.keyNames);
      for (const [k, v] of Object.entries(body)) {
        const want = expectedValue(expected[k]);
        // Patterns come from the two date-time markers; other values, lists such as [8, 3, 8, 3]
        // included, are compared by content.
        if (want instanceof RegExp) expect(v).toMatch(want);
        else expect(v).toEqual(want);
      }
    }
    // The eight headers plus the signature, the empty token of a logged-out user among them.
    expect(req.headers).toMatchObject({
      'vyr-client-version': '9.8.7',
      'vyr-platform': 'android',
      'vyr-auth-token': '',
      'vyr-app': 'VyrToolkit',
      'vyr-channel': 'test-channel',
      'vyr-device-id': '',
      'vyr-lang': 'null-null',
      'content-type': 'application/json;charset=utf-8',
      'vyr-timestamp': expect.stringMatching(/T\d{2}:\d{2}:\d{2}\.\d{3}/),
      'vyr-sign': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });
});
