import { observable, runInAction } from 'mobx';
import { StorageKey } from '@/common/const/storage_key';
import { Langs, type LocaleTag } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Registry } from '@/platform/registry';
import { currentSystemUi } from '@/platform/system_ui';
import { AppTheme } from '@/style/app_theme';
import { ThemeCode } from '@/style/theme_code';
import { BaseController } from './base_controller';

/** A language with its country; the tag ("zh-CN") is what the store keeps. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
    /** The name the translation tables are registered under ("zh_CN"). */
    readonly name: LocaleTag,
  ) {}

  static readonly zhCN = new AppLocale('zh', 'CN', 'zh_CN');
  static readonly zhTW = new AppLocale('zh', 'TW', 'zh_TW');
  static readonly enUS = new AppLocale('en', 'US', 'en_US');

  get tag(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }
}

/** Consent, device identifier, theme and language; lives for the whole run. */
export class AppController extends BaseController {
  static readonly rebuildDelayMs = 150;

  readonly supportedLocales: readonly AppLocale[] = [AppLocale.zhCN, AppLocale.zhTW, AppLocale.enUS];
  vyrDeviceId = '';

  private readonly protocolAgreedBox = observable.box(false);
  private readonly themeCodeBox = observable.box('light');
  private readonly localeBox = observable.box(AppLocale.zhCN, { deep: false });
  private readonly rebuildKeyBox = observable.box(0);
  private readonly exitedBox = observable.box(false);
  private rebuildTimer: ReturnType<typeof setTimeout> | undefined;

  static get instance(): AppController {
    return Registry.find(AppController);
  }

  get protocolAgreed(): boolean {
    return this.protocolAgreedBox.get();
  }

  get themeCode(): string {
    return this.themeCodeBox.get();
  }

  get locale(): AppLocale {
    return this.localeBox.get();
  }

  /** Changes 150 ms after a theme switch; the root keys the whole app on it to rebuild. */
  get appRebuildKey(): number {
    return this.rebuildKeyBox.get();
  }

  override onInit(): void {
    super.onInit();
    const store = LocalStorageUtil.instance;
    runInAction(() => this.protocolAgreedBox.set(store.getBool(StorageKey.notFirstOpenKey)));
    this.onInitLocale();
    this.onInitTheme();
  }

  /** A stored tag that matches a supported locale exactly selects it; anything else keeps the current one. */
  onInitLocale(): void {
    const tag = LocalStorageUtil.instance.getString(StorageKey.langCodeKey);
    const found = tag ? this.supportedLocales.find((l) => l.tag === tag) : undefined;
    this.applyLocale(found ?? this.locale);
  }

  /** The stored theme is restored like the language: only a known code counts. */
  private onInitTheme(): void {
    const code = LocalStorageUtil.instance.getString(StorageKey.themeCodeKey);
    if (!AppTheme.themeCodes.includes(code) || code === this.themeCode) return;
    runInAction(() => this.themeCodeBox.set(code));
    AppTheme.applyTheme(code);
  }

  async onChangeProtocol(agreed: boolean): Promise<void> {
    const store = LocalStorageUtil.instance;
    if (agreed) {
      void store.setBool(StorageKey.notFirstOpenKey, true);
      runInAction(() => this.protocolAgreedBox.set(true));
      return;
    }
    await store.remove(StorageKey.notFirstOpenKey);
    runInAction(() => this.protocolAgreedBox.set(false));
    await this.exitApp();
  }

  async onThemeChanged(code: string): Promise<void> {
    if (!AppTheme.themeCodes.includes(code) || code === this.themeCode) return;
    runInAction(() => this.themeCodeBox.set(code));
    AppTheme.applyTheme(code);
    await LocalStorageUtil.instance.setString(StorageKey.themeCodeKey, code);
    clearTimeout(this.rebuildTimer);
    this.rebuildTimer = setTimeout(() => {
      runInAction(() => this.rebuildKeyBox.set(this.rebuildKeyBox.get() + 1));
    }, AppController.rebuildDelayMs);
  }

  async onLocaleChanged(languageCode: string, countryCode: string): Promise<void> {
    const tag = `${languageCode}-${countryCode}`;
    const found = this.supportedLocales.find((l) => l.tag === tag);
    if (!found) return;
    void LocalStorageUtil.instance.setString(StorageKey.langCodeKey, tag);
    this.applyLocale(found);
  }

  /** True once the user left the app where the platform could not close it (a browser tab). */
  get exited(): boolean {
    return this.exitedBox.get();
  }

  async exitApp(): Promise<void> {
    await currentSystemUi().exitApp();
    // A tab that a script did not open stays: the app then ends in a plain end screen.
    if (globalThis.window?.closed !== true) runInAction(() => this.exitedBox.set(true));
  }

  override onClose(): void {
    clearTimeout(this.rebuildTimer);
    super.onClose();
  }

  private applyLocale(locale: AppLocale): void {
    runInAction(() => this.localeBox.set(locale));
    Langs.changeLocale(locale.name);
    if (typeof document !== 'undefined') document.documentElement.lang = locale.tag;
  }
}

ThemeCode.follow(() => Registry.tryFind(AppController)?.themeCode);
