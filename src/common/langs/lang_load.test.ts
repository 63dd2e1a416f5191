/*
 * Checks when texts arrive: a locale takes effect only once its table is in, the last choice wins,
 * and the later screens' texts come through a load of their own. Each test gets its own copy of
 * the service, so nothing loaded by one reaches the next.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the service, as the app starts: only the fallback table is in.
async function freshLangs() {
  // Without the reset the import returns the module already loaded, its tables and locale
  // included.
  vi.resetModules();
  return (await import('./lang_service')).Langs;
}

describe('tables that load when their language is chosen', () => {
  it('starts with the fallback table only and switches once the chosen one is in', async () => {
    const Langs = await freshLangs();
    expect(Object.keys(Langs.keys)).toEqual(['zh_CN']);
    Langs.changeLocale('zh_CN');
    expect(Langs.indexAll).toBe('全部');
    Langs.changeLocale('en_US');
    // Until the table is in, the texts stay in the language shown.
    expect(Langs.locale).toBe('zh_CN');
    await Langs.ready();
    expect(Langs.locale).toBe('en_US');
    expect(Langs.indexAll).toBe('All');
    // The order is that of registration, not of loading: en_US came in second and stands first.
    expect(Object.keys(Langs.keys)).toEqual(['en_US', 'zh_CN']);
  });

  it('keeps the language asked for last when an earlier table arrives later', async () => {
    const Langs = await freshLangs();
    Langs.changeLocale('zh_TW');
    Langs.changeLocale('zh_CN');
    expect(Langs.locale).toBe('zh_CN');
    // zh_TW is no longer the locale wanted, so its arrival changes nothing shown.
    await Langs.load('zh_TW');
    expect(Langs.locale).toBe('zh_CN');
    Langs.changeLocale('zh_TW');
    expect(Langs.locale).toBe('zh_TW');
    expect(Langs.fromNextQuestion).toBe('下壹題');
  });
});

describe("the later screens' texts", () => {
  it('load apart from the tables, into lookups set up before them and tables loaded after', async () => {
    const Langs = await freshLangs();
    // The switch builds the translator now, so the later texts have to be added to an existing
    // one.
    Langs.changeLocale('zh_CN');
    expect(Langs.indexAll).toBe('全部');
    expect(Langs.isKey('tool.queryIp.country')).toBe(false);
    expect(Reflect.get(Langs, 'toolQueryIpCountry')).toBeUndefined();
    expect(Reflect.get(Langs, 'loginLogin')).toBeUndefined();
    await Langs.loadLaterTexts();
    expect(Langs.isKey('tool.queryIp.country')).toBe(true);
    expect(Langs.toolQueryIpCountry).toBe('国家');
    expect(Langs.keys.zh_CN?.['tool.queryIp.country']).toBe('国家');
    expect(Langs.loginLogin).toBe('登录');
    // This table loads after the later texts and must take them in as it registers.
    Langs.changeLocale('en_US');
    await Langs.ready();
    expect(Langs.toolQueryIpCountry).toBe('Country');
    expect(Langs.indexAll).toBe('All');
  });
});
