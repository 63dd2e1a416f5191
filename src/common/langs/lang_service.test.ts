/*
 * Checks the tables against each other and the lookups over them: which keys exist, which getter
 * belongs to each, what it reads per locale, and whether observers run again on a switch. All
 * tables and the later screens' texts must be loaded before this module runs, since the key lists
 * are built at its top level. The tests share one static Langs whose locale persists, so those
 * that read translated texts set it first.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LangAccessors } from './accessors';
import { AuthoredTexts } from './authored';
import { Langs, type LocaleTag, type TranslationKey } from './lang_service';

const locales: LocaleTag[] = ['zh_CN', 'zh_TW', 'en_US'];

function tableOf(tag: LocaleTag): Readonly<Record<TranslationKey, string>> {
  const table = Langs.keys[tag];
  if (!table) throw new Error(`${tag} is not loaded`);
  return table;
}

const allKeys = Object.keys(tableOf('zh_CN')) as TranslationKey[];
const languageKeys = allKeys.filter((key) => key.startsWith('tool.queryTranslate.lang'));
/**
 * Language names have no getter, since getToolQueryTranslateLang builds their key from a code; 662
 * keys less 29 leave 633.
 */
const accessorKeys = allKeys.filter((key) => !key.startsWith('tool.queryTranslate.lang'));

/**
 * Forms the getter's name by raising the first letter of each word after the first and joining
 * them: tool.queryIp.country gives toolQueryIpCountry. Letters inside a word keep their case.
 */
function accessorName(key: string): string {
  if (key === 'tool.lifeEnneagram.temperament') return 'toolLifeEnneagramtTmperament';
  return key
    .split('.')
    .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

// The getters sit on the class and the objects under it, up to the functions' own prototype.
function getterNames(): string[] {
  const names: string[] = [];
  // Starting at LangAccessors leaves out the keys and locale getters of Langs itself.
  // Function.prototype has accessors of its own, which would spoil the count.
  for (let at: object = LangAccessors; at !== Function.prototype; at = Object.getPrototypeOf(at) as object)
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(at)))
      if (descriptor.get !== undefined) names.push(name);
  return names;
}

function readAccessor(name: string): unknown {
  return Reflect.get(Langs, name);
}

// This group must stay first: changeLocale takes only a tag, so once a locale is set no test can
// go back to none.
describe('before a locale is set', () => {
  it('answers every lookup with the key itself', () => {
    expect(Langs.locale).toBeUndefined();
    expect(Langs.indexAll).toBe('index.all');
    expect(Langs.t('app.title')).toBe('app.title');
    expect(Langs.getToolQueryTranslateLang('auto')).toBe('tool.queryTranslate.langauto');
  });
});

