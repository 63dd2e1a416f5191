/*
 * Checks the colour conversion, the two palettes, the stylesheet made from them and the choice of
 * the current theme. The choice depends on the controller found in the registry, so tests put one
 * there with the theme code they need, and the registry is emptied after each test. `AppTheme`
 * keeps its palettes from one test to the next, which does no harm because the current code is
 * looked up at every read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { AppController } from '@/page/base/app_controller';
import { Registry } from '@/platform/registry';
import { AppTheme, argbToCss } from './app_theme';
import { DarkTheme } from './dark_theme';
import { paletteSlots } from './i_theme';
import { LightTheme } from './light_theme';
import { ThemeDataBuilder } from './theme_data';

/** Stands in for the app controller: only its theme code is read. */
class ThemeOnlyController extends AppController {
  constructor(private readonly code: string) {
    super();
  }
  override onInit(): void {}
  override get themeCode(): string {
    return this.code;
  }
}

/**
 * Empties the registry first, so that no earlier controller remains, and registers under the base
 * class `AppController` rather than the subclass, as that is the key the app's controller is
 * looked up by.
 */
function withThemeCode(code: string): void {
  Registry.reset();
  Registry.put(new ThemeOnlyController(code), AppController);
}

afterEach(() => Registry.reset());

describe('argbToCss', () => {
  // The alpha byte moves from the front to the end: 0x80ff0000 becomes ff0000 followed by 80. In
  // 0x01020304 all four bytes differ, so a swapped pair would show, and each needs its leading
  // zero.
  it.each([
    [0xff4688fa, '#4688faff'],
    [0x80ff0000, '#ff000080'],
    [0x0000ff00, '#00ff0000'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#ffffffff'],
    [0x01020304, '#02030401'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // One below the range, one just above it, a fraction and NaN; the last two fail the integer
  // check.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});

describe('palettes', () => {
  it('every slot is a CSS colour of its ARGB value', () => {
    for (const [theme, argb] of [
      [AppTheme.lightTheme, LightTheme.argb],
      [AppTheme.darkTheme, DarkTheme.argb],
    ] as const) {
      for (const slot of paletteSlots) expect(theme[slot]).toBe(argbToCss(argb[slot]));
    }
  });

  it('the favourite colour is the same in both', () => {
    expect(AppTheme.lightTheme.collectColor).toBe('#e57373ff');
    expect(AppTheme.darkTheme.collectColor).toBe('#e57373ff');
  });

  it('light keeps the standard divider, dark a grey of its own', () => {
    expect(AppTheme.lightTheme.themeData.vars['--vyr-theme-divider']).toBe('rgba(0, 0, 0, 0.12)');
    expect(AppTheme.darkTheme.themeData.vars['--vyr-theme-divider']).toBe('#8f8f8fff');
    expect(AppTheme.darkTheme.themeData.dark).toBe(true);
    expect(AppTheme.lightTheme.themeData.dark).toBe(false);
  });

  it('the stylesheet puts light on the root and dark under the dark class', () => {
    const css = ThemeDataBuilder.styleSheet(AppTheme.lightTheme.themeData, AppTheme.darkTheme.themeData);
    // Cutting at the dark selector leaves the light rules in the first piece and the dark ones in
    // the second.
    const [lightBlock, darkBlock] = css.split(':root.ion-palette-dark');
    expect(lightBlock).toContain('--ion-color-primary: #2768d7ff;');
    // The same colour in decimal: 27, 68 and d7 are 39, 104 and 215.
    expect(lightBlock).toContain('--ion-color-primary-rgb: 39, 104, 215;');
    expect(darkBlock).toContain('--ion-color-primary: #151515ff;');
    expect(darkBlock).toContain('--vyr-text-color: #d5d5d5ff;');
  });
});

describe('AppTheme', () => {
  it('offers light then dark', () => {
    expect(AppTheme.themeCodes).toEqual(['light', 'dark']);
    expect([...AppTheme.instance.themeMap.keys()]).toEqual(['light', 'dark']);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['blue', 'light'],
    ['', 'light'],
  ])('theme code %j gives the %s palette', (code, expected) => {
    withThemeCode(code);
    expect(AppTheme.nowTheme().code).toBe(expected);
    expect(AppTheme.instance.nowTheme.code).toBe(expected);
  });

  it('is light before the app controller exists', () => {
    expect(AppTheme.nowTheme().code).toBe('light');
  });

  it('the keyboard bar takes the current background colour', () => {
    withThemeCode('dark');
    expect(AppTheme.getKeyboardActionsColor()).toBe('#1d1c20ff');
  });

  // Unlike the palette, the name has no fallback to light: an unknown code gives an empty text.
  it.each([
    ['zh_CN', 'light', '亮色'],
    ['zh_CN', 'dark', '暗黑'],
    ['zh_CN', '', ''],
    ['zh_CN', 'blue', ''],
  ] as const)('theme name under %s of %j is %j', (locale, code, name) => {
    Langs.changeLocale(locale);
    expect(AppTheme.getThemeName(code)).toBe(name);
  });
});
