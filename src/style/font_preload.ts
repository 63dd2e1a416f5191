/**
 * The icon faces of the home screen (tabs, hearts, category icons, the user's tab's marks), as
 * the stylesheet declares them; a face the icon subsets no longer hold matches nothing and loads
 * nothing.
 */
const homeFaces: readonly string[] = [
  '16px "Material Icons"',
  '900 16px "Font Awesome 7 Free"',
  '400 16px "Font Awesome 7 Free"',
  '400 16px "Font Awesome 7 Brands"',
];

/**
 * Loads the home screen's icon faces while the splash shows; once per run. The faces themselves
 * are loaded, not their files: a preloaded file was asked for again (and revalidated) when the
 * home first drew an icon, so its icons and the tool host's heart came a round trip late.
 */
export function preloadHomeFonts(): void {
  for (const font of homeFaces) void document.fonts.load(font).catch(() => undefined);
}
