/*
 * Asks the server for host and whois information, so the look-ups do not run on the device.
 */
import { type NetworkLookupHost } from '@/model/bo/network_lookup_host';
import { type NetworkWhoisHost } from '@/model/bo/network_whois_host';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

export class ToolNetworkService extends BaseService {
  private static single: ToolNetworkService | undefined;

  static get instance(): ToolNetworkService {
    ToolNetworkService.single ??= new ToolNetworkService();
    return ToolNetworkService.single;
  }

  /**
   * `host` and `queryType` are forwarded without checks or trimming, so the caller has to prepare
   * the host text and pick a query type the server knows.
   */
  lookupHostInfo(host: string, queryType: number): Promise<RespResult<NetworkLookupHost>> {
    return this.send(endpoints['ToolNetworkService.lookupHostInfo'], { host, queryType });
  }

  whoisHostInfo(host: string): Promise<RespResult<NetworkWhoisHost>> {
    return this.send(endpoints['ToolNetworkService.whoisHostInfo'], { host });
  }
}
