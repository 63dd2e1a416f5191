/*
 * Drives HttpUtil against two Fastify servers on the loopback address, so statuses, stalls, cut
 * sockets and redirects come over real connections. Hooks on the first server store the latest
 * request and count arrivals in module variables that tests read after a call; the second plays a
 * foreign origin and notes the token header of what reaches it. That state lives for the whole
 * run, so tests compare with a count taken just before. The reachability check is global too: it
 * has to be set before a request and is put back after each test. The log tests replace or watch
 * Log.i and inspect the lines it was given.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/app_config';
import { Log } from '@/common/utils/log';
import { HttpUtil, type EnvelopeMap } from './http_util';
import { ErrorInterceptors } from './interceptor/error_interceptors';

/**
 * Both time-outs are short to keep the run quick. The stalling routes wait four times as long,
 * 1200 ms, so the time-out fires well before the late answer.
 */
const connectMs = 300;
const receiveMs = 300;
/**
 * The client does not export its two messages, so they are repeated here; a change of wording
 * there has to be made here as well.
 */
const busy = '服务忙，请稍后重试';
const unknown = '请求未知错误';

let server: FastifyInstance;
let other: FastifyInstance;
let base = '';
/** Tokens that reached the other origin. */
const otherHits: string[] = [];
/**
 * Counted in the onRequest hook and not reset between tests, so a test that expects no traffic
 * compares it with its earlier value.
 */
let hits = 0;
const lastRequest: { headers: Record<string, unknown>; url: string; body: string } = {
  headers: {},
  url: '',
  body: '',
};

/**
 * The frame with empty data is 49 bytes. For 1000 bytes that leaves 951, which is 317 characters
 * of three bytes; for 1001 it leaves 952, the same 317 plus one "a". The size must be at least 49,
 * since repeat throws on a negative count.
 */
