import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar, orientation and leaving the app. */
export interface SystemUi {
  /** Only the top overlay (status bar) is shown. */
  showTopOverlayOnly(): Promise<void>;
  /** Portrait up and portrait down only. */
  allowPortraitOnly(): Promise<void>;
  /** Android: transparent status bar with dark icons; no-op elsewhere. */
  applyAndroidOverlayStyle(): Promise<void>;
  exitApp(): Promise<void>;
}

export class NativeSystemUi implements SystemUi {
  constructor(private readonly platform: 'android' | 'ios') {}

  async showTopOverlayOnly(): Promise<void> {
    await StatusBar.show();
  }

  async allowPortraitOnly(): Promise<void> {
    // "portrait" lets the sensor pick up or down.
    await ScreenOrientation.lock({ orientation: 'portrait' });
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

/** A browser has no system bars and cannot lock orientation outside full screen. */
export class BrowserSystemUi implements SystemUi {
  async showTopOverlayOnly(): Promise<void> {}

  async allowPortraitOnly(): Promise<void> {}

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
