import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { MailLog } from './auth/mail_codes';
import { FakeWechatProvider, NoWechatProvider } from './auth/wechat';
import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { seedDatabase } from './db/seed';
import { ApiError, fail, Messages, RespCode } from './http/envelope';
import { Signature } from './http/signature';
import { appRoutes } from './routes/app_routes';
import { testBase, testRoutes } from './routes/test_routes';
import { toolRoutes } from './routes/tool_routes';
import { userRoutes } from './routes/user_routes';
import { signSecret } from './settings';
import { convertEndpoints } from './tools/convert';
import { developEndpoints } from './tools/develop';
import { imageEndpoints } from './tools/image';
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
}

const apiPaths = ['/vyr-toolkit-api/', '/vyr-talvex-api/'];
const allowedHeaders = ['content-type', ...Signature.signedHeaders, 'vyr-timestamp', 'vyr-sign'].join(', ');

function pathOf(req: FastifyRequest): string {
  return req.url.split('?')[0];
}

/** Routes that carry no signature: the captcha image (a plain image load) and the test routes. */
function unsigned(req: FastifyRequest): boolean {
  const path = pathOf(req);
  return (
    !apiPaths.some((p) => path.startsWith(p)) ||
    (req.method === 'GET' && path === '/vyr-talvex-api/app/captcha/captcha.png') ||
    path.startsWith(`${testBase}/`)
  );
}

function checkSignature(req: FastifyRequest, secret: string): void {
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
  const headers: Record<string, string> = {};
  for (const name of Signature.signedHeaders) {
    const v = header(name);
    if (v === null) throw new ApiError(RespCode.badSign, Messages.badSign);
    headers[name] = v;
  }
  const query: Record<string, string> = {};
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
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 256 * 1024 });
  const db = openDatabase(options.dbPath);
  seedDatabase(db);
  const fakeWechat = new FakeWechatProvider();
  const ctx: ServerContext = {
    db,
    secret: options.secret ?? signSecret(),
    wechat: options.testRoutes ? fakeWechat : new NoWechatProvider(),
    mailLog: options.mailLog ?? ((line) => console.log(line)),
  };
  app.addHook('onClose', async () => db.close());

  // Keep the body text as sent: the signature is over it, not over a re-encoding.
  app.decorateRequest('rawBody', '');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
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

  app.addHook('preHandler', async (req) => {
    if (!unsigned(req)) checkSignature(req, ctx.secret);
  });

  app.setErrorHandler((err: FastifyError | ApiError, req, reply) => {
    if (err instanceof ApiError) return reply.code(200).send(fail(err.code, err.message));
    const status = err.statusCode ?? 500;
    if (status === 413) return reply.code(413).send(fail(RespCode.badParam, '请求内容过大'));
    if (status >= 400 && status < 500) return reply.code(200).send(fail(RespCode.badParam, '请求参数错误'));
    req.log.error(err);
    console.error(`${req.method} ${pathOf(req)} failed:`, err.message);
    return reply.code(500).send(fail(RespCode.serverError, Messages.serverError));
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail(RespCode.notFound, Messages.notFound)));

  app.get('/health', async () => ({ ok: true }));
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
  if (options.testRoutes) testRoutes(app, ctx, fakeWechat);
  return app;
}