function envelopeOf(bytes: number): string {
  const bare = (data: string) => `{"code":0,"message":"ok","data":"${data}","timestamp":1}`;
  const rest = bytes - Buffer.byteLength(bare(''));
  return bare('中'.repeat(Math.floor(rest / 3)) + 'a'.repeat(rest % 3));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  server = Fastify();
  // With the built-in parsers gone and a catch-all that keeps text, a JSON body reaches the hooks
  // exactly as sent. A parsed object would be recorded as an empty string below and would hide key
  // order and spacing.
  server.removeAllContentTypeParsers();
  server.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  server.addHook('onRequest', async (req) => {
    hits++;
    lastRequest.headers = { ...req.headers };
    lastRequest.url = req.url;
  });
  // The body is not yet read when onRequest runs, so it is recorded in this later hook. A request
  // without a body resets the field to an empty string, so no text from an earlier request
  // lingers.
  server.addHook('preHandler', async (req) => {
    lastRequest.body = typeof req.body === 'string' ? req.body : '';
  });
  // Answers the status and raw text given in the query.
  server.all('/answer', async (req, reply) => {
    const q = req.query as Record<string, string>;
    // The defaults apply to a missing key, not to an empty one: a type of "" is passed on as an
    // empty content type, which the row without a content type relies on.
    reply.status(Number(q.status ?? '200')).header('content-type', q.type ?? 'application/json');
    return q.text ?? '';
  });
  // An envelope of exactly `bytes` bytes, its data of three-byte characters; `chunked` sends it in
  // 7-byte pieces without a length (so characters split across pieces), `stall` never ends it.
  server.get('/sized', (req, reply) => {
    const q = req.query as Record<string, string>;
    const body = Buffer.from(envelopeOf(Number(q.bytes)), 'utf8');
    if (q.chunked !== '1') {
      // Sent as one buffer, the answer carries a content-length, so the client can learn the size
      // before reading the body.
      reply.header('content-type', 'application/json').send(body);
      return;
    }
    // After hijack Fastify leaves the reply alone, so the raw writes below decide what is sent and
    // whether it ends.
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/json' });
    // Seven is no multiple of three, so characters straddle the pieces. The data value starts at
    // byte 33, so its first character covers bytes 33 to 35 while a piece ends after byte 34.
    for (let i = 0; i < body.length; i += 7) reply.raw.write(body.subarray(i, i + 7));
    if (q.stall !== '1') reply.raw.end();
  });
  // The token in this answer lets the log test check the masking of answers, and "exp" shows that
  // the neighbouring field stays readable.
  server.post('/login', async () => ({
    code: 0,
    message: 'ok',
    data: { userToken: 'ut-SECRET-6', exp: 1 },
    timestamp: 1,
  }));
  server.get('/stall-headers', async () => {
    // Nothing is sent during the wait, not even a status line, so it is the connect time-out that
    // ends the request.
    await sleep(connectMs * 4);
    return { code: 0, message: 'late', timestamp: 1 };
  });
  server.get('/stall-body', (_req, reply) => {
    // Headers and the first bytes go out at once, which gets past the connect time-out and leaves
    // the body hanging. The two halves together form a valid envelope with code 0, so a client
    // that waited would report success and fail the test.
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/json' });
    reply.raw.write('{"code":0,');
    setTimeout(() => reply.raw.end('"message":"late","timestamp":1}'), receiveMs * 4);
  });
  server.get('/close', (req, reply) => {
    reply.hijack();
    // Cuts the connection before any byte of an answer, which the client sees as a network error
    // without a status.
    req.raw.socket.destroy();
  });
  other = Fastify();
  other.get('/', async (req) => {
    // A request without the token still adds an empty string, so following the redirect at all
    // shows up in the list.
    otherHits.push(String(req.headers['vyr-auth-token'] ?? ''));
    return { code: 0, message: 'elsewhere', timestamp: 1 };
  });
  // Port 0 lets the system pick a free port. This server must listen first, because the redirect
  // route below contains its address, and that route must be registered before the main server
  // starts to listen.
  const otherBase = await other.listen({ host: '127.0.0.1', port: 0 });
  server.get('/redirect-away', async (_req, reply) =>
    reply.redirect(otherBase.replace('127.0.0.1', 'localhost') + '/'),
  );
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await server.close();
  await other.close();
});

// Restores the platform's network check and removes the spies on Log.i, so neither leaks into the
// next test.
afterEach(() => {
  ErrorInterceptors.setReachability(undefined);
  vi.restoreAllMocks();
});

/**
 * Also switches the reachability check to online. A test that wants to be offline must therefore
 * swap the check after calling this.
 */
function client(): HttpUtil {
  ErrorInterceptors.setReachability(async () => true);
  return new HttpUtil(new AppConfig('test', false, base, '', connectMs, receiveMs, receiveMs, 20));
}

/**
 * URLSearchParams escapes braces, quotes and Chinese text, so the route gets back exactly the text
 * that was passed in.
 */
function answerUrl(status: number, text: string, type = 'application/json'): string {
  const q = new URLSearchParams({ status: String(status), text, type });
  return `${base}/answer?${q.toString()}`;
}

/**
 * Gathers what both callbacks receive, so a test can show that the expected one ran and the other
 * did not.
 */
async function call(url: string): Promise<{ map: EnvelopeMap; errors: string[]; successes: EnvelopeMap[] }> {
  const errors: string[] = [];
  const successes: EnvelopeMap[] = [];
  const map = await client().get(url, (m) => successes.push(m), { 'vyr-app': 'VyrToolkit' }, undefined, {
    errorCallBack: (t) => errors.push(t),
  });
  return { map, errors, successes };
}

function nowSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

