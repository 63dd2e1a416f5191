import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import { LangAccessors } from './accessors';
import { enUs } from './en_us';
import type { LocaleTag } from './locale_tag';
import { zhCn, type TranslationKey } from './zh_cn';
import { zhTw } from './zh_tw';

export type { LocaleTag } from './locale_tag';
export type { TranslationKey } from './zh_cn';

type Table = Readonly<Record<TranslationKey, string>>;

/**
 * The translation tables and the lookup behind every fixed text of the app. Each key has a static getter
 * (see LangAccessors); `t` looks a key up directly. Every lookup reads the observable current locale, so
 * observer views render again after `changeLocale`.
 */
export class Langs extends LangAccessors {
  /** The tables by locale, in registration order. */
  static readonly keys: Readonly<Record<LocaleTag, Table>> = { en_US: enUs, zh_CN: zhCn, zh_TW: zhTw };

  static readonly fallbackLocale: LocaleTag = 'zh_CN';

  static readonly #current = observable.box<LocaleTag | undefined>(undefined, { deep: false });

  static #translator: i18n | undefined;

  /** The locale the texts answer in; none until the app controller sets one. */
  static get locale(): LocaleTag | undefined {
    return Langs.#current.get();
  }

  static changeLocale(tag: LocaleTag): void {
    const translator = Langs.#i18n();
    runInAction(() => Langs.#current.set(tag));
    void translator.changeLanguage(tag);
  }

  static override t(key: TranslationKey): string {
    return Langs.#lookup(key);
  }

  /** Whether a text taken from data (a category's key, say) names a key of the tables. */
  static isKey(text: string): text is TranslationKey {
    return Object.prototype.hasOwnProperty.call(zhCn, text);
  }

  /** Name of one of the translation tool's languages; the code is appended to the key as it stands. */
  static getToolQueryTranslateLang(code: string): string {
    return Langs.#lookup(`tool.queryTranslate.lang${code}`);
  }

  static #lookup(key: string): string {
    const tag = Langs.#current.get();
    if (tag === undefined) return key;
    return Langs.#i18n().t(key, { lng: tag, skipInterpolation: true });
  }

  static #i18n(): i18n {
    if (Langs.#translator === undefined) {
      const translator = i18next.createInstance();
      void translator.init({
        resources: {
          en_US: { translation: Langs.keys.en_US },
          zh_CN: { translation: Langs.keys.zh_CN },
          zh_TW: { translation: Langs.keys.zh_TW },
        },
        lng: Langs.fallbackLocale,
        // The chain per locale, then the key itself; i18next's own default would differ.
        fallbackLng: { zh_CN: ['zh_TW'], zh_TW: ['zh_CN'], en_US: ['zh_CN'], default: ['zh_CN'] },
        // Only the exact tags: no lookups by bare language ("zh").
        load: 'currentOnly',
        // Keys are flat texts with dots, and texts are shown as they stand ("$%^" and all).
        keySeparator: false,
        nsSeparator: false,
        interpolation: { escapeValue: false },
        returnEmptyString: false,
        initAsync: false,
      });
      Langs.#translator = translator;
    }
    return Langs.#translator;
  }
}
