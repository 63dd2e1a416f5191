import { Settings } from '@/config/settings';
import { SysUtil } from '@/common/utils/sys_util';
import { type LoginUserAuth } from '@/model/bo/login_user_auth';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

/** Accounts: log-in by e-mail or WeChat, registration, passwords, profile, deletion. */
export class UserService extends BaseService {
  private static single: UserService | undefined;

  static get instance(): UserService {
    UserService.single ??= new UserService();
    return UserService.single;
  }

  /** The picture a new account starts with, on the maker's web site. */
  static get defaultAvatar(): string {
    return `${Settings.webHost}/images/avatar/default.png`;
  }

  async login(email: string, password: string): Promise<RespResult<LoginUserAuth>> {
    const headers = await BaseService.buildHeader();
    return this.send(endpoints['UserService.login'], { password, email, channel: Settings.channel }, headers);
  }

  /** WeChat log-in: `code` is the authorisation code of WeChat's answer. */
  async outLogin(code: string): Promise<RespResult<LoginUserAuth>> {
    const headers = await BaseService.buildHeader();
    return this.send(endpoints['UserService.outLogin'], { code, channel: Settings.channel }, headers);
  }

  async register(nickName: string, email: string, password: string): Promise<RespResult<LoginUserAuth>> {
    const headers = await BaseService.buildHeader();
    const sourceObjId = await SysUtil.getDeviceId();
    const values = {
      password,
      email,
      nickName,
      avatar: UserService.defaultAvatar,
      channel: Settings.channel,
      sourceObjId,
    };
    return this.send(endpoints['UserService.register'], values, headers);
  }

  updatePassword(email: string, oldPassword: string, password: string): Promise<RespResult<undefined>> {
    return this.send(endpoints['UserService.updatePassword'], { email, oldPassword, password });
  }

  /** `token` is the captcha token, `code` the captcha text the user typed. */
  forgetPasswordSendMail(email: string, token: string, code: string): Promise<RespResult<undefined>> {
    return this.send(endpoints['UserService.forgetPasswordSendMail'], { email, token, code });
  }

  /** `code` is the code the user received by mail. */
  resetPassword(email: string, code: string, password: string): Promise<RespResult<undefined>> {
    return this.send(endpoints['UserService.resetPassword'], { email, code, password });
  }

  destroy(id: string): Promise<RespResult<undefined>> {
    return this.send(endpoints['UserService.destroy'], { id });
  }

  updateInfo(id: string, nickName: string): Promise<RespResult<undefined>> {
    return this.send(endpoints['UserService.updateInfo'], { id, nickName });
  }
}