describe('tables', () => {
  it('registers the three tables in the order en_US, zh_CN, zh_TW', () => {
    expect(Object.keys(Langs.keys)).toEqual(['en_US', 'zh_CN', 'zh_TW']);
    expect(Langs.fallbackLocale).toBe('zh_CN');
  });

  it.each(locales)('%s holds the same 662 keys, each with a non-empty text', (tag) => {
    const table: Readonly<Record<string, unknown>> = tableOf(tag);
    // Sorting makes the order of keys within a table irrelevant, and the copy keeps the shared
    // allKeys from being reordered. On screen a missing key could go unnoticed, because lookups
    // fall back to another language.
    expect(Object.keys(table).sort()).toEqual([...allKeys].sort());
    expect(allKeys).toHaveLength(662);
    const blank = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(locales)('%s carries every authored text as written', (tag) => {
    const column = AuthoredTexts.column(tag);
    expect(Object.keys(column)).toHaveLength(294);
    for (const [key, text] of Object.entries(column)) {
      expect(tableOf(tag)[key as TranslationKey]).toBe(text);
    }
  });

  // Only the exact second words query and convert form families of their own: tool.query.x counts
  // as tool.query, while tool.queryIp.country goes to "tool by code".
  const familyOf = (key: string): string => {
    const words = key.split('.');
    if (words[0] !== 'tool') return words[0];
    return words[1] === 'query' || words[1] === 'convert' ? `tool.${words[1]}` : 'tool by code';
  };

  it.each([
    ['app', 27],
    ['welcome', 12],
    ['index', 14],
    ['login', 10],
    ['register', 5],
    ['passwordChange', 10],
    ['forgetPassword', 6],
    ['resetPassword', 6],
    ['feedback', 4],
    ['setting', 3],
    ['updateInfo', 10],
    ['from', 54],
    ['toolCategory', 11],
    ['tool.query', 1],
    ['tool.convert', 2],
    ['tool by code', 487],
  ])('family %s has %i keys', (family, count) => {
    // The counts add up to 662: 172 outside the tools and 1 + 2 + 487 within them. A new key must
    // raise one of them as well as the total.
    expect(allKeys.filter((key) => familyOf(key) === family)).toHaveLength(count);
  });

  it('splits the tool keys 214 / 273 between the look-up and the calculator families', () => {
    const code = (key: string) => key.split('.')[1];
    const byCode = allKeys.filter((key) => familyOf(key) === 'tool by code');
    const lookup = byCode.filter((key) =>
      /^(query|network|system|develop|assist|image|word)/.test(code(key)),
    );
    const calc = byCode.filter((key) => /^(convert|calc|life|questionnaire)/.test(code(key)));
    // The two sum to 487, so a code that begins with none of the listed prefixes leaves them
    // short.
    expect([lookup.length, calc.length]).toEqual([214, 273]);
  });

  it('has keys of dotted words that begin in lower case, three words for every tool key', () => {
    const word = '[a-z][A-Za-z0-9]*';
    const bad = allKeys.filter((key) => {
      const words = key.split('.');
      // Two or three words: app.exit passes, while a lone word or an empty one between two dots
      // fails. The lower-case start matters to the getters, as index.all and index.All would both
      // become indexAll.
      if (!new RegExp(`^${word}(\\.${word}){1,2}$`).test(key)) return true;
      return words[0] === 'tool' && words.length !== 3;
    });
    expect(bad).toEqual([]);
  });

  it('has 29 language names of the translation tool', () => {
    expect(languageKeys).toHaveLength(29);
  });
});

describe('accessors', () => {
  it('has one getter per key except the 29 language names: 633 unique names', () => {
    const expected = accessorKeys.map(accessorName);
    // Different keys can meet in one name, as a.bC and a.b.c both give aBC; the set would then be
    // smaller than the list.
    expect(new Set(expected).size).toBe(633);
    expect(getterNames().sort()).toEqual([...expected].sort());
  });

  it('keeps the one name off the rule', () => {
    expect(getterNames()).toContain('toolLifeEnneagramtTmperament');
    expect(getterNames()).not.toContain('toolLifeEnneagramTemperament');
  });

  it.each(locales)('each getter reads its own key in %s', (tag) => {
    Langs.changeLocale(tag);
    // The expected text comes straight from the table, so a getter bound to another key shows up
    // wherever the two texts differ.
    const wrong = accessorKeys.filter((key) => readAccessor(accessorName(key)) !== tableOf(tag)[key]);
    expect(wrong).toEqual([]);
  });

  // The test runner does not check types, so the rejection shows only in a type check, where an
  // expect-error mark with no error under it fails. At run time the unknown getter is undefined
  // and the unknown key reads as itself.
  it('rejects a misspelt accessor or key at compile time', () => {
    Langs.changeLocale('en_US');
    // @ts-expect-error no such key
    expect(Langs.indexAlll).toBeUndefined();
    // @ts-expect-error no such key
    expect(Langs.t('index.alll')).toBe('index.alll');
  });
});

describe('lookup', () => {
  it.each([
    ['zh_CN', 'auto', '自动检测'],
    ['zh_TW', 'auto', '自動檢測'],
    ['en_US', 'auto', 'Automatically detect'],
    ['en_US', 'en', 'English'],
    ['zh_TW', 'wyw', '文言文'],
    ['en_US', 'xx', 'tool.queryTranslate.langxx'],
    ['zh_CN', '', 'tool.queryTranslate.lang'],
  ] as const)('under %s the language %j reads %j', (tag, code, text) => {
    Langs.changeLocale(tag);
    // A code that no table knows gives the built key back, and an empty code gives the bare
    // prefix.
    expect(Langs.getToolQueryTranslateLang(code)).toBe(text);
  });

  it.each([
    ['zh_CN', () => Langs.toolLifeEnneagramtTmperament, '形象气质'],
    ['en_US', () => Langs.toolLifeEnneagramtTmperament, 'Temperament'],
    ['en_US', () => Langs.fromAgree, 'OK'],
    ['zh_CN', () => Langs.fromAgree, '同意'],
    ['zh_CN', () => Langs.appTitle, 'Sarneo工具箱'],
    ['zh_TW', () => Langs.appTitle, 'Sarneo工具箱'],
    ['en_US', () => Langs.appTitle, 'Sarneo Toolkit'],
    ['en_US', () => Langs.toolQueryCountryCode2, 'Twin Code'],
    ['en_US', () => Langs.toolQueryCountryCode3, 'Triple Code'],
    ['en_US', () => Langs.toolImageQrCodeForecolor, 'foreground color'],
    ['en_US', () => Langs.toolLifeWeatherRealWeather, 'Live Weather'],
    ['zh_CN', () => Langs.toolLifeWeatherRealWeather, '实时天气'],
    ['zh_TW', () => Langs.fromNextQuestion, '下壹題'],
    ['zh_TW', () => Langs.toolCalcAgeAgeMinute, '分鍾'],
    ['en_US', () => Langs.toolImageExifInfoISOSpeedRatings, 'ISOSpeedRatings'],
    ['zh_CN', () => Langs.toolAssistPasswordSpecial, '特殊字符(~!@#$%^...)'],
  ] as const)('under %s reads %#: %j', (tag, read, text) => {
    // The cases hold functions because a text read while the list of cases is built would be taken
    // before this switch.
    Langs.changeLocale(tag);
    expect(read()).toBe(text);
  });

  it('joins the English consent sentence with single blanks and the Chinese one with none', () => {
    // The parts are joined with nothing between them, so the blanks of the English sentence belong
    // to the table texts; trimming those would run words together.
    const sentence = () =>
      Langs.welcomeFirstAlert1 +
      Langs.fromUserServicesAgreement +
      Langs.fromAnd +
      Langs.fromPrivacyPolicy +
      Langs.welcomeFirstAlert2;
    Langs.changeLocale('en_US');
    expect(sentence()).toBe(
      'According to the relevant policies, you need to read and agree User Services Agreement and Privacy Policy to use this software',
    );
    Langs.changeLocale('zh_CN');
    expect(sentence()).toBe(
      '根据相关政策规定,你需要现阅读并同意《用户服务协议》和《隐私协议》后才能使用本软件',
    );
  });

  it.each(locales)('keeps the line breaks of the reaction-speed texts in %s', (tag) => {
    Langs.changeLocale(tag);
    expect(Langs.toolAssistReactionSpeedAheadOfTime.split('\n')).toHaveLength(2);
    const steps = Langs.toolAssistReactionSpeedStep.split('\n');
    expect(steps.map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.']);
  });

  it.each(locales)('gives the same text through a key as through its accessor in %s', (tag) => {
    Langs.changeLocale(tag);
    const pick = (on: boolean): TranslationKey => (on ? 'from.open' : 'from.close');
    expect([Langs.t(pick(true)), Langs.t(pick(false))]).toEqual([Langs.fromOpen, Langs.fromClose]);
  });

  it('tells keys of the tables from other texts', () => {
    expect(Langs.isKey('toolCategory.life')).toBe(true);
    expect(Langs.isKey('toolCategory.nothing')).toBe(false);
    // Every object inherits toString, so this holds only while isKey looks at a table's own
    // properties.
    expect(Langs.isKey('toString')).toBe(false);
  });
});

describe('switching the locale', () => {
  it('re-runs observers of the texts and answers in the new language', () => {
    Langs.changeLocale('zh_CN');
    const seen: string[][] = [];
    // The observer runs once at set-up and again on the switch, which is immediate because en_US
    // is already loaded. The locale is the one observable behind all three texts, hence two
    // entries and no half-switched one.
    const stop = autorun(() => seen.push([Langs.indexAll, Langs.indexCollect, Langs.indexMy]));
    Langs.changeLocale('en_US');
    stop();
    expect(seen).toEqual([
      ['全部', '收藏', '我的'],
      ['All', 'Collect', 'My'],
    ]);
    expect(Langs.locale).toBe('en_US');
  });
});
