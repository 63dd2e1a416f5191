import { afterPaint } from './after_paint';

/** The id of the splash picture that index.html paints before the app's code has loaded. */
export const bootSplashId = 'vyr-boot';

/**
 * Takes the early splash picture away once the first page has painted beneath it, so that no frame
 * between the two shows an empty screen. Later calls find nothing to do.
 */
export function removeBootSplash(): Promise<void> {
  if (!document.getElementById(bootSplashId)) return Promise.resolve();
  return afterPaint().then(() => document.getElementById(bootSplashId)?.remove());
}
