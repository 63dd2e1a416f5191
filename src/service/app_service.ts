/*
 * Requests a captcha token by handing the endpoint entry and the configured channel to the shared
 * send of BaseService. The service object is created on the first read of instance and reused
 * afterwards.
 */
import { Settings } from '@/config/settings';
import { type CaptchaToken } from '@/model/bo/captcha_token';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

/** The captcha token of the password-reset mail. */
export class AppService extends BaseService {
  private static single: AppService | undefined;

  static get instance(): AppService {
    AppService.single ??= new AppService();
    return AppService.single;
  }

  getCaptchaToken(): Promise<RespResult<CaptchaToken>> {
    return this.send(endpoints['AppService.getCaptchaToken'], { channel: Settings.channel });
  }
}
