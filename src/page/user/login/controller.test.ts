/*
 * Drives the log-in controller against a test back end and checks what it sends, stores, shows and
 * opens. The tests get a controller from open, act on it directly, and then read the requests,
 * toasts and navigations that the shared backend object has recorded. The WeChat tests swap in a
 * double for the SDK, so that an answer can be delivered twice, with a foreign state or after the
 * screen has closed. An account or a WeChat code has to be known to the back end before a log-in
 * with it can succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/common/const/storage_key';
import { Log } from '@/common/utils/log';
import { LoginUserAuth } from '@/model/bo/login_user_auth';
import { RespResult } from '@/model/resp_result';
import { FormzStatus, FormzStatusX } from '@/platform/form';
import { Registry } from '@/platform/registry';
import { setWechatSdk, WechatSdkDouble, type WechatSdkAnswer } from '@/platform/wechat_sdk';
import { UserService } from '@/service/user_service';
import { UserController } from '@/page/base/user_controller';
import { freshEmail, loggedInAccount, routeOpener, setUpAccountBackend, wait } from '../account_fixture';
import { LoginBinding } from './bindings';
import { LoginController } from './controller';

/**
 * Shared by all tests below. They compare its toasts and navigations with whole lists, so those
 * lists must be empty when a test begins.
 */
const backend = setUpAccountBackend();

/**
 * Calling this with route arguments such as popFlag returns a controller whose onInit has already
 * run; the test of an existing log-in finds its toast directly afterwards.
 */
const open = routeOpener('/login', LoginBinding.dependencies, LoginController);

/**
 * An undefined text skips the change call and leaves the field untouched, while an empty one
 * counts as typed and deleted. Consent starts off, so one toggle gives it; a second call of this
 * helper on the same controller would toggle it again.
 */
function fill(c: LoginController, email: string | undefined, password: string | undefined, agree = true) {
  if (email !== undefined) c.onEmailChanged(email);
  if (password !== undefined) c.onPasswordChanged(password);
  if (agree) c.onToggleAgree();
}

/**
 * Registers through the service instead of a screen, so no toast or navigation of a controller is
 * involved.
 */
async function makeAccount(password: string): Promise<string> {
  const email = freshEmail('login');
  const made = await UserService.instance.register('x', email, password);
  expect(made.code).toBe(0);
  // Drops the registration request, so that the bodies a test looks at later come from the log-in
  // alone.
  backend.bodies.length = 0;
  return email;
}

/**
 * Tells the back end which WeChat account a code stands for. A code that was not announced, such
 * as wx-unknown below, is refused when the controller tries to exchange it.
 */
