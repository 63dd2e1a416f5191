import { App } from '@capacitor/app';
import { SystemBars, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './system_ui';

/** The device's own bars and orientation, through the plug-ins. */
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
