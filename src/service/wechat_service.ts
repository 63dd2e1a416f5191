import { Settings } from '@/config/settings';
import { currentWechatSdk, type WechatSdkAnswer } from '@/platform/wechat_sdk';

export type WechatAuthAnswer = WechatSdkAnswer;

/** The app's only road to WeChat: registration, installed check and the log-in authorisation. */
export class WechatService {
  static readonly authScope = 'snsapi_userinfo';
  private static single: WechatService | undefined;

  static get instance(): WechatService {
    WechatService.single ??= new WechatService();
    return WechatService.single;
  }

  /** Registers for Android and iOS, without a universal link. */
  async init(): Promise<void> {
    await currentWechatSdk().register(Settings.wechatAppId, { doOnAndroid: true, doOnIOS: true });
  }

  get weChatInstalledFlag(): Promise<boolean> {
    return currentWechatSdk().isInstalled();
  }

  /**
   * Sends the authorisation request with `state` and passes on the one answer to it: answers of
   * another kind or with another state are dropped, and the subscription ends after the first.
   * Resolves to the function that ends the subscription early, for a screen that closes first.
   */
  async authLogin(
    state: string,
    onSent: (sent: boolean) => void,
    onAnswer: (answer: WechatAuthAnswer) => void,
  ): Promise<() => void> {
    const sdk = currentWechatSdk();
    let answered = false;
    const unsubscribe = sdk.subscribe((answer) => {
      if (answered || answer.kind !== 'auth' || answer.state !== state) return;
      answered = true;
      unsubscribe();
      onAnswer(answer);
    });
    let sent: boolean;
    try {
      sent = await sdk.sendAuth(WechatService.authScope, state);
    } catch (error) {
      unsubscribe();
      throw error;
    }
    // Nothing will answer a request that never left.
    if (!sent) unsubscribe();
    onSent(sent);
    return unsubscribe;
  }
}
