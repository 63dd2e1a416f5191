import { observable, runInAction } from 'mobx';
import { StorageKey } from '../../common/const/storage_key';
import { DateUtil } from '../../common/utils/date_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { Log } from '../../common/utils/log';
import { Settings } from '../../config/settings';
import { LoginUserAuth } from '../../model/bo/login_user_auth';
import { parseJson, stringifyJson } from '../../model/json';
import { Registry } from '../../platform/registry';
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
   * is false, which callers treat as a failed log-in.
   */
  async setUserInfo(record: LoginUserAuth | undefined): Promise<boolean> {
    const token = record?.userToken;
    if (!record || !token) return false;
    this.setState(token, record);
    const store = LocalStorageUtil.instance;
    await store.setString(StorageKey.userTokenKey, token);
    return store.setString(StorageKey.userKey, stringifyJson(record.toJson()));
  }

  /** Forgets the log-in locally; the server is not told. */
  async logout(): Promise<boolean> {
    this.setState('', defaultLoginUserAuth());
    const store = LocalStorageUtil.instance;
    await store.remove(StorageKey.userTokenKey);
    return store.remove(StorageKey.userKey);
  }
}
