import { observable, runInAction } from 'mobx';
import { StorageKey } from '@/common/const/storage_key';
import { DateUtil } from '@/common/utils/date_util';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { ToastUtil } from '@/common/utils/toast_util';
import { Settings } from '@/config/settings';
import { LoginUserAuth } from '@/model/bo/login_user_auth';
import { parseJson, stringifyJson } from '@/model/json';
import { Registry } from '@/platform/registry';
import { BaseController } from './base_controller';

let defaultRecord: LoginUserAuth | undefined;

/** The logged-out record; it never expires. */
export function defaultLoginUserAuth(): LoginUserAuth {
  defaultRecord ??= LoginUserAuth.fromJson({
    user: {
      id: '',
      orgId: '',
      name: '',
      nickName: '',
      avatar: '',
      sex: 1,
      language: '',
      platform: 'app',
      channel: Settings.channel,
      status: 1,
    },
    userToken: '',
    exp: Number.MAX_SAFE_INTEGER,
  });
  return defaultRecord;
}

/** The log-in: the token every request sends and the user's record; lives for the whole run. */
export class UserController extends BaseController {
  /** The back end's answer when it knows no log-in for the token sent. */
  static readonly sessionEndedCode = 202051;

  private readonly tokenBox = observable.box('');
  private readonly userInfoBox = observable.box(defaultLoginUserAuth(), { deep: false });

  static get instance(): UserController {
    return Registry.find(UserController);
  }

  get vyrAuthToken(): string {
    return this.tokenBox.get();
  }

  get userInfo(): LoginUserAuth {
    return this.userInfoBox.get();
  }

  get isLogin(): boolean {
    return this.vyrAuthToken !== '';
  }

  private setState(token: string, info: LoginUserAuth): void {
    runInAction(() => {
      this.tokenBox.set(token);
      this.userInfoBox.set(info);
    });
  }

  /** Restores the stored log-in; an expired record (exp not after now) logs out. */
  loadInit(): void {
    const store = LocalStorageUtil.instance;
    const token = store.getString(StorageKey.userTokenKey);
    runInAction(() => this.tokenBox.set(token));
    const text = store.getString(StorageKey.userKey);
    if (!text) return;
    let record: LoginUserAuth;
    try {
      record = LoginUserAuth.fromJson(parseJson(text));
    } catch (error) {
      // The stored text may hold the token: never log it.
      Log.e(`userJsonFail: ${error instanceof Error ? error.name : 'Error'}`);
      runInAction(() => this.userInfoBox.set(defaultLoginUserAuth()));
      return;
    }
    if ((record.exp ?? 0) > DateUtil.getNowSecondTime()) {
      runInAction(() => this.userInfoBox.set(record));
    } else {
      this.setState('', defaultLoginUserAuth());
    }
  }

  /**
   * Keeps a log-in record. A record without a token is no log-in: nothing changes and the result
   * is false, which callers treat as a failed log-in. Token and record are stored together or not
   * at all: after a refused write the previous log-in is back, in memory and on the device.
   */
  async setUserInfo(record: LoginUserAuth | undefined): Promise<boolean> {
    const token = record?.userToken;
    if (!record || !token) return false;
    return this.switchTo(token, record, stringifyJson(record.toJson()));
  }

  /** Forgets the log-in locally; the server is not told. A refused removal keeps the log-in. */
  async logout(): Promise<boolean> {
    return this.switchTo('', defaultLoginUserAuth(), '');
  }

  /**
   * Any service answered `sessionEndedCode`: the account's sessions ended elsewhere (a password
   * reset, a deletion). A log-in held here is forgotten and the user told; the screens that need
   * one send the user to the log-in screen. Nothing happens when nobody is logged in.
   */
  onSessionEnded(message: string): void {
    if (!this.isLogin) return;
    void this.logout();
    ToastUtil.showToast(message);
  }

  /** Sets the state at once (requests started meanwhile carry it), then stores both texts; "" removes. */
  private async switchTo(token: string, info: LoginUserAuth, userText: string): Promise<boolean> {
    const store = LocalStorageUtil.instance;
    const before = {
      token: this.vyrAuthToken,
      info: this.userInfo,
      tokenText: store.getString(StorageKey.userTokenKey),
      userText: store.getString(StorageKey.userKey),
    };
    const write = (key: string, text: string): Promise<boolean> =>
      text === '' ? store.remove(key) : store.setString(key, text);
    this.setState(token, info);
    const tokenOk = await write(StorageKey.userTokenKey, token);
    const userOk = await write(StorageKey.userKey, userText);
    if (tokenOk && userOk) return true;
    Log.e('userStoreFail: the log-in was put back');
    await write(StorageKey.userTokenKey, before.tokenText);
    await write(StorageKey.userKey, before.userText);
    this.setState(before.token, before.info);
    return false;
  }
}
