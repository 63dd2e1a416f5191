/*
 * Keeps the language tag and theme code that the settings screen shows, and passes each choice on
 * to the app controller. The two values are copies taken at construction, so a change made
 * elsewhere later doesn't reach them.
 */
import { observable, runInAction } from 'mobx';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AppController } from '@/page/base/app_controller';
import { IndexController } from '@/page/index/controller';

/** Language and theme switch; reads both once, when the screen opens. */
export class SettingController extends Controller {
  private readonly langCodeBox = observable.box('');
  private readonly themeCodeBox = observable.box('');

  constructor() {
    super();
    // The app controller must be registered before this one is built.
    const app = AppController.instance;
    runInAction(() => {
      this.langCodeBox.set(app.locale.tag);
      this.themeCodeBox.set(app.themeCode);
    });
  }

  get langCode(): string {
    return this.langCodeBox.get();
  }

  get themeCode(): string {
    return this.themeCodeBox.get();
  }

  /** "en-US": the app's locale changes first, then this screen and the home lists follow. */
  async onChangedLanguage(tag: string): Promise<void> {
    // "en-US" gives "en" and "US"; a tag with one part or three is dropped without a message.
    const parts = tag.split('-');
    if (parts.length !== 2) return;
    await AppController.instance.onLocaleChanged(parts[0], parts[1]);
    runInAction(() => this.langCodeBox.set(tag));
    // Without a registered home controller there are no lists to reload.
    Registry.tryFind(IndexController)?.toolListReload();
  }

  async onThemeChanged(code: string): Promise<void> {
    // Unlike the language, the theme is shown before the app has applied it.
    runInAction(() => this.themeCodeBox.set(code));
    await AppController.instance.onThemeChanged(code);
  }
}
