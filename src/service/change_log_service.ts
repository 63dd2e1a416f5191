/*
 * Asks for the change log that matches a package name, channel and client version, through one
 * lazily created service object.
 */
import { Settings } from '@/config/settings';
import { type ChangeLogUpdate } from '@/model/bo/change_log_update';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

/** The update check at start-up. */
export class ChangeLogService extends BaseService {
  private static single: ChangeLogService | undefined;

  static get instance(): ChangeLogService {
    ChangeLogService.single ??= new ChangeLogService();
    return ChangeLogService.single;
  }

  getByUpdate(packageName: string, clientVersion: string): Promise<RespResult<ChangeLogUpdate>> {
    // The platform is missing here because the endpoint entry adds it as a fixed value, and that
    // entry also decides the key order.
    return this.send(endpoints['ChangeLogService.getByUpdate'], {
      packageName,
      channel: Settings.channel,
      clientVersion,
    });
  }
}
