// The icon font subsets the build writes (the files the @font-face rules name, so the build gives
// them the same addresses); a font the catalogue no longer draws from is simply absent.
const subsets = import.meta.glob<string>('./icon_subset/*.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The icon fonts of the home screen (tabs, hearts, category icons). */
const homeFonts: readonly string[] = ['material-icons', 'fa-solid-900', 'fa-regular-400'].flatMap((name) => {
  const href = subsets[`./icon_subset/${name}.woff2`];
  return href === undefined ? [] : [href];
});

/** Starts loading the home screen's fonts while the splash shows; once per run. */
export function preloadHomeFonts(): void {
  for (const href of homeFonts) {
    if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.href = href;
    // Fonts are fetched in CORS mode: without this the preload is not reused.
    link.crossOrigin = 'anonymous';
    document.head.append(link);
  }
}