describe('HttpUtil failure table', () => {
  it('returns a success answer whole and calls the success callback', async () => {
    const text = '{"code":0,"message":"ok","data":{"a":1},"timestamp":7,"extra":"kept"}';
    const { map, errors, successes } = await call(answerUrl(200, text));
    expect(Object.keys(map)).toEqual(['code', 'message', 'data', 'timestamp', 'extra']);
    expect(map.extra).toBe('kept');
    expect(successes).toEqual([map]);
    expect(errors).toEqual([]);
  });

  // The columns after the name are the answer text and the expected code, message and timestamp;
  // "now" means the client has to fill in the current second. A code that is missing, text or
  // fractional becomes 998, while a usable code is kept even when its neighbours are unusable.
  it.each([
    ['its own code and message', '{"code":202051,"message":"未登录","timestamp":5}', 202051, '未登录', 5],
    ['no code', '{"message":"m","timestamp":5}', 998, 'm', 5],
    ['no message', '{"code":1,"timestamp":5}', 1, busy, 5],
    ['no timestamp', '{"code":1,"message":"m"}', 1, 'm', 'now'],
    ['the code "0" as text', '{"code":"0","message":"m","timestamp":5}', 998, 'm', 5],
    ['a code with a fraction', '{"code":1.5,"message":"m","timestamp":5}', 998, 'm', 5],
    ['a message that is no text', '{"code":3,"message":{"x":1},"timestamp":5}', 3, busy, 5],
    ['a timestamp that is no integer', '{"code":3,"message":"m","timestamp":"yesterday"}', 3, 'm', 'now'],
  ])('an answer with %s', async (_name, text, code, message, timestamp) => {
    const { map, errors, successes } = await call(answerUrl(200, text));
    // Checks the exact members and their order, so no further member of the server's answer slips
    // into a failure map.
    expect(Object.keys(map)).toEqual(['code', 'message', 'timestamp']);
    expect(map.code).toBe(code);
    expect(map.message).toBe(message);
    if (timestamp === 'now') expect(Math.abs(Number(map.timestamp) - nowSeconds())).toBeLessThanOrEqual(1);
    else expect(map.timestamp).toBe(timestamp);
    expect(successes).toEqual([]);
    expect(errors).toHaveLength(1);
    // The callback gets the server's code and the whole raw answer, not the repaired values. For
    // the row without a code the text is "错误码: null，" followed by that answer.
    expect(errors[0].startsWith('错误码: ')).toBe(true);
    expect(errors[0].endsWith(`，${text}`)).toBe(true);
  });

  // The addresses are functions because the table is built while tests are collected, before
  // beforeAll has filled in the base address. The busy text marks a transfer that failed, the
  // unknown text an answer that arrived but could not be used as an envelope.
  it.each([
    [
      'status 500 with a valid envelope',
      () => answerUrl(500, '{"code":77,"message":"own","timestamp":5}'),
      500,
      busy,
    ],
    ['status 404', () => answerUrl(404, 'not here', 'text/plain'), 404, busy],
    ['status 302 without a location', () => answerUrl(302, ''), 302, busy],
    ['no headers within the connect time-out', () => `${base}/stall-headers`, -1, busy],
    ['a body not complete within the receive time-out', () => `${base}/stall-body`, -2, busy],
    ['a closed socket', () => `${base}/close`, 999, busy],
    ['a refused connection', () => 'http://127.0.0.1:1/nothing', 999, busy],
    ['a JSON array', () => answerUrl(200, '[1,2]'), 999, unknown],
    ['a plain text body', () => answerUrl(200, 'hello', 'text/plain'), 999, unknown],
    [
      'an envelope sent as text/plain',
      () => answerUrl(200, '{"code":0,"message":"ok","timestamp":1}', 'text/plain'),
      999,
      unknown,
    ],
    [
      'an answer without a content type',
      () => answerUrl(200, '{"code":0,"message":"ok","timestamp":1}', ''),
      999,
      unknown,
    ],
    ['an empty body', () => answerUrl(200, ''), 999, unknown],
    ['broken JSON', () => answerUrl(200, '{"code":0,'), 999, unknown],
  ])('%s gives %s', async (_name, url, code, message) => {
    const { map, errors, successes } = await call(url());
    expect(map).toEqual({ code, message, timestamp: expect.any(Number) });
    // The clock may move on between the client's stamp and this reading, so a small difference is
    // allowed.
    expect(Math.abs(Number(map.timestamp) - nowSeconds())).toBeLessThanOrEqual(2);
    expect(errors).toEqual([message]);
    expect(successes).toEqual([]);
  });

  // In the first row the code is 1 and then 0, so success proves that the later value wins. The
  // second row covers the "+json" suffix.
  it.each([
    ['application/json;charset=utf-8', '{"code":1,"message":"first","code":0,"timestamp":1}'],
    ['application/problem+json', '{"code":0,"message":"ok","timestamp":1,"timestamp":2}'],
  ])('decodes %s, a key written twice taking its last value', async (type, text) => {
    const { map, successes } = await call(answerUrl(200, text, type));
    expect(Number(map.code)).toBe(0);
    expect(successes).toEqual([map]);
  });

  it('does not carry the log-in token to the origin a redirect points at', async () => {
    const before = otherHits.length;
    // The 302 itself comes back as the result, which shows that the client stopped at the
    // redirect.
    const map = await client().get(`${base}/redirect-away`, () => {}, { 'vyr-auth-token': 'tok-1' });
    expect(map.code).toBe(302);
    expect(otherHits.slice(before)).toEqual([]);
  });

  it('answers 998 without any transfer when there is no network', async () => {
    const http = client();
    // The check is looked up when a request starts, so this swap affects the client built one line
    // earlier.
    ErrorInterceptors.setReachability(async () => false);
    const before = hits;
    const errors: string[] = [];
    const map = await http.get(
      answerUrl(200, '{"code":0,"message":"ok","timestamp":1}'),
      () => {},
      {},
      undefined,
      {
        errorCallBack: (t) => errors.push(t),
      },
    );
    // The local answer has status 200 and a JSON type, so it takes the ordinary path for a
    // non-zero code. That is why its null data is dropped and the callback text starts with the
    // code.
    expect(map).toEqual({ code: 998, message: '客户端网络异常', timestamp: expect.any(Number) });
    expect(hits).toBe(before);
    expect(errors).toHaveLength(1);
    expect(errors[0].startsWith('错误码: 998，')).toBe(true);
  });

  it.each([
    ['a method nobody sends', 'options'],
    ['a method in upper case', 'GET'],
  ])('%s gives 999 and sends nothing', async (_name, method) => {
    const before = hits;
    // Calls the inner method directly, because get and post fix the method name. Names are
    // compared exactly, so "GET" is refused just as "options" is.
    const map = await client()._http(
      answerUrl(200, '{"code":0}'),
      () => {},
      method,
      undefined,
      undefined,
      {},
    );
    expect(map).toEqual({ code: 999, message: unknown, timestamp: expect.any(Number) });
    expect(hits).toBe(before);
  });

  // The server answered with code 0, yet the result is 999: the callback runs inside the same try
  // block as the transfer.
  it('turns an error of the success callback into 999', async () => {
    const map = await client().get(answerUrl(200, '{"code":0,"message":"ok","timestamp":1}'), () => {
      throw new Error('boom');
    });
    expect(map).toEqual({ code: 999, message: unknown, timestamp: expect.any(Number) });
  });
});

