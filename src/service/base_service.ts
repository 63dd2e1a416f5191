/*
 * Turns an endpoint entry and its values into one HTTP request and a typed result. The concrete
 * services extend BaseService and call send, which joins the URL, gets the headers, lets the
 * endpoint order its keys, and passes them on as query or body. The returned envelope is checked
 * for an ended session and then decoded with the endpoint's payload tag.
 */
import { appConfig } from '@/config/app_config';
import { Settings } from '@/config/settings';
import { HttpUtil, type EnvelopeMap, type HeaderMap, type QueryParams } from '@/common/net/http_util';
import { type QueryValue } from '@/common/net/request_sign';
import { SysUtil } from '@/common/utils/sys_util';
import { RespResult } from '@/model/resp_result';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';
import { Registry } from '@/platform/registry';
import { type Endpoint } from './endpoints';

function isQueryValue(value: unknown): value is QueryValue {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/**
 * Lists and objects are refused with an error naming the key, so { nums: [8, 3] } throws instead
 * of being flattened to text. Entries are copied in their order, which the signature relies on.
 */
function queryOf(map: Record<string, unknown>): Record<string, QueryValue> {
  const out: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(map)) {
    if (!isQueryValue(value)) throw new TypeError(`query value of ${key} must be a text or a number`);
    out[key] = value;
  }
  return out;
}

/** URL, headers and the one call pattern shared by every service. */
export class BaseService {
  static readonly platform = 'android';
  static readonly appCode = 'VyrToolkit';

  static getApiUrl(path: string): string {
    // Until a configuration is set, the result is the bare path.
    return (appConfig?.preApiUrl ?? '') + path;
  }

  /** A fresh map per request: headers are changed by the signature step. */
  static async buildHeader(): Promise<HeaderMap> {
    const version = await SysUtil.getAppVersion();
    // Both lookups may find nothing, for instance before the controllers exist; the request then
    // goes out with an empty token and device id.
    const user = Registry.tryFind(UserController);
    const app = Registry.tryFind(AppController);
    // The fallback also covers empty parts: en and US give en-US, while no locale gives null-null.
    const locale = app?.locale;
    return {
      'vyr-client-version': version,
      'vyr-platform': BaseService.platform,
      'vyr-auth-token': user?.vyrAuthToken ?? '',
      'vyr-app': BaseService.appCode,
      'vyr-channel': Settings.channel,
      'vyr-device-id': app?.vyrDeviceId ?? '',
      'vyr-lang': `${locale?.languageCode || 'null'}-${locale?.countryCode || 'null'}`,
      'content-type': 'application/json;charset=utf-8',
    };
  }

  static readonly defaultSuccessCallBack = (_map: EnvelopeMap): void => {};
  static readonly defaultFailCallBack = (_text: string): void => {};

  /**
   * Sends one endpoint's request with `values` (by key name) and decodes the envelope.
   * `headers`, when given, were built before the values were complete.
   */
  protected async send<T>(
    endpoint: Endpoint<T>,
    values: Readonly<Record<string, unknown>> = {},
    headers?: HeaderMap,
  ): Promise<RespResult<T>> {
    const url = BaseService.getApiUrl(endpoint.path);
    const header = headers ?? (await BaseService.buildHeader());
    // A missing value throws here, before anything is sent.
    const sent = endpoint.build(values);
    const http = HttpUtil.instance;
    const success = BaseService.defaultSuccessCallBack;
    let map: EnvelopeMap;
    if (endpoint.method === 'GET') {
      map = await http.get(url, success, header, queryOf(sent), {
        errorCallBack: BaseService.defaultFailCallBack,
      });
    } else {
      // At most one of query and data is set, depending on sendAs, so a value never travels twice.
      const query: QueryParams | undefined = endpoint.sendAs === 'query' ? queryOf(sent) : undefined;
      const data = endpoint.sendAs === 'body' ? sent : undefined;
      map = await http.post(url, success, header, {
        data,
        params: query,
        errorCallBack: BaseService.defaultFailCallBack,
      });
    }
    // The user controller, if registered, hears of the ended session first; the caller still
    // receives the decoded result with that code.
    if (map.code === UserController.sessionEndedCode) {
      Registry.tryFind(UserController)?.onSessionEnded(typeof map.message === 'string' ? map.message : '');
    }
    return RespResult.fromJson(map, endpoint.payload);
  }
}
