import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import zlib from 'node:zlib';
import type { MailLog } from './auth/mail_codes';
import { FakeWechatProvider, NoWechatProvider } from './auth/wechat';
import { Sessions } from './auth/sessions';
import { tokenOf, type ServerContext } from './context';
import { AbuseLimits } from './http/abuse_limits';
import { isUnavailableError, openDatabase, writeStep } from './db/database';
import { seedDatabase } from './db/seed';
import { ApiError, fail, Messages, RespCode } from './http/envelope';
import { ReplayGuard } from './http/replay_guard';
import { requestShapeOf } from './http/request_shapes';
import { Signature } from './http/signature';
import { appRoutes } from './routes/app_routes';
import { testBase, testRoutes } from './routes/test_routes';
import { toolRoutes } from './routes/tool_routes';
import { userRoutes } from './routes/user_routes';
import { webRoutes } from './routes/web_routes';
import { signSecret } from './settings';
import { convertEndpoints } from './tools/convert';
import { developEndpoints } from './tools/develop';
import { imageEndpoints } from './tools/image';
import { PureColor, pureFilesPath } from './tools/pure_color';
import { lifeEndpoints } from './tools/life';
import { networkEndpoints } from './tools/network';
import { queryEndpoints } from './tools/query';
import { registerToolGroup } from './tools/tool_group';
import { wordEndpoints } from './tools/word';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Adds routes that only tests may use (never on for npm start). */
  testRoutes?: boolean;
  /** Where the dev mails go besides the mailbox table; the console unless given. */
  mailLog?: MailLog;
  /** Signing secret; the app's VITE_SIGN_SECRET unless given. */
  secret?: string;
  /**
   * Multiplies the per-client budgets (1 unless given). A browser-test run sends every test through
   * one proxy address, so its budgets are one client's times the number of tests; the per-address
   * budgets stay as they are.
   */
  clientLimitScale?: number;
}

const apiPaths = ['/vyr-toolkit-api/', '/vyr-talvex-api/'];
const allowedHeaders = ['content-type', ...Signature.signedHeaders, 'vyr-timestamp', 'vyr-sign'].join(', ');

function pathOf(req: FastifyRequest): string {
  return req.url.split('?')[0];
}

/** Routes that carry no signature: the captcha and solid-colour images (plain image loads) and the test routes. */
function unsigned(req: FastifyRequest): boolean {
  const path = pathOf(req);
  return (
    !apiPaths.some((p) => path.startsWith(p)) ||
    (req.method === 'GET' && path === '/vyr-talvex-api/app/captcha/captcha.png') ||
    (req.method === 'GET' && path.startsWith(`${pureFilesPath}/`)) ||
    path.startsWith(`${testBase}/`)
  );
}

/** The query as a map without prototype, so every key sent (`__proto__` too) is an own key. */
function parseQuery(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = Object.create(null);
  for (const [k, v] of new URLSearchParams(text)) {
    const had = out[k];
    out[k] = had === undefined ? v : [...(Array.isArray(had) ? had : [had]), v];
  }
  return out;
}

/** Checks a request's signature; answers its timestamp and signature for the replay check. */
function checkSignature(
  req: FastifyRequest,
  secret: string,
): { timestamp: string; sign: string; at: number } {
  const header = (name: string): string | null => {
    const v = req.headers[name];
    return typeof v === 'string' ? v : null;
  };
  const timestamp = header('vyr-timestamp');
  const sign = header('vyr-sign');
  if (timestamp === null || sign === null) throw new ApiError(RespCode.badSign, Messages.badSign);
  const at = Signature.parseTimestamp(timestamp);
  if (at === null || Math.abs(Date.now() - at) > Signature.maxSkewMs) {
    throw new ApiError(RespCode.badTimestamp, Messages.badTimestamp);
  }
  const headers: Record<string, string> = Object.create(null);
  for (const name of Signature.signedHeaders) {
    const v = header(name);
    if (v === null) throw new ApiError(RespCode.badSign, Messages.badSign);
    headers[name] = v;
  }
  const query: Record<string, string> = Object.create(null);
  const rawQuery: unknown = req.query;
  if (typeof rawQuery === 'object' && rawQuery !== null) {
    for (const [k, v] of Object.entries(rawQuery)) {
      // A repeated parameter is nothing the app sends.
      if (typeof v !== 'string') throw new ApiError(RespCode.badSign, Messages.badSign);
      query[k] = v;
    }
  }
  const expected = Signature.compute(timestamp, query, headers, req.rawBody, secret);
  if (!Signature.digestsEqual(expected, sign)) throw new ApiError(RespCode.badSign, Messages.badSign);
  return { timestamp, sign, at };
}

