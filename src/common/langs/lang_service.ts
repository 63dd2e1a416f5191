import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import { OnceLoader } from '../utils/once_loader';
import { LangAccessors } from './accessors';
import type { LocaleTag } from './locale_tag';
import { zhCn, type TranslationKey } from './zh_cn';

export type { LocaleTag } from './locale_tag';
export type { TranslationKey } from './zh_cn';

type Table = Readonly<Record<TranslationKey, string>>;

/** Registration order of the tables. */
const order: readonly LocaleTag[] = ['en_US', 'zh_CN', 'zh_TW'];

// The fallback table is always in; the others load when their language is chosen.
const importers: Readonly<Record<LocaleTag, () => Promise<Table>>> = {
  en_US: () => import('./en_us').then((m) => m.enUs),
  zh_CN: () => Promise.resolve(zhCn),
  zh_TW: () => import('./zh_tw').then((m) => m.zhTw),
};
const tables = new OnceLoader<LocaleTag, Table>((tag) => importers[tag](), [['zh_CN', zhCn]]);

/**
 * The translation tables and the lookup behind every fixed text of the app. Each key has a static getter
 * (see LangAccessors); `t` looks a key up directly. Every lookup reads the observable current locale, so
 * observer views render again after `changeLocale`.
 */
export class Langs extends LangAccessors {
  /** The tables loaded so far, by locale, in registration order. */
  static get keys(): Readonly<Partial<Record<LocaleTag, Table>>> {
    return Object.fromEntries(order.flatMap((tag) => (tables.has(tag) ? [[tag, tables.peek(tag)]] : [])));
  }

  static readonly fallbackLocale: LocaleTag = 'zh_CN';

  static readonly #current = observable.box<LocaleTag | undefined>(undefined, { deep: false });

  /** The locale last asked for; it becomes current once its table is in. */
  static #wanted: LocaleTag | undefined;

  static #translator: i18n | undefined;

  /** The locale the texts answer in; none until the app controller sets one. */
  static get locale(): LocaleTag | undefined {
    return Langs.#current.get();
  }

  /** Switches at once when the table is in; otherwise once it has loaded (a later switch wins). */
  static changeLocale(tag: LocaleTag): void {
    Langs.#wanted = tag;
    if (tables.has(tag)) {
      Langs.#apply(tag);
      return;
    }
    void Langs.load(tag)
      .then(() => {
        if (Langs.#wanted === tag) Langs.#apply(tag);
      })
      .catch(() => undefined);
  }

  /** Resolves once the table of the locale last asked for is in (start-up waits for it). */
  static async ready(): Promise<void> {
    const tag = Langs.#wanted;
    if (tag === undefined || tables.has(tag)) return;
    await Langs.load(tag).catch(() => undefined);
  }

  /** Loads a table once; a failed load is tried again on the next call. */
  static async load(tag: LocaleTag): Promise<void> {
    const table = await tables.load(tag);
    // A lookup set up before the table came takes it now; a later one reads it at set-up.
    const translator = Langs.#translator;
    if (translator && !translator.hasResourceBundle(tag, 'translation'))
      translator.addResourceBundle(tag, 'translation', table);
  }

  /** Every table; for tests and tools that show all languages at once. */
  static async loadAll(): Promise<void> {
    await Promise.all(order.map((tag) => Langs.load(tag)));
  }

  static #apply(tag: LocaleTag): void {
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
        resources: Object.fromEntries(
          order.flatMap((tag) => {
            const table = tables.peek(tag);
            return table ? [[tag, { translation: table }]] : [];
          }),
        ),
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
