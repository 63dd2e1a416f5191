// Every glyph the app draws, and nothing else: the build cuts each icon font down to the code points
// listed here, so a glyph written anywhere else would show as an empty box. Plain data, no React: the
// build reads this module too.

/** The icon fonts; a font with no glyph here is not shipped. */
export type IconFont = 'material' | 'material-outlined' | 'fa-solid' | 'fa-regular' | 'fa-brands';

/**
 * A glyph by code point. The material sets also carry the icon's name (the ligature that draws the
 * same glyph in the whole font), for reading; the app draws the code point.
 */
export type IconGlyph =
  | { readonly font: 'material' | 'material-outlined'; readonly name: string; readonly code: number }
  | { readonly font: 'fa-solid' | 'fa-regular' | 'fa-brands'; readonly code: number };

export const Icons = {
  // Material icons
  addCircle: { font: 'material', name: 'add_circle', code: 0xe147 },
  apps: { font: 'material', name: 'apps', code: 0xe5c3 },
  arrowBack: { font: 'material', name: 'arrow_back', code: 0xe5c4 },
  arrowDownward: { font: 'material', name: 'arrow_downward', code: 0xe5db },
  arrowDropDown: { font: 'material', name: 'arrow_drop_down', code: 0xe5c5 },
  chevronRight: { font: 'material', name: 'chevron_right', code: 0xe5cc },
  clear: { font: 'material', name: 'clear', code: 0xe14c },
  colorLens: { font: 'material', name: 'color_lens', code: 0xe3b7 },
  construction: { font: 'material', name: 'construction', code: 0xea3c },
  contentPaste: { font: 'material', name: 'content_paste', code: 0xe14f },
  done: { font: 'material', name: 'done', code: 0xe876 },
  dragHandle: { font: 'material', name: 'drag_handle', code: 0xe25d },
  error: { font: 'material', name: 'error', code: 0xe000 },
  expandMore: { font: 'material', name: 'expand_more', code: 0xe5cf },
  favorite: { font: 'material', name: 'favorite', code: 0xe87d },
  favoriteBorder: { font: 'material', name: 'favorite_border', code: 0xe87e },
  formatListBulleted: { font: 'material', name: 'format_list_bulleted', code: 0xe241 },
  keyboardDown: { font: 'material', name: 'keyboard_arrow_down', code: 0xe313 },
  keyboardUp: { font: 'material', name: 'keyboard_arrow_up', code: 0xe316 },
  lightMode: { font: 'material', name: 'light_mode', code: 0xe518 },
  linkOff: { font: 'material', name: 'link_off', code: 0xe16f },
  lockReset: { font: 'material', name: 'lock_reset', code: 0xeade },
  palette: { font: 'material', name: 'palette', code: 0xe40a },
  personOutline: { font: 'material', name: 'person_outline', code: 0xe7ff },
  refresh: { font: 'material', name: 'refresh', code: 0xe5d5 },
  remove: { font: 'material', name: 'remove', code: 0xe15b },
  removeCircle: { font: 'material', name: 'remove_circle', code: 0xe15c },
  search: { font: 'material', name: 'search', code: 0xe8b6 },
  swapVert: { font: 'material', name: 'swap_vert', code: 0xe8d5 },
  visibility: { font: 'material', name: 'visibility', code: 0xe8f4 },
  visibilityOff: { font: 'material', name: 'visibility_off', code: 0xe8f5 },
  volumeUp: { font: 'material', name: 'volume_up', code: 0xe050 },

  // Font Awesome, solid
  arrowRight: { font: 'fa-solid', code: 0xf061 },
  gears: { font: 'fa-solid', code: 0xf085 },
  hashtag: { font: 'fa-solid', code: 0x23 },
  mobileScreenButton: { font: 'fa-solid', code: 0xf3cd },
  pause: { font: 'fa-solid', code: 0xf04c },
  play: { font: 'fa-solid', code: 0xf04b },
  stop: { font: 'fa-solid', code: 0xf04d },
  tag: { font: 'fa-solid', code: 0xf02b },

  // Font Awesome, regular
  copy: { font: 'fa-regular', code: 0xf0c5 },
  fileLines: { font: 'fa-regular', code: 0xf15c },
  floppyDisk: { font: 'fa-regular', code: 0xf0c7 },
  message: { font: 'fa-regular', code: 0xf27a },
  trash: { font: 'fa-regular', code: 0xf2ed },
  user: { font: 'fa-regular', code: 0xf007 },

  // Font Awesome, brands
  cloudsmith: { font: 'fa-brands', code: 0xf384 },
  weixin: { font: 'fa-brands', code: 0xf1d7 },

  // The tool categories' icons (their table names them by style and code point)
  circleQuestion: { font: 'fa-regular', code: 0xf059 },
  faceSmile: { font: 'fa-regular', code: 0xf118 },
  fileInvoice: { font: 'fa-solid', code: 0xf570 },
  font: { font: 'fa-solid', code: 0xf031 },
  gamepad: { font: 'fa-solid', code: 0xf11b },
  laptopCode: { font: 'fa-solid', code: 0xf5fc },
  magnifyingGlass: { font: 'fa-solid', code: 0xf002 },
  networkWired: { font: 'fa-solid', code: 0xf6ff },
  photoFilm: { font: 'fa-solid', code: 0xf87c },
  rightLeft: { font: 'fa-solid', code: 0xf362 },
} as const satisfies Record<string, IconGlyph>;

const byFontAndCode: ReadonlyMap<string, IconGlyph> = new Map(
  Object.values(Icons).map((g: IconGlyph) => [`${g.font}:${g.code}`, g]),
);

/** The catalogue's glyph of a font at a code point, or undefined when the app does not ship it. */
export function findIcon(font: IconFont, code: number): IconGlyph | undefined {
  return byFontAndCode.get(`${font}:${code}`);
}

/** The code points of each font that has at least one glyph in the catalogue. */
export function iconCodesByFont(): ReadonlyMap<IconFont, readonly number[]> {
  const codes = new Map<IconFont, number[]>();
  for (const g of Object.values(Icons) as readonly IconGlyph[]) {
    const list = codes.get(g.font) ?? [];
    if (!list.includes(g.code)) list.push(g.code);
    codes.set(g.font, list);
  }
  for (const list of codes.values()) list.sort((a, b) => a - b);
  return codes;
}
