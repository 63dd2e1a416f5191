import { ThemeDataBuilder } from './theme_data';
import { argbToCss } from './argb_css';
import type { ArgbPalette, ITheme, ThemeData } from './i_theme';

export class LightTheme implements ITheme {
  // The blues and the grey text are the palette's own hues made darker until the text on them (or
  // they on the page and its cards) reads at 4.5:1, and the avatar's circle stands out from the
  // page at 3:1: 0xff4688fa, 0xff5e97f9, 0xff5f99fd, 0xff9a9a9a and 0xff1e88e5 were too faint.
  static readonly argb: ArgbPalette = {
    primaryColor: 0xff2768d7,
    iconAvatarColor: 0xff5189ea,
    backgroundColor: 0xfff5f5f5,
    textColor: 0xff333333,
    textDisabledColor: 0xff686868,
    cardColor: 0xfff0f0f0,
    tableGapBgColor: 0xffe7e7e7,
    bottomAppBarColor: 0xfff3f3f3,
    buttonColor: 0xff2768d7,
    buttonDisabled: 0xff346bcb,
    buttonTextColor: 0xfff1f1f1,
    selectGroupUnSelectColor: 0xffe5e5e5,
    inputBorderSelectColor: 0xff2c2c2c,
    inputBorderUnSelectColor: 0xffb1b1b1,
    collectColor: 0xffe57373,
    surfaceColor: 0xff026fc3,
  };

  readonly code = 'light';
  readonly primaryColor = argbToCss(LightTheme.argb.primaryColor);
  readonly iconAvatarColor = argbToCss(LightTheme.argb.iconAvatarColor);
  readonly backgroundColor = argbToCss(LightTheme.argb.backgroundColor);
  readonly textColor = argbToCss(LightTheme.argb.textColor);
  readonly textDisabledColor = argbToCss(LightTheme.argb.textDisabledColor);
  readonly cardColor = argbToCss(LightTheme.argb.cardColor);
  readonly tableGapBgColor = argbToCss(LightTheme.argb.tableGapBgColor);
  readonly bottomAppBarColor = argbToCss(LightTheme.argb.bottomAppBarColor);
  readonly buttonColor = argbToCss(LightTheme.argb.buttonColor);
  readonly buttonDisabled = argbToCss(LightTheme.argb.buttonDisabled);
  readonly buttonTextColor = argbToCss(LightTheme.argb.buttonTextColor);
  readonly selectGroupUnSelectColor = argbToCss(LightTheme.argb.selectGroupUnSelectColor);
  readonly inputBorderSelectColor = argbToCss(LightTheme.argb.inputBorderSelectColor);
  readonly inputBorderUnSelectColor = argbToCss(LightTheme.argb.inputBorderUnSelectColor);
  readonly collectColor = argbToCss(LightTheme.argb.collectColor);
  readonly surfaceColor = argbToCss(LightTheme.argb.surfaceColor);

  #themeData: ThemeData | undefined;

  get themeData(): ThemeData {
    if (!this.#themeData) throw new Error('initThemeData has not run');
    return this.#themeData;
  }

  initThemeData(): void {
    this.#themeData ??= ThemeDataBuilder.build(LightTheme.argb, false);
  }
}
