/*
 * Sends signed requests and turns each outcome into a map. get and post both go through _http,
 * which builds the body text, signs it, hands it to transfer and parses the text that comes back.
 * A code of zero passes the whole map to the success callback; another code goes to the error
 * callback and is reduced to three members. Trouble takes two routes: transfer returns an Error
 * for a bad status or an axios failure, giving the busy message, while whatever is thrown ends as
 * 999 with the unknown message.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { appConfig, type AppConfig } from '@/config/app_config';
import { Settings } from '@/config/settings';
import { isJsonObject, jsonNumberText, parseJson, stringifyJson } from '@/model/json';
import { JsonRead } from '@/model/schema';
import { DateUtil } from '@/common/utils/date_util';
import { Log } from '@/common/utils/log';
import { FetchAdapter } from './fetch_adapter';
import { ErrorInterceptors } from './interceptor/error_interceptors';
import { LogsInterceptors } from './interceptor/logs_interceptors';
import { RequestSign, type QueryValue } from './request_sign';

/** The decoded answer on success; otherwise exactly code, message and timestamp. */
export type EnvelopeMap = Record<string, unknown>;
export type SuccessCallBack = (map: EnvelopeMap) => void;
/**
 * The text is one of the two fixed messages or, for a non-zero code, that code followed by the raw
 * answer.
 */
export type ErrorCallBack = (text: string) => void;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type HeaderMap = Record<string, string>;

const busyMessage = '服务忙，请稍后重试';
const unknownMessage = '请求未知错误';
/**
 * Methods that may carry a body; "get" is handled apart. The match is case-sensitive, so "POST" is
 * refused.
 */
const sendingMethods = ['post', 'put', 'patch', 'delete'];

/** An HTTP status that is not success, with the answer it came with. */
class StatusFailure extends Error {
  /**
   * Needed because validateStatus accepts every status, so axios itself raises no error for a 404
   * or 500.
   */
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

function failureMap(code: number, message: string): EnvelopeMap {
  return { code, message, timestamp: DateUtil.getNowSecondTime() };
}

/**
 * The fallback is a function so that the clock is read just when needed. The label "code" is also
 * used for timestamps, which does no harm because the error is caught here. A code of 1.5 ends as
 * 998.
 */
function intOr(raw: unknown, fallback: () => number): number {
  try {
    return JsonRead.int(raw, 'code');
  } catch {
    return fallback();
  }
}

function codeText(raw: unknown): string {
  // A missing code and an explicit null read the same in the error text.
  if (raw === undefined || raw === null) return 'null';
  return jsonNumberText(raw) ?? (typeof raw === 'string' ? raw : stringifyJson(raw));
}

/**
 * The code must be a JSON number: the text "0" does not count as success.
 */
function isZero(raw: unknown): boolean {
  const text = jsonNumberText(raw);
  return text !== undefined && Number(text) === 0;
}

/**
 * Signing and sending both use this conversion, so the signature covers the values that go out; a
 * number 3 becomes "3". Undefined stays undefined, apart from an empty map.
 */
function textParams(params: QueryParams | undefined): Record<string, string> | undefined {
  if (params === undefined) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) out[key] = RequestSign.valueText(value);
  return out;
}

/** The one client of both back-end APIs. It never throws: every outcome is an envelope map. */
export class HttpUtil {
  private static single: HttpUtil | undefined;

  readonly client: AxiosInstance;
  private readonly config: AppConfig | undefined;