describe('HttpUtil answer bound', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['with its length', ''],
    ['in pieces without a length', '&chunked=1'],
  ])('reads an answer of the bound exactly, %s', async (_name, how) => {
    // Must be set before the call, which builds the client, because the limit is taken in the
    // constructor.
    vi.stubEnv('VITE_MAX_ANSWER_BYTES', '1000');
    const { map, successes } = await call(`${base}/sized?bytes=1000${how}`);
    expect(Number(map.code)).toBe(0);
    // Comparing the whole text would expose a character damaged where two pieces meet, which the
    // code check alone would miss.
    expect(map.data).toBe(JSON.parse(envelopeOf(1000)).data);
    expect(successes).toEqual([map]);
  });

  it.each([
    ['with its length', ''],
    ['in pieces without a length', '&chunked=1'],
    ['in pieces that never end', '&chunked=1&stall=1'],
  ])(
    'fails an answer one byte past the bound with 999, %s, before the receive time-out',
    async (_name, how) => {
      vi.stubEnv('VITE_MAX_ANSWER_BYTES', '1000');
      const { map, errors, successes } = await call(`${base}/sized?bytes=1001${how}`);
      // In the row that never ends, waiting would have given -2, so 999 proves that the client
      // gave up on the byte count. The busy text shows that the failure came from the transfer,
      // not from parsing.
      expect(map).toEqual({ code: 999, message: busy, timestamp: expect.any(Number) });
      expect(errors).toEqual([busy]);
      expect(successes).toEqual([]);
    },
  );

  it('bounds at 32 MiB unless set otherwise', () => {
    expect(new HttpUtil().client.defaults.maxContentLength).toBe(32 * 1024 * 1024);
    // A value that is no number falls back to the default instead of lifting the limit.
    vi.stubEnv('VITE_MAX_ANSWER_BYTES', 'lots');
    expect(new HttpUtil().client.defaults.maxContentLength).toBe(32 * 1024 * 1024);
  });
});

