/*
 * Checks the log-in road to WeChat against a double that records requests and lets a test emit
 * answers itself. The service instance is shared by the tests, but it asks for the current SDK in
 * each call, so a fresh double before every test is enough to separate them. Listener counts show
 * whether a subscription was ended, which the callbacks alone would not reveal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWechatSdk, setWechatSdk, WechatSdkDouble } from '@/platform/wechat_sdk';
import { WechatService, type WechatAuthAnswer } from './wechat_service';

let sdk: WechatSdkDouble;

beforeEach(() => {
  sdk = new WechatSdkDouble();
  setWechatSdk(sdk);
});

afterEach(() => {
  setWechatSdk(undefined);
  vi.unstubAllEnvs();
});

describe('WechatService', () => {
  it('registers under the WeChat app id and tells whether WeChat is installed', async () => {
    // The id has to be set before `init`, which passes the one from `Settings` to the SDK.
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx-test');
    await WechatService.instance.init();
    expect(sdk.registeredAppId).toBe('wx-test');
    expect(await WechatService.instance.weChatInstalledFlag).toBe(true);
    // The flag asks the SDK at each read, so the change shows without another `init`.
    sdk.installed = false;
    expect(await WechatService.instance.weChatInstalledFlag).toBe(false);
  });

  it('sends the request with its state and passes on only the first answer with that state', async () => {
    const answers: WechatAuthAnswer[] = [];
    const sent: boolean[] = [];
    await WechatService.instance.authLogin(
      's-1',
      (s) => sent.push(s),
      (a) => answers.push(a),
    );
    expect(sdk.sent).toEqual([{ scope: 'snsapi_userinfo', state: 's-1' }]);
    expect(sent).toEqual([true]);
    // Four answers for one request: the first fails on its kind, the second on its state, the
    // third is passed on, and the fourth comes after the subscription has ended.
    sdk.emit({ kind: 'share', errCode: 0, state: 's-1' });
    sdk.emit({ kind: 'auth', errCode: 0, code: 'stale', state: 'older' });
    sdk.emit({ kind: 'auth', errCode: 0, code: 'c-1', state: 's-1' });
    sdk.emit({ kind: 'auth', errCode: 0, code: 'again', state: 's-1' });
    expect(answers.map((a) => a.code)).toEqual(['c-1']);
    expect(sdk.listenerCount).toBe(0);
  });

  it('keeps two attempts apart: each hears only its own answer', async () => {
    const first: string[] = [];
    const second: string[] = [];
    await WechatService.instance.authLogin(
      'a',
      () => {},
      (x) => first.push(x.code ?? ''),
    );
    await WechatService.instance.authLogin(
      'b',
      () => {},
      (x) => second.push(x.code ?? ''),
    );
    sdk.emit({ kind: 'auth', errCode: 0, code: 'for-b', state: 'b' });
    expect(first).toEqual([]);
    expect(second).toEqual(['for-b']);
    // The one listener left belongs to attempt a, which is still waiting for its answer.
    expect(sdk.listenerCount).toBe(1);
  });

  it('passes a refusal on as it came', async () => {
    const answers: WechatAuthAnswer[] = [];
    await WechatService.instance.authLogin(
      's',
      () => {},
      (a) => answers.push(a),
    );
    sdk.emit({ kind: 'auth', errCode: -4, state: 's' });
    expect(answers).toEqual([{ kind: 'auth', errCode: -4, state: 's' }]);
  });

  it('drops the subscription when the request could not be sent or failed', async () => {
    sdk.installed = false;
    const sent: boolean[] = [];
    await WechatService.instance.authLogin(
      's',
      (s) => sent.push(s),
      () => {},
    );
    expect(sent).toEqual([false]);
    expect(sdk.listenerCount).toBe(0);
    // A rejected request must free the listener too, and the error must still reach the caller.
    vi.spyOn(sdk, 'sendAuth').mockRejectedValue(new Error('sdk down'));
    await expect(
      WechatService.instance.authLogin(
        't',
        () => {},
        () => {},
      ),
    ).rejects.toThrow('sdk down');
    expect(sdk.listenerCount).toBe(0);
  });

  it('in a browser reports WeChat as not installed', async () => {
    // Replaces the double set before the test.
    setWechatSdk(new BrowserWechatSdk());
    expect(await WechatService.instance.weChatInstalledFlag).toBe(false);
    const sent: boolean[] = [];
    await WechatService.instance.authLogin(
      's',
      (s) => sent.push(s),
      () => {},
    );
    expect(sent).toEqual([false]);
  });
});
