import { argbToCss } from './argb_css';
import type { ArgbPalette, PaletteSlot, ThemeData } from './i_theme';
import { paletteSlots } from './i_theme';

function rgbTriplet(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

function kebab(slot: PaletteSlot): string {
  return slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The Ionic variables a palette sets over the toolkit's standard light or dark palette. Only the
 * parts the app changes are here; the page background, for one, stays the standard one.
 */
export class ThemeDataBuilder {
  static build(argb: ArgbPalette, dark: boolean): ThemeData {
    const css = (slot: PaletteSlot) => argbToCss(argb[slot]);
    const vars: Record<string, string> = {};
    for (const slot of paletteSlots) vars[`--vyr-${kebab(slot)}`] = css(slot);
    Object.assign(vars, {
      '--ion-color-primary': css('primaryColor'),
      '--ion-color-primary-rgb': rgbTriplet(argb.primaryColor),
      '--ion-color-primary-contrast': css('buttonTextColor'),
      '--ion-color-primary-contrast-rgb': rgbTriplet(argb.buttonTextColor),
      '--ion-color-primary-shade': css('primaryColor'),
      '--ion-color-primary-tint': css('primaryColor'),
      '--ion-text-color': css('textColor'),
      '--ion-text-color-rgb': rgbTriplet(argb.textColor),
      '--ion-toolbar-background': css('primaryColor'),
      '--ion-toolbar-color': css('buttonTextColor'),
      '--ion-card-background': css('cardColor'),
      // Theme-data roles that screens read by name.
      '--vyr-theme-primary': css('primaryColor'),
      '--vyr-theme-background': css('backgroundColor'),
      '--vyr-theme-card': css('cardColor'),
      '--vyr-theme-disabled': css('buttonDisabled'),
      '--vyr-theme-bottom-bar': css('bottomAppBarColor'),
      '--vyr-scheme-primary': css('textColor'),
      '--vyr-scheme-secondary': css('textDisabledColor'),
      '--vyr-scheme-surface': css('surfaceColor'),
      // The light palette keeps the standard divider; the dark one the lighter grey its buttons had
      // before they were darkened for their labels.
      '--vyr-theme-divider': dark ? '#8f8f8fff' : 'rgba(0, 0, 0, 0.12)',
      '--vyr-theme-canvas': dark ? '#121212' : '#ffffff',
      // The dark primary and avatar colours equal the page background; marks drawn in them on the
      // page (category icons, the splash ring, the avatar circle) take colours that stand out.
      '--vyr-mark-color': dark ? css('surfaceColor') : css('primaryColor'),
      // A button filled in the primary colour on a dialog: the dark primary is near the canvas's
      // black, so there it takes the button grey.
      '--vyr-primary-button': dark ? css('buttonColor') : css('primaryColor'),
      '--vyr-avatar-fill': dark ? '#3a6fd8ff' : css('iconAvatarColor'),
      // Field labels, idle tab labels and the consent's remarks.
      '--vyr-quiet-text': css('textDisabledColor'),
      // Blue text links: a deeper blue on the light canvas, where the standard one reads too faint.
      '--vyr-link-color': dark ? '#2196f3ff' : '#0a6ec9ff',
      // Red text (a failure said in a dialog): the heart's red, deeper on the light canvas.
      '--vyr-alert-text': dark ? css('collectColor') : '#b7494cff',
    });
    return { dark, vars };
  }

  /** Stylesheet text: the light palette on the root, the dark one under Ionic's dark class. */
  static styleSheet(light: ThemeData, dark: ThemeData): string {
    const block = (selector: string, data: ThemeData) =>
      `${selector} {\n${Object.entries(data.vars)
        .map(([k, v]) => `  ${k}: ${v};`)
        .join('\n')}\n}`;
    return `${block(':root', light)}\n${block(':root.ion-palette-dark', dark)}\n`;
  }
}
