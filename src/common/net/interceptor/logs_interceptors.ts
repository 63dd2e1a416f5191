import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { FetchAdapter } from '../fetch_adapter';
import { ErrorInterceptors } from './error_interceptors';

const mask = '******';

/** Headers whose values are credentials. */
const secretHeaders = new Set(['vyr-auth-token', 'cookie', 'set-cookie']);
/** Query keys of look-ups about a person: ID-card number, mobile number, debtor name and number. */
const secretQueryKeys = new Set(['idCard', 'mobile', 'name', 'idNo']);
/** Body fields that are credentials; "code" in a request is a WeChat, captcha or mail code. */
const secretRequestFields = ['password', 'oldPassword', 'userToken', 'code'];
/** In answers "code" is the envelope's code, which is worth seeing. */
const secretAnswerFields = ['password', 'oldPassword', 'userToken'];

function fieldPattern(fields: readonly string[]): RegExp {
  return new RegExp(
    `"(${fields.join('|')})"(\\s*):(\\s*)("(?:[^"\\\\]|\\\\.)*"|-?[0-9][0-9.eE+-]*|true|false|null)`,
    'g',
  );
}

const requestFieldPattern = fieldPattern(secretRequestFields);
const answerFieldPattern = fieldPattern(secretAnswerFields);

function maskBody(text: string, pattern: RegExp): string {
  return text.replace(pattern, `"$1"$2:$3"${mask}"`);
}

function maskUri(uri: string): string {
  const at = uri.indexOf('?');
  if (at < 0) return uri;
  const pairs = uri
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey);
      } catch {
        // a malformed key is printed as it stands
      }
      return secretQueryKeys.has(key) ? `${rawKey}=${mask}` : pair;
    });
  return `${uri.slice(0, at)}?${pairs.join('&')}`;
}

function headerValue(name: string, value: unknown): string {
  if (secretHeaders.has(name.toLowerCase())) return mask;
  if (Array.isArray(value)) return value.map(String).join(',');
  return String(value);
}

function requestUri(config: InternalAxiosRequestConfig): string {
  return FetchAdapter.buildUri(config.url ?? '', config.params);
}

export type LineWriter = (line: string) => void;

/** Prints every request, answer and failure; never a credential. */
export class LogsInterceptors {
  constructor(
    readonly request: boolean,
    readonly requestHeader: boolean,
    readonly requestBody: boolean,
    readonly responseHeader: boolean,
    readonly responseBody: boolean,
    readonly error: boolean,
    readonly logPrint: LineWriter,
    /** Whether the lines are printed at all: when not, none is built (answers can be large). */
    readonly active: () => boolean = () => true,
  ) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!this.request || !this.active()) return config;
    this.logPrint('*** Request ***');
    this.keyLine('uri', maskUri(requestUri(config)));
    this.keyLine('method', (config.method ?? 'get').toUpperCase());
    this.keyLine('responseType', config.responseType ?? 'json');
    this.keyLine('followRedirects', 'false');
    this.keyLine('connectTimeout', String(config.connectTimeout ?? ''));
    this.keyLine('receiveTimeout', String(config.receiveTimeout ?? ''));
    // No request of this app carries extra options.
    this.keyLine('extra', '{}');
    if (this.requestHeader) {
      this.logPrint('headers:');
      for (const [name, value] of Object.entries(config.headers.toJSON())) {
        this.keyLine(` ${name}`, headerValue(name, value));
      }
    }
    if (this.requestBody) {
      this.logPrint('data:');
      const body = typeof config.data === 'string' ? config.data : '';
      this.printAll(maskBody(body, requestFieldPattern));
    }
    this.logPrint('');
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    // The offline answer is made here, not received; it is no answer to print.
    if (ErrorInterceptors.isLocalAnswer(response) || !this.active()) return response;
    const status = response.status;
    if (status >= 200 && status <= 299) {
      this.logPrint('*** Response ***');
      this.printResponse(response);
    } else if (this.error) {
      // Every status resolves (the client maps it); one outside 2xx is still a failure.
      this.logPrint('*** Error ***:');
      this.keyLine('uri', maskUri(requestUri(response.config)));
      this.logPrint(`HTTP status ${status}`);
      this.printResponse(response);
    }
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (this.error && this.active()) {
      this.logPrint('*** Error ***:');
      const config = error instanceof AxiosError ? error.config : undefined;
      this.keyLine('uri', config ? maskUri(requestUri(config)) : '');
      this.logPrint(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
      if (error instanceof AxiosError && error.response) this.printResponse(error.response);
    }
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  };

  private printResponse(response: AxiosResponse): void {
    this.keyLine('uri', maskUri(requestUri(response.config)));
    this.keyLine('statusCode', String(response.status ?? ''));
    const request: unknown = response.request;
    if (
      typeof request === 'object' &&
      request !== null &&
      'redirected' in request &&
      request.redirected === true
    ) {
      const finalUri = 'responseURL' in request ? String(request.responseURL) : '';
      this.keyLine('redirect', maskUri(finalUri));
    }
    if (this.responseHeader) {
      this.logPrint('headers:');
      const headers: unknown = response.headers;
      if (typeof headers === 'object' && headers !== null) {
        for (const [name, value] of Object.entries(headers))
          this.keyLine(` ${name}`, headerValue(name, value));
      }
    }
    if (this.responseBody) {
      this.logPrint('Response Text:');
      const body: unknown = response.data;
      this.printAll(maskBody(typeof body === 'string' ? body : String(body), answerFieldPattern));
    }
    this.logPrint('');
  }

  private keyLine(key: string, value: string): void {
    this.logPrint(`${key}: ${value}`);
  }

  private printAll(text: string): void {
    for (const line of text.split('\n')) this.logPrint(line);
  }
}
