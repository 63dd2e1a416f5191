/** What a WeChat authorisation code is worth: the account's open id and its nickname. */
export interface WechatIdentity {
  openId: string;
  nickName: string;
}

/** Exchanges an authorisation code from the WeChat SDK for an identity; null when the code is refused. */
export interface WechatProvider {
  exchange(code: string): Promise<WechatIdentity | null>;
}

/** The sample back end has no WeChat credentials: every code is refused. */
export class NoWechatProvider implements WechatProvider {
  async exchange(): Promise<WechatIdentity | null> {
    return null;
  }
}

/** Test stand-in for WeChat's code exchange: tests announce a code first, and each code works once. */
export class FakeWechatProvider implements WechatProvider {
  private readonly codes = new Map<string, WechatIdentity>();

  announce(code: string, identity: WechatIdentity): void {
    this.codes.set(code, identity);
  }

  async exchange(code: string): Promise<WechatIdentity | null> {
    const identity = this.codes.get(code) ?? null;
    this.codes.delete(code);
    return identity;
  }
}
