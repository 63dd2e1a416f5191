/*
 * Exercises the app controller against in-memory stores: restoring language, consent and theme at
 * start, and changing each of them afterwards. Every test calls `start` with the values the store
 * should already hold, then checks the controller's state together with what was stored or
 * applied. The registry, the system UI, the theme mock and the timers are shared between tests, so
 * they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/common/const/storage_key';
import { Langs } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { setSystemUi, type SystemUi } from '@/platform/system_ui';
import { AppTheme } from '@/style/app_theme';
import { AppController } from './app_controller';

// Vitest hoists this call above the imports, so the controller gets the mock as well. With only
// two codes, "blue" serves as an unknown theme.
vi.mock('@/style/app_theme', () => ({
  AppTheme: { themeCodes: ['light', 'dark'], applyTheme: vi.fn() },
}));

/**
 * The order counts: seeds go in before the storage utility is initialised, and that utility is
 * registered before the controller, whose `onInit` reads from it.
 */
async function start(seed: Record<string, string>) {
  const plain = new MemoryKvStore();
  for (const [k, v] of Object.entries(seed)) await plain.set(k, v);
  const store = await Registry.putAsync(LocalStorageUtil, () =>
    new LocalStorageUtil(plain, new MemoryKvStore()).init(),
  );
  const app = Registry.put(new AppController());
  return { app, store, plain };
}

afterEach(() => {
  Registry.reset();
  setSystemUi(undefined);
  // `applyTheme` is one mock for the whole file; without clearing, its call count would carry over
  // into the next test.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('AppController', () => {
  // Tags are matched exactly, so an underscore or a lower-case country falls back to zh_CN just as
  // an unsupported language does.
  it.each([
    ['zh-TW', 'zh_TW'],
    ['en-US', 'en_US'],
    ['zh-CN', 'zh_CN'],
    ['fr-FR', 'zh_CN'],
    ['zh_TW', 'zh_CN'],
    ['zh-tw', 'zh_CN'],
    ['', 'zh_CN'],
  ])('restores the stored language %j as %s', async (tag, name) => {
    const { app } = await start(tag ? { [StorageKey.langCodeKey]: tag } : {});
    expect(app.locale.name).toBe(name);
    expect(Langs.locale).toBe(name);
    expect(app.supportedLocales.map((l) => l.tag)).toEqual(['zh-CN', 'zh-TW', 'en-US']);
  });

  it.each([
    [{}, false],
    [{ [StorageKey.notFirstOpenKey]: 'true' }, true],
    [{ [StorageKey.notFirstOpenKey]: 'garbage' }, false],
  ])('reads the consent flag from %j', async (seed, agreed) => {
    const { app } = await start(seed);
    expect(app.protocolAgreed).toBe(agreed);
  });

  // "light" expects no call because it is already the current theme, and the controller returns
  // before applying it.
  it.each([
    ['dark', 'dark', 1],
    ['light', 'light', 0],
    ['blue', 'light', 0],
    ['', 'light', 0],
  ])('restores the stored theme %j as %s', async (code, expected, applied) => {
    const { app } = await start({ [StorageKey.themeCodeKey]: code });
    expect(app.themeCode).toBe(expected);
    expect(AppTheme.applyTheme).toHaveBeenCalledTimes(applied);
  });

  it('switches and stores the language; an unsupported pair changes nothing', async () => {
    const { app, store } = await start({});
    await app.onLocaleChanged('en', 'US');
    expect(app.locale.tag).toBe('en-US');
    expect(Langs.locale).toBe('en_US');
    expect(store.getString(StorageKey.langCodeKey)).toBe('en-US');
    await app.onLocaleChanged('fr', 'FR');
    expect(app.locale.tag).toBe('en-US');
    expect(store.getString(StorageKey.langCodeKey)).toBe('en-US');
  });

  it('switches, stores and rebuilds for a new theme only', async () => {
    // Must come before the theme change, or the rebuild timer would be a real one that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const { app, plain } = await start({});
    await app.onThemeChanged('dark');
    expect(app.themeCode).toBe('dark');
    expect(AppTheme.applyTheme).toHaveBeenCalledWith('dark');
    expect(await plain.get(StorageKey.themeCodeKey)).toBe('dark');
    expect(app.appRebuildKey).toBe(0);
    vi.advanceTimersByTime(150);
    expect(app.appRebuildKey).toBe(1);

    // Neither the current theme nor an unknown one starts a timer, so the key stays at 1 even
    // after another 1000 ms.
    await app.onThemeChanged('dark');
    await app.onThemeChanged('blue');
    vi.advanceTimersByTime(1000);
    expect(AppTheme.applyTheme).toHaveBeenCalledTimes(1);
    expect(app.appRebuildKey).toBe(1);
  });

  it('stores an agreement, and removes the flag and leaves on a refusal', async () => {
    const exits: string[] = [];
    const ui: SystemUi = {
      showTopOverlayOnly: async () => {},
      allowPortraitOnly: async () => {},
      lockLandscapeLeft: async () => {},
      lockPortraitUp: async () => {},
      hideAllBars: async () => {},
      applyAndroidOverlayStyle: async () => {},
      exitApp: async () => void exits.push('exit'),
    };
    setSystemUi(ui);
    const { app, plain } = await start({});
    await app.onChangeProtocol(true);
    expect(app.protocolAgreed).toBe(true);
    // Agreeing does not wait for the write, so the test polls for it. A refusal awaits the
    // removal, which is why the later check reads the store directly.
    await vi.waitFor(async () => expect(await plain.get(StorageKey.notFirstOpenKey)).toBe('true'));
    expect(exits).toEqual([]);
    expect(app.exited).toBe(false);

    await app.onChangeProtocol(false);
    expect(app.protocolAgreed).toBe(false);
    expect(await plain.get(StorageKey.notFirstOpenKey)).toBeUndefined();
    expect(exits).toEqual(['exit']);
    // Still running after the platform's exit: the app ends in its end screen.
    expect(app.exited).toBe(true);
  });
});
