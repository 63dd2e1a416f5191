/** What the toolkit (Ionic) takes from a palette: its brightness and the CSS variables it sets. */
export interface ThemeData {
  readonly dark: boolean;
  /** CSS custom property name to value. */
  readonly vars: Readonly<Record<string, string>>;
}

/** One colour palette. Colours are CSS texts ("#rrggbbaa") made from the palette's ARGB values. */
export interface ITheme {
  readonly code: string;
  readonly primaryColor: string;
  readonly iconAvatarColor: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly textDisabledColor: string;
  readonly cardColor: string;
  readonly tableGapBgColor: string;
  readonly bottomAppBarColor: string;
  readonly buttonColor: string;
  readonly buttonDisabled: string;
  readonly buttonTextColor: string;
  readonly selectGroupUnSelectColor: string;
  readonly inputBorderSelectColor: string;
  readonly inputBorderUnSelectColor: string;
  readonly collectColor: string;
  readonly surfaceColor: string;
  /** Set once by initThemeData. */
  readonly themeData: ThemeData;
  initThemeData(): void;
}

/** The sixteen palette slots, in slot order. */
export const paletteSlots = [
  'primaryColor',
  'iconAvatarColor',
  'backgroundColor',
  'textColor',
  'textDisabledColor',
  'cardColor',
  'tableGapBgColor',
  'bottomAppBarColor',
  'buttonColor',
  'buttonDisabled',
  'buttonTextColor',
  'selectGroupUnSelectColor',
  'inputBorderSelectColor',
  'inputBorderUnSelectColor',
  'collectColor',
  'surfaceColor',
] as const;

export type PaletteSlot = (typeof paletteSlots)[number];

/** A palette's ARGB values by slot. */
export type ArgbPalette = Readonly<Record<PaletteSlot, number>>;
