import { describe, expect, it, vi } from 'vitest';
import type { LocaleTag } from './locale_tag';

// Tables with holes punched in them, to show the order in which the locales stand in for each other.
const removed: Record<LocaleTag, string[]> = {
  zh_CN: ['app.exit', 'app.alterTitle', 'index.about'],
  zh_TW: ['app.refresh', 'index.about'],
  en_US: ['app.close', 'app.exit', 'index.about'],
};
const templated = '{{name}} $t(app.close) $%^ {{- raw}}';

function punch(table: Readonly<Record<string, string>>, tag: LocaleTag): Record<string, string> {
  const copy: Record<string, string> = { ...table, 'app.title': templated };
  for (const key of removed[tag]) delete copy[key];
  return copy;
}

vi.mock('./zh_cn', async (original) => {
  const module = await original<typeof import('./zh_cn')>();
  return { ...module, zhCn: punch(module.zhCn, 'zh_CN') };
});
vi.mock('./zh_tw', async (original) => {
  const module = await original<typeof import('./zh_tw')>();
  return { ...module, zhTw: punch(module.zhTw, 'zh_TW') };
});
vi.mock('./en_us', async (original) => {
  const module = await original<typeof import('./en_us')>();
  return { ...module, enUs: punch(module.enUs, 'en_US') };
});

// The test set-up loaded the real tables: start over so the punched ones are imported.
vi.resetModules();
const { Langs } = await import('./lang_service');
await Langs.loadAll();

describe('fallback between the tables', () => {
  it.each([
    // zh_CN reads zh_CN, then zh_TW
    ['zh_CN', 'app.alterTitle', '溫馨提示'],
    ['zh_CN', 'app.exit', '退出'],
    ['zh_CN', 'app.refresh', '刷新'],
    // zh_TW reads zh_TW, then zh_CN
    ['zh_TW', 'app.refresh', '刷新'],
    ['zh_TW', 'app.alterTitle', '溫馨提示'],
    // en_US reads en_US, then zh_CN, and never zh_TW
    ['en_US', 'app.close', '关闭'],
    ['en_US', 'app.alterTitle', 'Tips'],
    ['en_US', 'app.exit', 'app.exit'],
    // a key that no table holds reads as itself
    ['zh_CN', 'index.about', 'index.about'],
    ['zh_TW', 'index.about', 'index.about'],
    ['en_US', 'index.about', 'index.about'],
  ] as const)('under %s the key %s reads %j', (tag, key, text) => {
    Langs.changeLocale(tag);
    expect(Langs.t(key)).toBe(text);
  });

  it.each(['zh_CN', 'zh_TW', 'en_US'] as const)('shows braces and $t( in %s as they stand', (tag) => {
    Langs.changeLocale(tag);
    expect(Langs.appTitle).toBe(templated);
  });
});