  constructor(config: AppConfig | undefined = appConfig) {
    this.config = config;
    this.client = axios.create({
      adapter: FetchAdapter.adapter,
      connectTimeout: config?.connectTimeout ?? 5000,
      responseType: 'text',
      maxContentLength: Settings.maxAnswerBytes,
      // Bodies go out as the text that was signed and come back raw for the lossless reader.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    // Only the headers the caller built go out.
    delete this.client.defaults.headers.common.Accept;
    // Without a configuration, bodies are logged; with one, its debug flag decides. The flag fills
    // the two body positions below, for request and answer.
    const debugBodies = config?.debug ?? true;
    const logs = new LogsInterceptors(
      true,
      true,
      debugBodies,
      true,
      debugBodies,
      true,
      (line) => Log.i(line),
      () => Log.enabled,
    );
    // axios runs request hooks last-added first: the log sees a request before the reachability check.
    this.client.interceptors.request.use(new ErrorInterceptors().onRequest);
    this.client.interceptors.request.use(logs.onRequest);
    // The error hook rejects again after logging, so transfer still gets the failure.
    this.client.interceptors.response.use(logs.onResponse, logs.onError);
  }

  static get instance(): HttpUtil {
    // Built on first use; its time-out for connecting and its size limit are fixed from then on.
    HttpUtil.single ??= new HttpUtil();
    return HttpUtil.single;
  }

  get(
    url: string,
    successCallBack: SuccessCallBack,
    headers?: HeaderMap,
    params?: QueryParams,
    options: { errorCallBack?: ErrorCallBack } = {},
  ): Promise<EnvelopeMap> {
    return this._http(url, successCallBack, 'get', params, undefined, headers, options.errorCallBack);
  }

  post(
    url: string,
    successCallBack: SuccessCallBack,
    headers?: HeaderMap,
    options: {
      data?: Readonly<Record<string, unknown>>;
      params?: QueryParams;
      errorCallBack?: ErrorCallBack;
    } = {},
  ): Promise<EnvelopeMap> {
    return this._http(
      url,
      successCallBack,
      'post',
      options.params,
      options.data,
      headers,
      options.errorCallBack,
    );
  }

  /**
   * Swallows a throwing callback on purpose. Inside the try block of _http a throw would make the
   * callback run a second time, and inside its catch block it would reject the promise.
   */
  static _error(errorCallBack: ErrorCallBack | undefined, text: string): void {
    if (!errorCallBack) return;
    try {
      errorCallBack(text);
    } catch (error) {
      Log.e(`errorCallBack failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Adds "vyr-timestamp" and "vyr-sign" to `headers` (a new map when none) and returns it. */
  static _generateSign(
    params: QueryParams | undefined,
    body: string,
    headers: HeaderMap | undefined,
    now: Date = new Date(),
  ): HeaderMap {
    // The caller's own map is changed in place, so using it for another request overwrites both
    // headers.
    const map = headers ?? {};
    const timestamp = RequestSign.timestamp(now);
    const text = RequestSign.signedText(timestamp, textParams(params), body, map, Settings.signSecret);
    map[RequestSign.timestampHeader] = timestamp;
    map[RequestSign.signHeader] = RequestSign.digest(text);
    return map;
  }

  async _http(
    url: string,
    successCallBack: SuccessCallBack,
    method: string,
    params: QueryParams | undefined,
    data: Readonly<Record<string, unknown>> | undefined,
    headers: HeaderMap | undefined,
    errorCallBack?: ErrorCallBack,
  ): Promise<EnvelopeMap> {
    try {
      const receiveTimeout = this.config?.receiveTimeout ?? 3000;
      // Serialised once, and the same string is signed and sent; serialising twice could let the
      // two drift apart. Missing data is signed as an empty string.
      const body = data === undefined ? '' : stringifyJson(data);
      const query = textParams(params);
      const signed = HttpUtil._generateSign(params, body, headers);
      let sendQuery: Record<string, string> | undefined;
      if (method === 'get') {
        // An empty map is dropped for GET, so {} and no map at all lead to the same address.
        sendQuery = query !== undefined && Object.keys(query).length > 0 ? query : undefined;
      } else if (sendingMethods.includes(method)) {
        sendQuery = query;
      } else {
        throw new Error(`unsupported method ${method}`);
      }
      const text = await this.transfer(
        url,
        method,
        sendQuery,
        method === 'get' ? undefined : body,
        signed,
        receiveTimeout,
      );
      // Transfer failures are returned, not thrown, which keeps them out of the catch block and
      // its different message.
      if (text instanceof Error) {
        HttpUtil._error(errorCallBack, busyMessage);
        return failureMap(HttpUtil.failureCode(text), busyMessage);
      }
      const map = parseJson(text);
      if (!isJsonObject(map)) throw new TypeError('the answer is not a JSON object');
      if (isZero(map.code)) {
        // Runs inside the try block: if it throws, the caller gets 999 and the error callback runs
        // as well.
        successCallBack(map);
        return map;
      }
      // Reports the code as the server sent it, before it is normalised. A code of "0" as text
      // shows as 0 here while the returned map says 998.
      HttpUtil._error(errorCallBack, `错误码: ${codeText(map.code)}，${text}`);
      // Normalised so that the envelope decoder cannot fail on a server's odd member.
      return {
        code: intOr(map.code, () => 998),
        message: typeof map.message === 'string' ? map.message : busyMessage,
        timestamp: intOr(map.timestamp, () => DateUtil.getNowSecondTime()),
      };
    } catch (error) {
      Log.e(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      HttpUtil._error(errorCallBack, unknownMessage);
      return failureMap(999, unknownMessage);
    }
  }

  /** The answer's text, or the transfer failure (an HTTP status outside 200 to 299 among them). */
  private async transfer(
    url: string,
    method: string,
    params: Record<string, string> | undefined,
    body: string | undefined,
    headers: HeaderMap,
    receiveTimeout: number,
  ): Promise<string | Error> {
    try {
      // An empty body text is passed as undefined, so a post without data attaches no body.
      const response = await this.client.request<unknown>({
        url,
        method,
        params,
        data: body === '' ? undefined : body,
        headers,
        receiveTimeout,
      });
      // Comes before the content type check, so a 404 in plain text yields 404 and not 999. A 302
      // counts as a failure too.
      if (response.status < 200 || response.status > 299) return new StatusFailure(response.status);
      // Only a JSON content type is decoded; any other body is no envelope, whatever it holds.
      if (!HttpUtil.isJsonType(response.headers['content-type'])) {
        throw new TypeError('the answer is not of a JSON content type');
      }
      return typeof response.data === 'string' ? response.data : String(response.data);
    } catch (error) {
      // Other errors, such as the TypeError above, go on to the catch block of _http and end as
      // 999.
      if (error instanceof AxiosError) return error;
      throw error;
    }
  }

  /** "application/json", "text/json" and the "+json" types, any parameters after ";". */
  static isJsonType(value: unknown): boolean {
    if (typeof value !== 'string') return false;
    // "application/json;charset=utf-8" becomes "application/json". A missing header has already
    // failed the string test.
    const type = value.split(';')[0].trim().toLowerCase();
    return type === 'application/json' || type === 'text/json' || /^[a-z]+\/[a-z0-9.+-]+\+json$/.test(type);
  }

  /** HTTP status, else 999; a connect time-out -1, a receive time-out -2. */
  static failureCode(failure: Error): number {
    if (failure instanceof StatusFailure) return failure.status;
    if (failure instanceof AxiosError) {
      // The time-out codes are looked at before any status, so a time-out keeps its own code even
      // if a status had arrived.
      if (failure.code === FetchAdapter.connectTimeoutCode) return -1;
      if (failure.code === FetchAdapter.receiveTimeoutCode) return -2;
      const status = failure.response?.status;
      // A failure after a 2xx status, such as a body past the size limit, must not be reported as
      // 200, so it falls through to 999.
      if (status !== undefined && (status < 200 || status > 299)) return status;
    }
    return 999;
  }
}
