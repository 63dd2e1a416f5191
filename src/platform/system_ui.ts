import { Capacitor } from '@capacitor/core';

/** Status bar, orientation and leaving the app. */
export interface SystemUi {
  /** Only the top overlay is shown: the status bar, without the navigation bar. */
  showTopOverlayOnly(): Promise<void>;
  /** Portrait up and portrait down only. */
  allowPortraitOnly(): Promise<void>;
  /** Landscape with the top of the screen on the left (the full-screen viewer). */
  lockLandscapeLeft(): Promise<void>;
  /** Portrait up only, when the full-screen viewer is left. */
  lockPortraitUp(): Promise<void>;
  /** Status and navigation bars hidden (Android immersive mode). */
  hideAllBars(): Promise<void>;
  /** Android: transparent status bar with dark icons; no-op elsewhere. */
  applyAndroidOverlayStyle(): Promise<void>;
  exitApp(): Promise<void>;
}

/**
 * A device's system UI: the plug-ins load with the first call, so that none is in the start-up
 * bundle.
 */
function deviceSystemUi(platform: 'android' | 'ios'): SystemUi {
  let native: Promise<SystemUi> | undefined;
  const call = (name: keyof SystemUi) => async () => {
    native ??= import('./native_system_ui').then((m) => new m.NativeSystemUi(platform));
    await (await native)[name]();
  };
  return {
    showTopOverlayOnly: call('showTopOverlayOnly'),
    allowPortraitOnly: call('allowPortraitOnly'),
    lockLandscapeLeft: call('lockLandscapeLeft'),
    lockPortraitUp: call('lockPortraitUp'),
    hideAllBars: call('hideAllBars'),
    applyAndroidOverlayStyle: call('applyAndroidOverlayStyle'),
    exitApp: call('exitApp'),
  };
}

/** The Screen Orientation API where the browser has it; a refusal (no full screen, a desktop) is swallowed. */
async function lockScreen(orientation: string): Promise<void> {
  try {
    // The DOM typings lack `lock`; only some browsers have it.
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await o.lock?.(orientation);
  } catch {
    // The page then stays as the browser shows it.
  }
}

/** A browser has no system bars and locks orientation only where it allows (full screen on a phone). */
export class BrowserSystemUi implements SystemUi {
  async showTopOverlayOnly(): Promise<void> {}

  async allowPortraitOnly(): Promise<void> {}

  async lockLandscapeLeft(): Promise<void> {
    await lockScreen('landscape-primary');
  }

  async lockPortraitUp(): Promise<void> {
    await lockScreen('portrait-primary');
  }

  async hideAllBars(): Promise<void> {}

  async applyAndroidOverlayStyle(): Promise<void> {}

  async exitApp(): Promise<void> {
    // Only closes a window that a script opened; otherwise the page stays.
    window.close();
  }
}

let current: SystemUi | undefined;

export function currentSystemUi(): SystemUi {
  if (!current) {
    const platform = Capacitor.getPlatform();
    current = platform === 'android' || platform === 'ios' ? deviceSystemUi(platform) : new BrowserSystemUi();
  }
  return current;
}

/** For tests. */
export function setSystemUi(ui: SystemUi | undefined): void {
  current = ui;
}
