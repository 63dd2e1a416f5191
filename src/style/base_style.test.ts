/*
 * Checks how design sizes are scaled to the screen, that a size stays as first read, and that
 * colours follow the theme while sizes do not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppController } from '@/page/base/app_controller';
import { Registry } from '@/platform/registry';
import { BaseStyle } from './base_style';

afterEach(() => Registry.reset());

describe('BaseStyle units', () => {
  // A screen of 414 by 896 has scale 1. Height 640 gives 700/896, as if it were 700, and sp equals
  // the smaller of w and h in every row.
  it.each([
    [414, 896, 1, 1, 1],
    [360, 640, 360 / 414, 700 / 896, 700 / 896],
    [828, 1792, 2, 2, 2],
    [414, 1792, 1, 2, 1],
  ])('%i x %i: w %d, h %d, sp %d', (width, height, w, h, sp) => {
    const u = BaseStyle.unitsOf(width, height);
    expect(u.w).toBeCloseTo(w, 10);
    expect(u.h).toBeCloseTo(h, 10);
    expect(u.sp).toBeCloseTo(sp, 10);
  });

  it('freezes each token at its first read', () => {
    BaseStyle.setScreenSize(() => ({ width: 414, height: 896 }));
    expect(BaseStyle.gapwDp120).toBe(120);
    expect(BaseStyle.gaphDp56).toBe(56);
    expect(BaseStyle.fontSp18).toBe(18);
    // Both scales are now 2, but only tokens still unread show it, so the checks below need fresh
    // ones: 110 becomes 220 and font size 16 becomes 32.
    BaseStyle.setScreenSize(() => ({ width: 828, height: 1792 }));
    expect(BaseStyle.gapwDp120).toBe(120);
    // Not read before the change: takes the new size.
    expect(BaseStyle.gapwDp110).toBe(220);
    // vLine1 is measured in width units.
    expect(BaseStyle.gapwDp24).toBe(48);
    expect(BaseStyle.paddingAllView).toEqual({ left: 16, top: 16, right: 16, bottom: 16 });
    expect(BaseStyle.textSize16.fontSize).toBe(32);
    expect(BaseStyle.textSize16.fontFamily).toBe('PuHuiTi');
  });

  it('colour getters follow a theme switch at once; text styles carry the theme variable', () => {
    // The getter below reads this variable, so assigning it switches the theme without registering
    // again.
    let code = 'light';
    class ThemeOnlyController extends AppController {
      override onInit(): void {}
      override get themeCode(): string {
        return code;
      }
    }
    Registry.put(new ThemeOnlyController(), AppController);
    expect(BaseStyle.buttonColor).toBe('#2768d7ff');
    code = 'dark';
    expect(BaseStyle.buttonColor).toBe('#676767ff');
    expect(BaseStyle.textSize14.color).toBe('var(--vyr-scheme-primary)');
    expect(BaseStyle.textBold26.color).toBe('var(--vyr-scheme-primary)');
  });
});
