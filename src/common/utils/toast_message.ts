import { Overlays } from '@/platform/overlays';
import { Log } from './log';

export const toastDurationMs = 2000;

/**
 * The plain toast; an empty message shows nothing. It sits below both `ClipboardUtil`, whose copy
 * confirms with it, and `ToastUtil`, whose content dialog copies, so neither imports the other back.
 */
export function showToastMessage(message: string): void {
  if (!message) return;
  Overlays.driver
    .toast({
      message,
      durationMs: toastDurationMs,
      // Opaque, so the page under a toast never reads through its text.
      background: '#616161',
      color: '#ffffff',
    })
    .catch((error: unknown) => Log.i('toast failed', error));
}
