import { registerPlugin } from '@capacitor/core';
import { Log } from './log';

interface VersionChannel {
  jumpAppStore(): Promise<void>;
}

// The app's own native channel; the iOS side opens the app's store page.
const version = registerPlugin<VersionChannel>('version');

export class VersionUtil {
  /** Fire and forget; a platform without the channel only logs. */
  static jumpAppStore(): void {
    version.jumpAppStore().catch((error: unknown) => {
      Log.i('jumpAppStore unavailable', error);
    });
  }
}
