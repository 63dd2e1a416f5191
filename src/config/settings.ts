/** Build-time settings; defaults live in `.env`, overrides in `.env.local`. */
export class Settings {
  /** Base URL put before every API path; empty means the app's own origin. */
  static get apiBaseUrl(): string {
    return import.meta.env.VITE_API_BASE_URL ?? '';
  }

  /** Base URL of the resource storage; empty means the app's own origin. */
  static get resBaseUrl(): string {
    return import.meta.env.VITE_RES_BASE_URL ?? '';
  }

  /** Signs every request. Never log it. */
  static get signSecret(): string {
    return import.meta.env.VITE_SIGN_SECRET ?? '';
  }

  static get channel(): string {
    return import.meta.env.VITE_CHANNEL || 'web';
  }

  static get wechatAppId(): string {
    return import.meta.env.VITE_WECHAT_APP_ID ?? '';
  }

  static get webHost(): string {
    return import.meta.env.VITE_WEB_HOST ?? '';
  }

  static get appId(): string {
    return import.meta.env.VITE_APP_ID || 'com.vyr.toolkit';
  }

  static get appName(): string {
    return import.meta.env.VITE_APP_NAME || 'Vyr Toolkit';
  }

  /**
   * The largest answer body the HTTP client reads, in bytes; a larger one is a failed request. The
   * largest answer the app asks for, a compound-interest table of 100000 periods, is about 24 MB.
   */
  static get maxAnswerBytes(): number {
    const value = Number(import.meta.env.VITE_MAX_ANSWER_BYTES);
    return Number.isSafeInteger(value) && value > 0 ? value : 32 * 1024 * 1024;
  }

  /** Version and build number of this package, fixed when the bundle is built. */
  static get appVersion(): string {
    return __APP_VERSION__;
  }

  static get appBuildNumber(): string {
    return __APP_BUILD_NUMBER__;
  }

  /** A development build prints logs; a release build stays silent. */
  static get isDebugBuild(): boolean {
    return import.meta.env.DEV;
  }
}
