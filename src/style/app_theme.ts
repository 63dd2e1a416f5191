import { Langs } from '@/common/langs/lang_service';
import { DarkTheme } from './dark_theme';
import type { ITheme, ThemeData } from './i_theme';
import { LightTheme } from './light_theme';
import { ThemeCode } from './theme_code';
import { ThemeDataBuilder } from './theme_data';

export type { ITheme, ThemeData } from './i_theme';
export { LightTheme } from './light_theme';
export { DarkTheme } from './dark_theme';
export { argbToCss } from './argb_css';

const darkClass = 'ion-palette-dark';
const styleElementId = 'vyr-theme-palettes';

/** The two palettes, their theme data and which one is current. */
export class AppTheme {
  static #instance: AppTheme | undefined;
  static #light: LightTheme | undefined;
  static #dark: DarkTheme | undefined;

  /** The order the settings screen offers them in. */
  static readonly themeCodes: readonly string[] = ['light', 'dark'];

  readonly themeMap: ReadonlyMap<string, ITheme>;
  readonly themeDataMap: ReadonlyMap<string, ThemeData>;

  private constructor() {
    const light = AppTheme.lightTheme;
    const dark = AppTheme.darkTheme;
    this.themeMap = new Map<string, ITheme>([
      [light.code, light],
      [dark.code, dark],
    ]);
    this.themeDataMap = new Map<string, ThemeData>([
      [light.code, light.themeData],
      [dark.code, dark.themeData],
    ]);
  }

  static get instance(): AppTheme {
    AppTheme.#instance ??= new AppTheme();
    return AppTheme.#instance;
  }

  static get lightTheme(): LightTheme {
    if (!AppTheme.#light) {
      AppTheme.#light = new LightTheme();
      AppTheme.#light.initThemeData();
    }
    return AppTheme.#light;
  }

  static get darkTheme(): DarkTheme {
    if (!AppTheme.#dark) {
      AppTheme.#dark = new DarkTheme();
      AppTheme.#dark.initThemeData();
    }
    return AppTheme.#dark;
  }

  /** The palette of the app controller's theme code; light for an unknown code or before the controller exists. */
  get nowTheme(): ITheme {
    const code = ThemeCode.current() ?? 'light';
    return this.themeMap.get(code) ?? AppTheme.lightTheme;
  }

  static nowTheme(): ITheme {
    return AppTheme.instance.nowTheme;
  }

  static getThemeName(code: string): string {
    switch (code) {
      case 'light':
        return Langs.appThemeLight;
      case 'dark':
        return Langs.appThemeDark;
      default:
        return '';
    }
  }

  static getKeyboardActionsColor(): string {
    return AppTheme.nowTheme().backgroundColor;
  }

  /** Whether the theme data in effect is the dark one. */
  static isDark(): boolean {
    return AppTheme.nowTheme().themeData.dark;
  }

  /** Writes both palettes' variables into the document once; the dark class then picks between them. */
  static installPalettes(doc: Document = document): void {
    if (doc.getElementById(styleElementId)) return;
    const style = doc.createElement('style');
    style.id = styleElementId;
    style.textContent = ThemeDataBuilder.styleSheet(
      AppTheme.lightTheme.themeData,
      AppTheme.darkTheme.themeData,
    );
    doc.head.append(style);
  }

  /** Run-time switch: an unknown code changes nothing. */
  static applyTheme(code: string, doc: Document | undefined = globalThis.document): void {
    const data = AppTheme.instance.themeDataMap.get(code);
    if (!data || !doc) return;
    AppTheme.installPalettes(doc);
    doc.documentElement.classList.toggle(darkClass, data.dark);
    doc.documentElement.style.colorScheme = data.dark ? 'dark' : 'light';
  }
}