async function announceWechat(code: string, openId: string) {
  const port = backend.port;
  const res = await fetch(`http://127.0.0.1:${port}/vyr-talvex-api/test/wechat/code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, openId, nickName: '微信用户甲' }),
  });
  expect(res.status).toBe(200);
}

/**
 * A function, not a stored list, so each assertion reads the exchanges sent up to that moment.
 */
const outLogins = () => backend.sentTo('/vyr-talvex-api/user/outLogin');

// Puts the console methods back after the log test has replaced them, even if that test failed
// halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LoginController.onLogin', () => {
  // The rows cover an untouched field, an invalid address and an emptied password, which share one
  // toast, and then a valid form that lacks consent, which gets its own.
  it.each([
    ['an untouched form', undefined, undefined, true, '请输入邮箱和密码.'],
    ['an address with "#" before the at sign', 'a#b@example.com', 'pw', true, '请输入邮箱和密码.'],
    ['a password typed and deleted', 'ann@example.com', '', true, '请输入邮箱和密码.'],
    ['an address never typed', undefined, 'pw', true, '请输入邮箱和密码.'],
    ['a good form without the agreement', 'ann@example.com', 'pw', false, '请同意协议'],
  ])('%s sends nothing', async (_name, email, password, agree, toast) => {
    const c = open();
    fill(c, email, password, agree);
    await c.onLogin();
    expect(backend.toasts).toEqual([toast]);
    expect(backend.bodies).toEqual([]);
    // A refused form must not be left looking busy or done, since no request is under way that
    // would change the status later.
    expect(FormzStatusX.isInProgressOrSuccess(c.state.formzStatus)).toBe(false);
  });

  // The blanks around and inside the password show that it is neither trimmed nor collapsed on its
  // way to the server.
  it('logs in with the password as typed, keeps the record in protected storage only and goes back 1.5 s later', async () => {
    const email = await makeAccount('  pass word ');
    const c = open({ popFlag: 'true' });
    fill(c, email, '  pass word ');
    await c.onLogin();

    expect(backend.sentTo('/vyr-talvex-api/user/login').map((b) => b.body)).toEqual([
      { password: '  pass word ', email, channel: 'web', platform: 'android' },
    ]);
    const user = UserController.instance;
    expect(user.isLogin).toBe(true);
    expect(user.userInfo.user?.email).toBe(email);
    // Two entries are expected in the secure store: the token by itself and the whole record as
    // JSON, both holding the same token. The plain store must have neither key.
    expect(await backend.secure.get(StorageKey.userTokenKey)).toBe(user.vyrAuthToken);
    expect(
      LoginUserAuth.fromJson(JSON.parse((await backend.secure.get(StorageKey.userKey)) ?? 'null')).userToken,
    ).toBe(user.vyrAuthToken);
    expect(await backend.plain.keys()).not.toContain(StorageKey.userTokenKey);
    expect(await backend.plain.keys()).not.toContain(StorageKey.userKey);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(backend.toasts).toEqual(['登录成功']);
    // The toast comes at once but the navigation waits about 1.5 s, so the list is still empty
    // here and is read again after 1.6 s. With popFlag set the screen goes back instead of opening
    // /index.
    expect(backend.navigations).toEqual([]);
    await wait(1600);
    expect(backend.navigations).toEqual(['back']);
  });

  it('shows its own failure text, not the server message, for a wrong password and lets the user try again', async () => {
    const email = await makeAccount('right');
    const c = open();
    fill(c, email, 'wrong');
    await c.onLogin();
    expect(backend.toasts).toEqual(['登录失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    expect(UserController.instance.isLogin).toBe(false);

    // Only the password is replaced: address and consent survive the failed attempt, so the second
    // onLogin passes the form check without further input.
    c.onPasswordChanged('right');
    await c.onLogin();
    expect(UserController.instance.isLogin).toBe(true);
    await wait(1600);
    expect(backend.navigations).toEqual(['push /index']);
  });

  it('never prints the password or the token, even with the debug log on', async () => {
    const email = await makeAccount('secret-pass-123');
    const lines: string[] = [];
    // Log.enabled is shared by everything that logs, hence the finally block that switches it off
    // again for the tests that follow.
    Log.enabled = true;
    // Covers the five console methods, so a line is caught whichever level it is written at.
    for (const level of ['info', 'error', 'log', 'warn', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
      );
    }
    try {
      const c = open();
      fill(c, email, 'secret-pass-123');
      await c.onLogin();
    } finally {
      Log.enabled = false;
    }
    const token = UserController.instance.vyrAuthToken;
    // Makes sure the log-in really happened, so that the token searched for below is a real one.
    expect(token).not.toBe('');
    const printed = lines.join('\n');
    expect(printed).not.toContain('secret-pass-123');
    expect(printed).not.toContain(token);
  });
});

describe('LoginController.loginResult', () => {
  // Code 0 alone is not enough: loginResult also needs a record with a non-empty token, and treats
  // these three answers like a refusal by the server.
  it.each([
    ['no payload', undefined],
    ['a record without a token', { exp: 4102444800 }],
    ['a record with an empty token', { userToken: '', exp: 4102444800, user: { id: '1' } }],
  ])('a success answer with %s is a failed log-in', async (_name, data) => {
    const c = open({ popFlag: 'true' });
    const record = data === undefined ? undefined : LoginUserAuth.fromJson(data);
    await c.loginResult(
      new RespResult<LoginUserAuth>({ code: 0, message: 'ok', data: record, timestamp: 0 }),
    );
    expect(backend.toasts).toEqual(['登录失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    expect(UserController.instance.isLogin).toBe(false);
    // Waits past the navigation delay to prove that a failed log-in has not scheduled a move,
    // although popFlag is set.
    await wait(1600);
    expect(backend.navigations).toEqual([]);
  });
});

describe('LoginController.onInit', () => {
  it('opened while logged in says so and moves on 1.5 s later, the form usable meanwhile', async () => {
    // The log-in has to exist before open, because onInit looks for it once, when the controller
    // starts.
    await loggedInAccount(freshEmail('already'), 'pw');
    const c = open();
    expect(backend.toasts).toEqual(['您已登录']);
    // onInit goes on to set up the form after scheduling the move, so typing during the delay
    // still reaches the state.
    c.onEmailChanged('x@example.com');
    expect(c.state.email.value).toBe('x@example.com');
    await wait(1600);
    expect(backend.navigations).toEqual(['push /index']);
  });

  // Blur alone marks a field as touched. That is what lets an empty field be reported as an error
  // once the user has been in it.
  it('a field entered and left empty counts as touched; one never entered stays untouched', () => {
    const c = open();
    c.onEmailBlur();
    expect(c.state.email.isPure).toBe(false);
    expect(c.state.password.isPure).toBe(true);
  });
});

describe('LoginController WeChat', () => {
  // Installs a fresh double, which records requests in sent and delivers answers through emit. It
  // must be in place before onWechatLogin asks the service.
  function wechat(installed = true): WechatSdkDouble {
    const sdk = new WechatSdkDouble();
    sdk.installed = installed;
    setWechatSdk(sdk);
    return sdk;
  }

  // Builds a successful answer to the latest request by echoing its state. Fields in extra win
  // over these defaults, so a test can spoil just one of them.
  const answerTo = (sdk: WechatSdkDouble, extra: Partial<WechatSdkAnswer> = {}): WechatSdkAnswer => ({
    kind: 'auth',
    errCode: 0,
    code: 'wx-code',
    state: sdk.sent[sdk.sent.length - 1]?.state,
    ...extra,
  });

  it('in a browser WeChat is not installed', async () => {
    setWechatSdk(undefined);
    const c = open();
    c.onToggleAgree();
    await c.onWechatLogin();
    expect(backend.toasts).toEqual(['您还未安装微信.']);
  });

  it('asks for the agreement before it opens WeChat', async () => {
    const sdk = wechat();
    const c = open();
    await c.onWechatLogin();
    expect(backend.toasts).toEqual(['请同意协议']);
    expect(sdk.sent).toEqual([]);
  });

  it('the same answer delivered twice logs in once', async () => {
    await announceWechat('wx-twice', 'open-id-twice');
    const sdk = wechat();
    const c = open({ popFlag: 'true' });
    c.onToggleAgree();
    await c.onWechatLogin();
    expect(sdk.sent).toEqual([{ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f-]{36}$/) }]);

    const answer = answerTo(sdk, { code: 'wx-twice' });
    // Whatever passes the state check queues on the lock. The first exchange sets
    // wechatLoginHandled and succeeds, so the later ones find it set and return without a request.
    sdk.emit(answer);
    sdk.emit(answer);
    // Also past the stream's own filter, straight into the screen's handler.
    c.onWechatAnswer(answer.state ?? '', answer);
    await vi.waitFor(() => expect(UserController.instance.isLogin).toBe(true));
    // isLogin can turn true while the first exchange still holds the lock, so the lock is awaited
    // before the requests are counted.
    await c.wechatLoginLock.waitForUnlock();
    expect(outLogins().map((b) => b.body)).toEqual([
      { source: 'wechat', code: 'wx-twice', channel: 'web', platform: 'android' },
    ]);
    expect(UserController.instance.userInfo.user?.nickName).toBe('微信用户甲');
    expect(backend.toasts).toEqual(['登录成功']);
    await wait(1600);
    expect(backend.navigations).toEqual(['back']);
  });

  it('after a refused exchange the next answer goes to the server again', async () => {
    await announceWechat('wx-good', 'open-id-retry');
    const sdk = wechat();
    const c = open();
    c.onToggleAgree();
    await c.onWechatLogin();
    const state = sdk.sent[0].state;
    // Both answers arrive back to back, so the second waits for the lock. The refusal of the first
    // clears wechatLoginHandled before the lock is released, and wx-good is then sent.
    c.onWechatAnswer(state, answerTo(sdk, { code: 'wx-unknown' }));
    c.onWechatAnswer(state, answerTo(sdk, { code: 'wx-good' }));
    await vi.waitFor(() => expect(UserController.instance.isLogin).toBe(true));
    expect(outLogins().map((b) => b.body)).toEqual([
      expect.objectContaining({ code: 'wx-unknown' }),
      expect.objectContaining({ code: 'wx-good' }),
    ]);
    expect(backend.toasts).toEqual(['登录失败', '登录成功']);
  });

  // A foreign state is dropped silently, as it belongs to some other request; an error code for
  // the right state is reported to the user. Neither may mark the log-in as handled.
  it.each([
    ['another state', { state: 'not-the-one-sent' }, []],
    ['an error code', { errCode: -2 }, ['登录失败']],
  ])('an answer with %s sends nothing', async (_name, extra, toasts) => {
    const sdk = wechat();
    const c = open();
    c.onToggleAgree();
    await c.onWechatLogin();
    const sentState = sdk.sent[0].state;
    c.onWechatAnswer(sentState, answerTo(sdk, extra));
    await c.wechatLoginLock.waitForUnlock();
    // Leaves a wrongly started request time to reach the back end before the list is checked.
    await wait(50);
    expect(outLogins()).toEqual([]);
    expect(backend.toasts).toEqual(toasts);
    expect(c.wechatLoginHandled).toBe(false);
  });

  it('ends its subscriptions when the screen closes, and a late answer reaches nothing', async () => {
    await announceWechat('wx-late', 'open-id-late');
    const sdk = wechat();
    const c = open();
    c.onToggleAgree();
    await c.onWechatLogin();
    // Asking twice adds a second listener and does not replace the first, so closing has two to
    // end.
    await c.onWechatLogin();
    expect(sdk.listenerCount).toBe(2);
    const late = answerTo(sdk, { code: 'wx-late' });
    Registry.delete(LoginController);
    expect(sdk.listenerCount).toBe(0);
    // The state matches, so it is the closed flag alone that stops this answer.
    c.onWechatAnswer(late.state ?? '', late);
    await wait(50);
    expect(outLogins()).toEqual([]);
  });

  it('shows the exception text when WeChat cannot be asked', async () => {
    const sdk = wechat();
    // Consent is not given here on purpose: the question whether WeChat is installed comes first,
    // so its rejection is met before the consent check.
    sdk.isInstalled = () => Promise.reject(new Error('sdk gone'));
    const c = open();
    await c.onWechatLogin();
    expect(backend.toasts).toEqual(['登录异常']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });
});