/** The first key a validation error names, for a message that says which parameter is wrong. */
function paramOf(err: FastifyError): string {
  const first = err.validation?.[0];
  if (!first) return '';
  const params: Record<string, unknown> = { ...first.params };
  for (const k of ['additionalProperty', 'missingProperty'])
    if (typeof params[k] === 'string') return params[k];
  return first.instancePath.replace(/^\//, '');
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Time-outs of the HTTP server, so slow or silent connections cannot pile up: headers within 5 s,
 * the whole request within 10 s, 10 s without a byte either way, 5 s idle between kept-alive
 * requests; Node checks the first two every second.
 */
export const serverTimeouts = {
  headersMs: 5_000,
  requestMs: 10_000,
  idleMs: 10_000,
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
} as const;

/**
 * Answers a request the HTTP parser refused (too long a query or header, a malformed request, one
 * too slow to arrive) in the envelope where the socket can still take it, then closes the socket.
 */
function clientError(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', '请求参数过长']
      : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', '请求超时']
        : [400, 'Bad Request', '请求格式错误'];
  const body = JSON.stringify(fail(RespCode.badParam, message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\ncontent-type: application/json; charset=utf-8\r\n` +
        `content-length: ${Buffer.byteLength(body)}\r\naccess-control-allow-origin: *\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Closes a new connection at once when its address already holds `max` open ones. */
function capConnectionsPerClient(app: FastifyInstance, max: number): void {
  const open = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    exposeHeadRoutes: false,
    bodyLimit: 256 * 1024,
    requestTimeout: serverTimeouts.requestMs,
    connectionTimeout: serverTimeouts.idleMs,
    keepAliveTimeout: serverTimeouts.keepAliveMs,
    http: {
      headersTimeout: serverTimeouts.headersMs,
      connectionsCheckingInterval: serverTimeouts.checkEveryMs,
    },
    clientErrorHandler: clientError,
    routerOptions: { querystringParser: parseQuery },
    // Refuse what the shapes leave out instead of quietly dropping or converting it.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });
  // The tool list is tens of kilobytes of JSON: answers over 1 KB go out compressed. Brotli at a
  // low quality costs little time per answer and still beats gzip.
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  const db = openDatabase(options.dbPath);
  seedDatabase(db);
  const fakeWechat = new FakeWechatProvider();
  const ctx: ServerContext = {
    db,
    write: (step) => writeStep(db, step),
    secret: options.secret ?? signSecret(),
    wechat: options.testRoutes ? fakeWechat : new NoWechatProvider(),
    mailLog: options.mailLog ?? ((line) => console.log(line)),
    limits: new AbuseLimits((req) => Sessions.userOf(db, tokenOf(req)), options.clientLimitScale),
  };
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
  capConnectionsPerClient(app, ctx.limits.connectionsPerClient);

  // Keep the body text as sent: the signature is over it, not over a re-encoding.
  app.decorateRequest('rawBody', '');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (req, body, done) => {
    let text: string;
    try {
      text = typeof body === 'string' ? body : utf8.decode(body);
    } catch {
      // Replacing the bad bytes would store something the sender never wrote.
      return done(new ApiError(RespCode.badParam, '请求内容不是有效的 UTF-8'), undefined);
    }
    req.rawBody = text;
    if (text === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(RespCode.badParam, '请求内容不是有效的 JSON'), undefined);
    }
  });

  // CORS for a native shell on another origin; tokens travel in headers, so no credentials.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', allowedHeaders);
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    reply.header('access-control-max-age', '600');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // Signature before the shape check (an unsigned key is a bad signature, not a bad parameter);
  // the replay check after it, so a request sent to the wrong endpoint is refused for its shape.
  const replays = new ReplayGuard();
  app.decorateRequest('signed', null);
  app.addHook('preValidation', async (req) => {
    if (!unsigned(req)) req.signed = checkSignature(req, ctx.secret);
  });
  // Reads are left out: a repeated read changes nothing, and the app may send the same one twice
  // in one millisecond (two screens asking for the category list at once). Each client's budget
  // comes before the memory, so one client's flood cannot fill it for everyone.
  app.addHook('preHandler', async (req) => {
    const s = req.signed;
    if (!s || req.method === 'GET') return;
    ctx.limits.signedWrite.take(req);
    if (!replays.admit(s.timestamp, s.sign, s.at)) throw new ApiError(RespCode.badSign, Messages.replayed);
  });

  // Every signed route takes exactly the keys the app's endpoint table sends to it.
  app.addHook('onRoute', (route) => {
    if (!apiPaths.some((p) => route.url.startsWith(p)) || route.url.startsWith(`${testBase}/`)) return;
    if (route.schema) return; // the images name their own
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (methods.length !== 1) throw new Error(`${route.url}: one method per route`);
    const shape = requestShapeOf(methods[0], route.url);
    if (!shape) throw new Error(`${methods[0]} ${route.url} is not in the app's endpoint table`);
    route.schema = shape.schema;
    if (shape.sendAs === 'query') {
      const noBody = async (req: FastifyRequest) => {
        if (req.rawBody !== '') throw new ApiError(RespCode.badParam, '该接口不接受请求体');
      };
      route.preValidation = [noBody, ...[route.preValidation ?? []].flat()];
    }
  });

  app.setErrorHandler((err: FastifyError | ApiError, req, reply) => {
    if (err instanceof ApiError) return reply.code(200).send(fail(err.code, err.message));
    if (isUnavailableError(err)) return reply.code(200).send(fail(RespCode.busy, Messages.busy));
    if (err.validation) {
      const param = paramOf(err);
      return reply.code(200).send(fail(RespCode.badParam, param ? `请求参数不符：${param}` : '请求参数错误'));
    }
    const status = err.statusCode ?? 500;
    if (status === 413) return reply.code(413).send(fail(RespCode.badParam, '请求内容过大'));
    if (status >= 400 && status < 500) return reply.code(200).send(fail(RespCode.badParam, '请求参数错误'));
    req.log.error(err);
    console.error(`${req.method} ${pathOf(req)} failed:`, err.message);
    return reply.code(500).send(fail(RespCode.serverError, Messages.serverError));
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail(RespCode.notFound, Messages.notFound)));

  app.get('/health', async () => ({ ok: true }));
  await webRoutes(app);
  toolRoutes(app, ctx);
  userRoutes(app, ctx);
  appRoutes(app, ctx);
  for (const group of [
    convertEndpoints,
    developEndpoints,
    imageEndpoints,
    lifeEndpoints,
    networkEndpoints,
    queryEndpoints,
    wordEndpoints,
  ]) {
    registerToolGroup(app, ctx, group);
  }
  PureColor.route(app, ctx);
  if (options.testRoutes) testRoutes(app, ctx, fakeWechat);
  return app;
}