describe('HttpUtil requests', () => {
  it('sends an empty GET parameter map without a query string, and every header as given', async () => {
    await client().get(
      answerUrl(200, '{"code":0}'),
      () => {},
      { 'vyr-auth-token': '', 'vyr-app': 'VyrToolkit' },
      {},
    );
    // The address already carries its own query, so an empty map must leave path and search
    // exactly as they were.
    expect(lastRequest.url).toBe(
      new URL(answerUrl(200, '{"code":0}')).pathname + new URL(answerUrl(200, '{"code":0}')).search,
    );
    // An empty token is still sent as a header, not left out.
    expect(lastRequest.headers['vyr-auth-token']).toBe('');
    expect(lastRequest.headers['vyr-timestamp']).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{4})$/,
    );
    expect(lastRequest.headers['vyr-sign']).toMatch(/^[0-9a-f]{64}$/);
  });

  it('posts the compact body text in the order of the map, with query parameters', async () => {
    await client().post(
      `${base}/answer`,
      () => {},
      { 'content-type': 'application/json;charset=utf-8' },
      {
        data: { z: 1, a: '中', list: [1, 2] },
        params: { channel: 'web', n: 3 },
      },
    );
    // Having "z" before "a" shows that keys are not sorted, and the Chinese character stays
    // unescaped. The route answers with an empty body here, so just the recorded request is
    // checked.
    expect(lastRequest.body).toBe('{"z":1,"a":"中","list":[1,2]}');
    expect(lastRequest.url).toBe('/answer?channel=web&n=3');
  });
});

