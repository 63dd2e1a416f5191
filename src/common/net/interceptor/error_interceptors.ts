import { Network } from '@capacitor/network';
import { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { DateUtil } from '@/common/utils/date_util';

/** Whether the device has a network connection of any kind. */
export type Reachability = () => Promise<boolean>;

const platformReachability: Reachability = async () => (await Network.getStatus()).connected;

let reachability: Reachability = platformReachability;

/** Marks the answer that this interceptor makes itself, so that the log leaves it out. */
const localAnswerTag = Symbol('local answer');

const offlineAdapter: AxiosAdapter = (config) => {
  const envelope = {
    code: 998,
    message: '客户端网络异常',
    data: null,
    timestamp: DateUtil.getNowSecondTime(),
  };
  const response: AxiosResponse<string> = {
    data: JSON.stringify(envelope),
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: localAnswerTag,
  };
  return Promise.resolve(response);
};

/** Answers a request locally, without any transfer, when the device has no network. */
export class ErrorInterceptors {
  /** Swaps the reachability check; `undefined` restores the platform's. For tests. */
  static setReachability(check: Reachability | undefined): void {
    reachability = check ?? platformReachability;
  }

  static isLocalAnswer(response: AxiosResponse): boolean {
    return response.request === localAnswerTag;
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    let online: boolean;
    try {
      online = await reachability();
    } catch {
      // An unknown state is no proof of being offline: the transfer itself will tell.
      online = true;
    }
    if (!online) config.adapter = offlineAdapter;
    return config;
  };
}
