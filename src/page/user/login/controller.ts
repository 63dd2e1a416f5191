/*
 * Logs a user in by e-mail and password or through WeChat, and brings both ways together in
 * loginResult, which stores the record and leaves the screen. The WeChat way is split in two:
 * onWechatLogin sends a request with a fresh state, and the answer comes back later through a
 * subscription and is exchanged for a log-in under a lock. The wechatLoginHandled flag lets one
 * exchange win and is cleared on failure, so that another answer can be tried. Closing the screen
 * ends the subscriptions and makes late answers harmless.
 */
import { Mutex } from 'async-mutex';
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { ToastUtil } from '@/common/utils/toast_util';
import { UuidUtil } from '@/common/utils/uuid_util';
import { type LoginUserAuth } from '@/model/bo/login_user_auth';
import { type RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { Registry } from '@/platform/registry';
import { UserService } from '@/service/user_service';
import { WechatService, type WechatAuthAnswer } from '@/service/wechat_service';
import { BaseController } from '@/page/base/base_controller';
import { UserController } from '@/page/base/user_controller';
import { IndexController } from '@/page/index/controller';
import { EmailPasswordController } from '../account_form';
import { LoginState } from './state';

export class LoginController extends EmailPasswordController {
  readonly state = new LoginState();
  /** WeChat answers are exchanged one at a time, so the handled check and its request act as one step. */
  readonly wechatLoginLock = new Mutex();
  /**
   * Set when an exchange starts and left set after a success, so further answers are ignored;
   * every failure path of the exchange clears it.
   */
  wechatLoginHandled = false;
  private readonly wechatSubscriptions: Array<() => void> = [];
  private closed = false;
  /** The route the last log-in action started on. */
  private askedFrom = '';

  /**
   * An existing log-in does not stop the set-up: the form is still initialised, because the screen
   * stays visible until the delayed move.
   */
  override onInit(): void {
    super.onInit();
    if (UserController.instance.isLogin) {
      BaseController.showMsgAndGotoUrl(Langs.loginLogined, this.gotoInfo.copyWith({ gotoUrl: '/index' }));
    }
    this._initForm();
  }

  async onLogin(): Promise<void> {
    if (!this.formReady()) return;
    const state = this.state;
    // Taken before the request, since the user may be on another route by the time the answer
    // arrives.
    this.askedFrom = Nav.currentKey;
    try {
      runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
      const answer = await UserService.instance.login(state.email.value, state.password.value);
      await this.loginResult(answer);
    } catch {
      this.failed(Langs.loginLoginException);
    }
  }

  async onWechatLogin(): Promise<void> {
    this.askedFrom = Nav.currentKey;
    try {
      const installed = await WechatService.instance.weChatInstalledFlag;
      if (installed !== true) {
        ToastUtil.showToast(Langs.loginWechatNotInstalled);
        return;
      }
      if (!this.state.agree) {
        ToastUtil.showToast(Langs.fromPleaseAgree);
        return;
      }
      // A new state for each request ties an answer to the press that caused it; the closure below
      // keeps it for the comparison.
      const sentState = UuidUtil.getUuid();
      const unsubscribe = await WechatService.instance.authLogin(
        sentState,
        () => {},
        (answer) => this.onWechatAnswer(sentState, answer),
      );
      // The screen may have closed during the await. onClose has then already emptied the list, so
      // nobody else would end this subscription.
      if (this.closed) unsubscribe();
      else this.wechatSubscriptions.push(unsubscribe);
    } catch {
      this.failed(Langs.loginLoginException);
    }
  }

  /** One authorisation answer of the request that carried `sentState`. */
  onWechatAnswer(sentState: string, answer: WechatAuthAnswer): void {
    if (this.closed || answer.state !== sentState) return;
    if (answer.errCode !== 0) {
      ToastUtil.showToast(Langs.loginLoginFailed);
      return;
    }
    const code = answer.code ?? '';
    // Not awaited, as the caller is an event callback; wechatExchange catches its own errors.
    void this.wechatLoginLock.runExclusive(() => this.wechatExchange(code));
  }

  private async wechatExchange(code: string): Promise<void> {
    // Checked inside the lock: a second answer gets here after the first exchange has finished and
    // sees whether it succeeded.
    if (this.wechatLoginHandled) return;
    this.wechatLoginHandled = true;
    try {
      const answer = await UserService.instance.outLogin(code);
      // Code and message only: the payload carries the token.
      Log.e(`wechat outlogin: ${answer.code} ${answer.message}`);
      await this.loginResult(answer);
    } catch {
      this.wechatLoginHandled = false;
      this.failed(Langs.loginLoginException);
    }
  }

  /** The common end of both ways in; an answer without a token is no log-in. */
  async loginResult(answer: RespResult<LoginUserAuth>): Promise<void> {
    const record = answer.data;
    // A code of 0 with a missing record or an empty token also ends here.
    if (answer.code !== 0 || !record?.userToken) {
      this.wechatLoginHandled = false;
      this.failed(Langs.loginLoginFailed);
      return;
    }
    if (!(await UserController.instance.setUserInfo(record))) {
      // The device refused to keep the log-in: it would be gone at the next start.
      this.wechatLoginHandled = false;
      this.failed(Langs.loginLoginFailed);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionSuccess));
    // Reloads the tool list if an index screen is registered; otherwise there is nothing to
    // refresh.
    void Registry.tryFind(IndexController)?.toolListReload();
    BaseController.showMsgAndGotoUrl(
      Langs.loginLoginSucceed,
      this.gotoInfo.copyWith({ gotoUrl: '/index' }),
      this.askedFrom,
    );
  }

  override onClose(): void {
    this.closed = true;
    // splice(0) empties the list while handing over its entries, so none is ended twice.
    for (const unsubscribe of this.wechatSubscriptions.splice(0)) unsubscribe();
    super.onClose();
  }
}
