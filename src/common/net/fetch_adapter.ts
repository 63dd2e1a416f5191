import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds until the answer's headers must have arrived. */
    connectTimeout?: number;
    /** Milliseconds from the headers until the body must be complete. */
    receiveTimeout?: number;
  }
}

type Phase = 'connect' | 'receive';

/** An answer body past the byte bound; the rest of it is never read. */
class AnswerTooLarge extends Error {}

/**
 * The body as UTF-8 text, read piece by piece so that it stops at `limit` bytes (a negative or
 * absent limit reads it all). A declared length past the bound fails before any byte is read.
 */
async function boundedText(res: Response, limit: number | undefined): Promise<string> {
  if (limit === undefined || limit < 0) return res.text();
  // A compressed body's declared length is not its size once read.
  const plain = (res.headers.get('content-encoding') ?? 'identity') === 'identity';
  if (plain && Number(res.headers.get('content-length') ?? 0) > limit) throw new AnswerTooLarge();
  if (!res.body) return '';
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw new AnswerTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}

function headerRecord(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value === null || value === undefined) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function queryText(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/**
 * The transport under axios: `fetch` with two timers of our own, since browsers do not tell a
 * connect from a receive time-out. The body comes back as raw text (the JSON reader is ours),
 * every status resolves (the caller maps it), and headers go out exactly as given, empty ones too.
 * An answer past `maxContentLength` bytes fails without being kept.
 */
export class FetchAdapter {
  static readonly connectTimeoutCode = 'ERR_CONNECT_TIMEOUT';
  static readonly receiveTimeoutCode = 'ERR_RECEIVE_TIMEOUT';
  static readonly redirectCode = 'ERR_REDIRECT';
  /** The answer passed `maxContentLength` bytes. */
  static readonly tooLargeCode = 'ERR_ANSWER_TOO_LARGE';

  /** The URL with its query in the order given; values are texts already. */
  static buildUri(url: string, params: unknown): string {
    const query = queryText(params);
    if (query === '') return url;
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }

  static readonly adapter: AxiosAdapter = async (config) => {
    const uri = FetchAdapter.buildUri(config.url ?? '', config.params);
    const method = (config.method ?? 'get').toUpperCase();
    const body = typeof config.data === 'string' && config.data !== '' ? config.data : undefined;
    const abort = new AbortController();
    let expired: Phase | undefined;
    const arm = (phase: Phase, ms: number | undefined): ReturnType<typeof setTimeout> | undefined => {
      if (ms === undefined || ms <= 0) return undefined;
      return setTimeout(() => {
        expired = phase;
        abort.abort();
      }, ms);
    };
    const fail = (error: unknown): AxiosError => {
      if (expired === 'connect') {
        return new AxiosError(
          `connect time-out after ${config.connectTimeout} ms`,
          FetchAdapter.connectTimeoutCode,
          config,
        );
      }
      if (expired === 'receive') {
        return new AxiosError(
          `receive time-out after ${config.receiveTimeout} ms`,
          FetchAdapter.receiveTimeoutCode,
          config,
        );
      }
      const text = error instanceof Error ? error.message : String(error);
      return new AxiosError(text, AxiosError.ERR_NETWORK, config);
    };

    let timer = arm('connect', config.connectTimeout);
    let res: Response;
    try {
      res = await fetch(uri, {
        method,
        headers: headerRecord(config.headers),
        body,
        signal: abort.signal,
        // A redirect would carry the log-in token to wherever it points: it is a failure.
        redirect: 'manual',
        // The web view's cookie jar is the run's cookie manager. Same origin only: the back end
        // answers other origins with a wildcard, which a credentialed request may not use.
        credentials: 'same-origin',
      });
    } catch (error) {
      clearTimeout(timer);
      throw fail(error);
    }
    clearTimeout(timer);
    if (res.type === 'opaqueredirect') {
      throw new AxiosError('redirect not followed', FetchAdapter.redirectCode, config);
    }
    timer = arm('receive', config.receiveTimeout);
    let text: string;
    try {
      text = await boundedText(res, config.maxContentLength);
    } catch (error) {
      if (!(error instanceof AnswerTooLarge)) throw fail(error);
      abort.abort();
      throw new AxiosError(`answer over ${config.maxContentLength} bytes`, FetchAdapter.tooLargeCode, config);
    } finally {
      clearTimeout(timer);
    }
    const headers = new AxiosHeaders();
    res.headers.forEach((value, name) => {
      headers.set(name, value);
    });
    const response: AxiosResponse<string> = {
      data: text,
      status: res.status,
      statusText: res.statusText,
      headers,
      config,
      request: { responseURL: res.url, redirected: res.redirected },
    };
    return response;
  };
}
