/*
 * Holds the dark palette as one table of ARGB numbers and serves it in two forms: CSS colour
 * texts, ready as soon as an instance exists, and the set of Ionic variables, built on request.
 * Both forms derive from the same static table, so a slot's colour is changed there. initThemeData
 * must run before themeData is read.
 */
import { ThemeDataBuilder } from './theme_data';
import { argbToCss } from './argb_css';
import type { ArgbPalette, ITheme, ThemeData } from './i_theme';

export class DarkTheme implements ITheme {
  // The button fills are the palette's own hues made darker, and the grey text lighter, until the
  // text on them (or it on every dark surface, cards included) reads at 4.5:1: 0xff8f8f8f,
  // 0xff83a5e0 and 0xff666666 were too faint.
  static readonly argb: ArgbPalette = {
    primaryColor: 0xff151515,
    iconAvatarColor: 0xff151515,
    backgroundColor: 0xff1d1c20,
    textColor: 0xffd5d5d5,
    textDisabledColor: 0xffababab,
    cardColor: 0xff404040,
    tableGapBgColor: 0xff505050,
    bottomAppBarColor: 0xff2c2c2c,
    buttonColor: 0xff676767,
    buttonDisabled: 0xff48679e,
    buttonTextColor: 0xffe6e6e6,
    selectGroupUnSelectColor: 0xff404040,
    inputBorderSelectColor: 0xff8f8f8f,
    inputBorderUnSelectColor: 0xff2c2c2c,
    collectColor: 0xffe57373,
    surfaceColor: 0xff45c4ff,
  };

  readonly code = 'dark';
  /**
   * These fields are filled at construction from the static table, which exists once the class is
   * defined; 0xff151515 becomes "#151515ff", with the alpha moved last.
   */
  readonly primaryColor = argbToCss(DarkTheme.argb.primaryColor);
  readonly iconAvatarColor = argbToCss(DarkTheme.argb.iconAvatarColor);
  readonly backgroundColor = argbToCss(DarkTheme.argb.backgroundColor);
  readonly textColor = argbToCss(DarkTheme.argb.textColor);
  readonly textDisabledColor = argbToCss(DarkTheme.argb.textDisabledColor);
  readonly cardColor = argbToCss(DarkTheme.argb.cardColor);
  readonly tableGapBgColor = argbToCss(DarkTheme.argb.tableGapBgColor);
  readonly bottomAppBarColor = argbToCss(DarkTheme.argb.bottomAppBarColor);
  readonly buttonColor = argbToCss(DarkTheme.argb.buttonColor);
  readonly buttonDisabled = argbToCss(DarkTheme.argb.buttonDisabled);
  readonly buttonTextColor = argbToCss(DarkTheme.argb.buttonTextColor);
  readonly selectGroupUnSelectColor = argbToCss(DarkTheme.argb.selectGroupUnSelectColor);
  readonly inputBorderSelectColor = argbToCss(DarkTheme.argb.inputBorderSelectColor);
  readonly inputBorderUnSelectColor = argbToCss(DarkTheme.argb.inputBorderUnSelectColor);
  readonly collectColor = argbToCss(DarkTheme.argb.collectColor);
  readonly surfaceColor = argbToCss(DarkTheme.argb.surfaceColor);

  #themeData: ThemeData | undefined;

  get themeData(): ThemeData {
    // Reading too early fails here instead of handing undefined to the caller.
    if (!this.#themeData) throw new Error('initThemeData has not run');
    return this.#themeData;
  }

  initThemeData(): void {
    // The first call builds; later calls keep that same object. Passing true picks the builder's
    // dark branches, so --vyr-theme-canvas is #121212, not #ffffff.
    this.#themeData ??= ThemeDataBuilder.build(DarkTheme.argb, true);
  }
}
