import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageKey } from '@/common/const/storage_key';
import { Langs } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';
import { IndexController } from '@/page/index/controller';
import { SettingBinding } from './bindings';
import { SettingController } from './controller';

/**
 * Counts the reload requests in place of carrying them out.
 */
class CountingIndex extends IndexController {
  reloads = 0;
  override toolListReload(): void {
    this.reloads++;
  }
}

/**
 * Kept outside start so that a test can read back what was written.
 */
let plain: MemoryKvStore;
let home: CountingIndex;

/**
 * The order matters: the seed must be stored before the storage is set up, and the app controller
 * must exist before the lookup at the end, because SettingController reads it in its constructor.
 */
async function start(seed: Record<string, string> = {}) {
  plain = new MemoryKvStore();
  for (const [k, v] of Object.entries(seed)) await plain.set(k, v);
  await Registry.putAsync(LocalStorageUtil, () => new LocalStorageUtil(plain, new MemoryKvStore()).init());
  Registry.put(new AppController());
  Registry.put(new UserController());
  home = new CountingIndex();
  // Registered under the base class, the key by which SettingController looks it up.
  Registry.put<IndexController>(home, IndexController);
  SettingBinding.dependencies();
  return Registry.find(SettingController);
}

// The language is shared by all tests and some of them switch it, so each starts again from
// Simplified Chinese.
beforeEach(() => Langs.changeLocale('zh_CN'));
afterEach(() => Registry.reset());

describe('SettingController', () => {
  // An empty store gives the defaults, zh-CN and light; stored codes take their place.
  it.each([
    [{}, 'zh-CN', 'light'],
    [{ [StorageKey.langCodeKey]: 'zh-TW', [StorageKey.themeCodeKey]: 'dark' }, 'zh-TW', 'dark'],
  ])('opens on the app language and theme (store %j)', async (seed, lang, theme) => {
    const controller = await start(seed);
    expect(controller.langCode).toBe(lang);
    expect(controller.themeCode).toBe(theme);
  });

  it.each([
    ['en-US', 'en_US', 'Settings'],
    ['zh-TW', 'zh_TW', '設置'],
  ])(
    'switching to %s relabels the app, stores the tag and reloads the home lists',
    async (tag, locale, label) => {
      const controller = await start();
      await controller.onChangedLanguage(tag);
      expect(AppController.instance.locale.name).toBe(locale);
      expect(Langs.settingSetting).toBe(label);
      expect(controller.langCode).toBe(tag);
      expect(await plain.get(StorageKey.langCodeKey)).toBe(tag);
      expect(home.reloads).toBe(1);
    },
  );

  // Split at the hyphen these give 1, 3 and 1 parts. Only two parts are accepted, so nothing
  // changes, is stored or reloads.
  it.each([['zh'], ['zh-Hant-TW'], ['']])('ignores the tag %j', async (tag) => {
    const controller = await start();
    await controller.onChangedLanguage(tag);
    expect(controller.langCode).toBe('zh-CN');
    expect(AppController.instance.locale.name).toBe('zh_CN');
    expect(await plain.get(StorageKey.langCodeKey)).toBeUndefined();
    expect(home.reloads).toBe(0);
  });

  // Light is already in force, so choosing it stores nothing. An unknown code such as blue shows
  // in the controller but reaches neither the app nor the store.
  it.each([
    ['dark', 'dark', 'dark'],
    ['light', 'light', undefined],
    ['blue', 'light', undefined],
  ])('choosing the theme %s shows it and leaves the app on %s (stored %j)', async (code, app, stored) => {
    const controller = await start();
    await controller.onThemeChanged(code);
    expect(controller.themeCode).toBe(code);
    expect(AppController.instance.themeCode).toBe(app);
    expect(await plain.get(StorageKey.themeCodeKey)).toBe(stored);
  });
});
