import { zhCn, type TranslationKey } from './zh_cn';

/** A key's getter name: its words run together, the first letter of each later word raised. */
type GetterName<K extends string> = K extends `${infer Head}.${infer Tail}`
  ? `${Head}${GetterName<Capitalize<Tail>>}`
  : K;

// The language names of the translation tool have no getter (see Langs.getToolQueryTranslateLang).
const languageNames = 'tool.queryTranslate.lang';
type LanguageNameKey = Extract<TranslationKey, `${typeof languageNames}${string}`>;

// Spelt off the rule: the name its callers use.
const offRule = { 'tool.lifeEnneagram.temperament': 'toolLifeEnneagramtTmperament' } as const;
type OffRule = typeof offRule;

type Getters = {
  readonly [K in Exclude<TranslationKey, LanguageNameKey | keyof OffRule> as GetterName<K>]: string;
} & { readonly [K in keyof OffRule as OffRule[K]]: string };

function getterName(key: string): string {
  return key
    .split('.')
    .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

abstract class TextLookup {
  /** Text of a key; Langs overrides this with the real lookup. */
  static t(key: TranslationKey): string {
    return key;
  }
}

// Defined from the keys rather than written out: 632 getters spelt in the source cost the start-up
// bundle about 7 KB compressed.
const spelt: Readonly<Record<string, string>> = offRule;

/**
 * The getters of these keys (the fallback table's at load, the later screens' when they come), on
 * a plain object put under the class: added to the class itself one by one, which V8 keeps in a
 * layout it copies at every step (and all the more once the class is the prototype of `Langs`), the
 * getters took 5 to 30 ms of a long task, four times that on a slow phone.
 */
export function defineAccessors(keys: readonly string[]): void {
  const holder = Object.create(Object.getPrototypeOf(TextLookup) as object) as object;
  for (const key of keys as TranslationKey[]) {
    if (key.startsWith(languageNames)) continue;
    Object.defineProperty(holder, spelt[key] ?? getterName(key), {
      get(this: typeof TextLookup): string {
        return this.t(key);
      },
      configurable: true,
    });
  }
  Object.setPrototypeOf(TextLookup, holder);
}

defineAccessors(Object.keys(zhCn));

/**
 * One read-only static getter per translation key, named by `GetterName`. Getters call `this.t`,
 * so on Langs they answer in the current locale.
 */
export const LangAccessors = TextLookup as typeof TextLookup & Getters;
