import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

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

export class NativeSystemUi implements SystemUi {
  constructor(private readonly platform: 'android' | 'ios') {}

  async showTopOverlayOnly(): Promise<void> {
    await StatusBar.show();
    await SystemBars.hide({ bar: SystemBarType.NavigationBar });
  }

  async allowPortraitOnly(): Promise<void> {
    // "portrait" lets the sensor pick up or down.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async lockLandscapeLeft(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape-primary' });
  }

  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async hideAllBars(): Promise<void> {
    await SystemBars.hide();
  }

  async applyAndroidOverlayStyle(): Promise<void> {
    if (this.platform !== 'android') return;
    // The navigation bar keeps the theme's white of the native project; no plug-in sets it.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: Style.Light });
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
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
    current =
      platform === 'android' || platform === 'ios' ? new NativeSystemUi(platform) : new BrowserSystemUi();
  }
  return current;
}

/** For tests. */
export function setSystemUi(ui: SystemUi | undefined): void {
  current = ui;
}
