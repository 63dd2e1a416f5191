/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/**
 * Text, not a number: the build config inserts VYR_BUILD_NUMBER as a string, or '1' when unset.
 */
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_RES_BASE_URL?: string;
  readonly VITE_SIGN_SECRET: string;
  readonly VITE_CHANNEL: string;
  readonly VITE_WECHAT_APP_ID: string;
  readonly VITE_WEB_HOST: string;
  readonly VITE_APP_ID: string;
  readonly VITE_APP_NAME: string;
  /**
   * Text or undefined, so a reader has to parse it.
   */
  readonly VITE_MAX_ANSWER_BYTES?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
