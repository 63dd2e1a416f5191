// The same files the icon font rules name, so the build gives them the same addresses.
import faRegular from '../../node_modules/@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faSolid from '../../node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import material from '../../node_modules/material-icons/iconfont/material-icons.woff2?url';

/** The icon fonts of the home screen (tabs, hearts, category icons). */
const homeFonts: readonly string[] = [material, faSolid, faRegular];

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
