import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import { OnceLoader } from '@/common/utils/once_loader';
import { defineAccessors, LangAccessors } from './accessors';
import type { LocaleTag } from './locale_tag';
import { zhCn, type TableKey, type TranslationKey } from './zh_cn';

export type { LocaleTag } from './locale_tag';
export type { TranslationKey } from './zh_cn';

type Table = Readonly<Record<TranslationKey, string>>;
type OwnTable = Readonly<Partial<Record<TableKey, string>>>;
type LaterColumns = Readonly<Record<LocaleTag, Readonly<Partial<Record<TranslationKey, string>>>>>;

/** Registration order of the tables. */
const order: readonly LocaleTag[] = ['en_US', 'zh_CN', 'zh_TW'];

// The fallback table is always in; the others load when their language is chosen.
const importers: Readonly<Record<LocaleTag, () => Promise<OwnTable>>> = {
  en_US: () => import('./en_us').then((m) => m.enUs),
  zh_CN: () => Promise.resolve(zhCn),
  zh_TW: () => import('./zh_tw').then((m) => m.zhTw),
};
const tables = new OnceLoader<LocaleTag, OwnTable>((tag) => importers[tag](), [['zh_CN', zhCn]]);

// Texts read only by the screens past the home (the tools, the forms): the fallback table's
// keys of theirs and the texts written for the tools in all three languages load with those
// screens' modules, not with the start-up.
const laterTexts = new OnceLoader<'later', LaterColumns>(async () => {
  const [{ AuthoredTexts }, { zhCnLater }] = await Promise.all([
    import('./authored'),
    import('./zh_cn_later'),
  ]);
  const columns: LaterColumns = {
    en_US: AuthoredTexts.column('en_US'),
    zh_CN: { ...zhCnLater, ...AuthoredTexts.column('zh_CN') },
    zh_TW: AuthoredTexts.column('zh_TW'),
  };
  defineAccessors(Object.keys(columns.zh_CN));
  return columns;
});
// Each loaded table as lookups see it, with the later screens' texts once they are in.
const merged = new Map<LocaleTag, Table>();

/**
 * The translation tables and the lookup behind every fixed text of the app. Each key has a static getter
 * (see LangAccessors); `t` looks a key up directly. Every lookup reads the observable current locale, so
 * observer views render again after `changeLocale`.
 */
export class Langs extends LangAccessors {
  /** The tables loaded so far, by locale, in registration order; with the later screens' texts once they are in. */
  static get keys(): Readonly<Partial<Record<LocaleTag, Table>>> {
    return Object.fromEntries(order.flatMap((tag) => (tables.has(tag) ? [[tag, Langs.#table(tag)]] : [])));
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
    await tables.load(tag);
    Langs.#register(tag, Langs.#table(tag));
  }

  /** Loads the later screens' texts once, for every language (those screens wait for them). */
  static async loadLaterTexts(): Promise<void> {
    const later = await laterTexts.load('later');
    merged.clear();
    for (const tag of order) if (tables.has(tag)) Langs.#register(tag, later[tag]);
  }

  /** Every table and the later screens' texts; for tests and tools that show all languages at once. */
  static async loadAll(): Promise<void> {
    await Promise.all([...order.map((tag) => Langs.load(tag)), Langs.loadLaterTexts()]);
  }

  /** A loaded table with the later screens' texts when they are in. */
  static #table(tag: LocaleTag): Table {
    let table = merged.get(tag);
    if (!table) {
      table = { ...tables.peek(tag), ...laterTexts.peek('later')?.[tag] } as Table;
      merged.set(tag, table);
    }
    return table;
  }

  // A lookup set up before the texts came takes them now; a later one reads them at set-up.
  static #register(tag: LocaleTag, texts: Readonly<Record<string, string>>): void {
    Langs.#translator?.addResourceBundle(tag, 'translation', texts, true, true);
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
    const has = (table: object | undefined) =>
      table !== undefined && Object.prototype.hasOwnProperty.call(table, text);
    return has(zhCn) || has(laterTexts.peek('later')?.zh_CN);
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
            return tables.has(tag) ? [[tag, { translation: Langs.#table(tag) }]] : [];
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
