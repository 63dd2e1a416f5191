import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** One answer of the WeChat app. Only "auth" answers carry a log-in; others (share, pay) are ignored. */
export interface WechatSdkAnswer {
  readonly kind: string;
  /** 0 when the user agreed. */
  readonly errCode: number;
  /** The authorisation code, on an agreed "auth" answer. */
  readonly code?: string;
  /** The state text the request was sent with. */
  readonly state?: string;
}

export type WechatAnswerListener = (answer: WechatSdkAnswer) => void;

/** What the app needs of the WeChat SDK. */
export interface WechatSdk {
  register(
    appId: string,
    options: { doOnAndroid: boolean; doOnIOS: boolean; universalLink?: string },
  ): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat with an authorisation request; the answer comes later through `subscribe`. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Returns the function that ends the subscription. */
  subscribe(listener: WechatAnswerListener): () => void;
}

interface WechatPlugin {
  register(options: {
    appId: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
    universalLink?: string;
  }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  addListener(event: 'answer', listener: WechatAnswerListener): Promise<PluginListenerHandle>;
}

/** The app's own native plugin "VyrWechat" over the platform SDKs. */
export class NativeWechatSdk implements WechatSdk {
  private readonly plugin = registerPlugin<WechatPlugin>('VyrWechat');

  async register(
    appId: string,
    options: { doOnAndroid: boolean; doOnIOS: boolean; universalLink?: string },
  ): Promise<boolean> {
    return (await this.plugin.register({ appId, ...options })).value;
  }

  async isInstalled(): Promise<boolean> {
    return (await this.plugin.isInstalled()).value;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    return (await this.plugin.sendAuth({ scope, state })).value;
  }

  subscribe(listener: WechatAnswerListener): () => void {
    const handle = this.plugin.addListener('answer', listener);
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/** A browser has no WeChat: it is never installed, and nothing is sent or answered. */
export class BrowserWechatSdk implements WechatSdk {
  register(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendAuth(): Promise<boolean> {
    return Promise.resolve(false);
  }

  subscribe(): () => void {
    return () => {};
  }
}

/** A WeChat that the test drives: installed or not, records what was sent, answers on `emit`. */
export class WechatSdkDouble implements WechatSdk {
  installed = true;
  registeredAppId: string | undefined;
  readonly sent: { scope: string; state: string }[] = [];
  private readonly listeners = new Set<WechatAnswerListener>();

  register(appId: string): Promise<boolean> {
    this.registeredAppId = appId;
    return Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  sendAuth(scope: string, state: string): Promise<boolean> {
    this.sent.push({ scope, state });
    return Promise.resolve(this.installed);
  }

  subscribe(listener: WechatAnswerListener): () => void {
    // A wrapper per call, so two subscriptions of one function stay two.
    const entry: WechatAnswerListener = (answer) => listener(answer);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(answer: WechatSdkAnswer): void {
    for (const listener of [...this.listeners]) listener(answer);
  }
}

let current: WechatSdk | undefined;

export function currentWechatSdk(): WechatSdk {
  current ??= Capacitor.isNativePlatform() ? new NativeWechatSdk() : new BrowserWechatSdk();
  return current;
}

/** Swaps the SDK; `undefined` goes back to the platform's. For tests. */
export function setWechatSdk(sdk: WechatSdk | undefined): void {
  current = sdk;
}
