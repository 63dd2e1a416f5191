import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../src/app';
import { Signature } from '../../src/http/signature';

export const testSecret = '0123456789abcdef0123456789abcdef';

const pad = (n: number, w = 2): string => String(Math.abs(n)).padStart(w, '0');

/** The app's timestamp form: local time with milliseconds and the zone as +hhmm, or Z. */
export function timestampOf(d: Date): string {
  const off = -d.getTimezoneOffset();
  const zone =
    off === 0
      ? 'Z'
      : `${off > 0 ? '+' : '-'}${pad(Math.floor(Math.abs(off) / 60))}${pad(Math.abs(off) % 60)}`;
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}${zone}`
  );
}

export interface Answer {
  status: number;
  body: { code: number; message: string; data: unknown; timestamp: number };
}

export interface SendOptions {
  token?: string;
  /** The signed "vyr-lang" header; zh-CN unless given. */
  lang?: string;
  query?: Record<string, string>;
  /** Overrides of the signed headers or of the two signature headers. */
  headers?: Record<string, string>;
  at?: Date;
  /** The timestamp text itself, signed as given (instead of `at` in the app's form). */
  timestamp?: string;
}

export interface SignedRequest {
  method: 'GET' | 'POST';
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  payload: string | Buffer;
}

/** The last timestamp any client signed with, and the clock when it did. */
let lastMs = 0;
let lastNow = 0;

/** Now, but never the same millisecond twice: a repeated request would be refused as a replay. */
function nextTime(): Date {
  const now = Date.now();
  // A clock set back (a test's fake time ending) starts over from now.
  lastMs = now < lastNow ? now : Math.max(now, lastMs + 1);
  lastNow = now;
  return new Date(lastMs);
}

/**
 * Calls the server in-process the way the app does: eight headers, timestamp and signature, from
 * one client address (127.0.0.1 unless given).
 */
export class SignedClient {
  constructor(
    readonly app: FastifyInstance,
    private readonly secret = testSecret,
    readonly remoteAddress = '127.0.0.1',
  ) {}

  /** The same app as seen from another client address. */
  from(remoteAddress: string): SignedClient {
    return new SignedClient(this.app, this.secret, remoteAddress);
  }

  private baseHeaders(token: string): Record<string, string> {
    return {
      'vyr-client-version': '1.0.0',
      'vyr-platform': 'android',
      'vyr-auth-token': token,
      'vyr-app': 'VyrToolkit',
      'vyr-channel': 'web',
      'vyr-device-id': 'device-1',
      'vyr-lang': 'zh-CN',
      'content-type': 'application/json;charset=utf-8',
    };
  }

  /** A signed request as it goes on the wire, to send (or send again) with `sendSigned`. */
  sign(method: 'GET' | 'POST', path: string, body: unknown, opts: SendOptions = {}): SignedRequest {
    const query = opts.query ?? {};
    const headers = { ...this.baseHeaders(opts.token ?? ''), 'vyr-lang': opts.lang ?? 'zh-CN' };
    const text = body === undefined ? '' : JSON.stringify(body);
    const timestamp = opts.timestamp ?? timestampOf(opts.at ?? nextTime());
    const sign = Signature.compute(timestamp, query, headers, text, this.secret);
    Object.assign(headers, { 'vyr-timestamp': timestamp, 'vyr-sign': sign });
    Object.assign(headers, opts.headers ?? {});
    return { method, url: path, query, headers, payload: text };
  }

  async sendSigned(r: SignedRequest): Promise<Answer> {
    const res = await this.app.inject({ ...r, remoteAddress: this.remoteAddress });
    return { status: res.statusCode, body: res.json() };
  }

  send(method: 'GET' | 'POST', path: string, body: unknown, opts: SendOptions = {}): Promise<Answer> {
    return this.sendSigned(this.sign(method, path, body, opts));
  }

  get(path: string, query: Record<string, string> = {}, opts: SendOptions = {}): Promise<Answer> {
    return this.send('GET', path, undefined, { ...opts, query });
  }

  post(path: string, body: unknown, opts: SendOptions = {}): Promise<Answer> {
    return this.send('POST', path, body, opts);
  }
}

export async function startServer(extra: Partial<ServerOptions> = {}): Promise<{
  app: FastifyInstance;
  client: SignedClient;
  mails: string[];
}> {
  const mails: string[] = [];
  const app = await buildServer({
    dbPath: ':memory:',
    testRoutes: true,
    secret: testSecret,
    mailLog: (line) => mails.push(line),
    ...extra,
  });
  return { app, client: new SignedClient(app), mails };
}