describe('HttpUtil log', () => {
  it('prints neither the token, the cookie nor a credential field', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'i').mockImplementation((line: string) => {
      lines.push(line);
    });
    // An explicit undefined still selects the default appConfig. Bodies are printed when that is
    // unset or has debug on, and the checks on body fields below depend on it.
    const http = new HttpUtil(undefined);
    ErrorInterceptors.setReachability(async () => true);
    // The values differ so that a failure names the leaking place: 0 is the token header, 1 to 3
    // are body fields, 4 is the cookie and 5 is what the log-in route returns.
    const secrets = [
      'tok-SECRET-1',
      'pw-SECRET-2',
      'old-SECRET-3',
      'code-SECRET-4',
      'ck-SECRET-5',
      'ut-SECRET-6',
    ];
    const url = `${base}/login?idCard=110101199003070000&mobile=13800000000&name=${encodeURIComponent('张三')}`;
    await http.post(
      url,
      () => {},
      { 'vyr-auth-token': secrets[0], cookie: `sid=${secrets[4]}` },
      {
        data: { password: secrets[1], oldPassword: secrets[2], code: secrets[3], email: 'a@b.c' },
      },
    );
    const log = lines.join('\n');
    for (const secret of [...secrets, '110101199003070000', '13800000000', encodeURIComponent('张三')]) {
      expect(log).not.toContain(secret);
    }
    // The rest is printed, so the mask hid only the secrets.
    expect(log).toContain('*** Request ***');
    expect(log).toContain('*** Response ***');
    expect(log).toContain('"email":"a@b.c"');
    expect(log).toContain('vyr-auth-token: ******');
    expect(log).toContain('"exp":1');
  });

  it('prints the extra line of a request, and a 500 answer under the failure banner', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'i').mockImplementation((line: string) => {
      lines.push(line);
    });
    const http = new HttpUtil(undefined);
    ErrorInterceptors.setReachability(async () => true);
    await http.get(answerUrl(500, '{"code":77,"message":"own","timestamp":5}'), () => {}, {});
    // The request is logged first, so the first "headers:" line ends its general part. On an array
    // toContain compares whole lines, not fragments.
    const request = lines.slice(0, lines.indexOf('headers:'));
    expect(request).toContain('extra: {}');
    expect(lines).not.toContain('*** Response ***');
    const banner = lines.indexOf('*** Error ***:');
    // A missing banner gives -1, and the request block stands before it, so a position above 0
    // covers both.
    expect(banner).toBeGreaterThan(0);
    expect(lines.slice(banner)).toContain('statusCode: 500');
  });

  it.each([
    ['queryIdCard', { idCard: '110101200007010011' }, ['110101200007010011']],
    ['queryMobileInfo', { mobile: '13800138000' }, ['13800138000']],
    [
      'queryDeadbeat',
      { name: '测试甲', idNo: '110101196001011000', province: '北京' },
      ['110101196001011000', encodeURIComponent('测试甲'), '测试甲'],
    ],
  ])('masks the personal values of the %s look-up in the printed address', async (path, params, secrets) => {
    const lines: string[] = [];
    vi.spyOn(Log, 'i').mockImplementation((line: string) => {
      lines.push(line);
    });
    ErrorInterceptors.setReachability(async () => true);
    await new HttpUtil(undefined).get(`${base}/answer`, () => {}, {}, { path, ...params });
    const log = lines.join('\n');
    // The name is looked for both plain and percent-encoded, while the province must stay readable
    // because its key is not among the masked ones.
    for (const secret of secrets) expect(log).not.toContain(secret);
    expect(log).toContain(`path=${path}`);
    if ('province' in params) expect(log).toContain(`province=${encodeURIComponent('北京')}`);
  });

  it('logs the request but no answer when there is no network', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'i').mockImplementation((line: string) => {
      lines.push(line);
    });
    const http = new HttpUtil(undefined);
    ErrorInterceptors.setReachability(async () => false);
    await http.get(answerUrl(200, '{"code":0}'), () => {}, {});
    // The request is printed because the log hook runs before the network check. The local answer
    // is recognised by its tag and skipped.
    expect(lines).toContain('*** Request ***');
    expect(lines).not.toContain('*** Response ***');
  });

  it('builds no line at all in a release build, for an answer or a failure', async () => {
    const print = vi.spyOn(Log, 'i');
    const enabled = Log.enabled;
    Log.enabled = false;
    try {
      const http = new HttpUtil(undefined);
      ErrorInterceptors.setReachability(async () => true);
      await http.get(answerUrl(200, '{"code":0}'), () => {}, {});
      await http.get(answerUrl(500, 'down'), () => {}, {});
    } finally {
      // This is a plain assignment, which restoreAllMocks does not undo, so it is put back even
      // when an expectation or a request fails.
      Log.enabled = enabled;
    }
    expect(print).not.toHaveBeenCalled();
  });
});
