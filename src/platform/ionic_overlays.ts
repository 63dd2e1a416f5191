import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { DialogOptions, OverlayDriver, ToastOptions } from './overlays';

/** Ionic's alert and toast, their elements defined: loaded apart, on the first overlay. */
export function ionicOverlays() {
  defineToast();
  defineAlert();
  return { toastController, alertController };
}

const dialogClass = 'vyr-dialog';

// Button labels in the body text colour (not the accent), as the two standard dialogs show them.
// A toast only tells: it takes no tap, so the controls under it keep working while it shows.
function installOverlayStyle(): void {
  if (document.getElementById('vyr-overlay-style')) return;
  const style = document.createElement('style');
  style.id = 'vyr-overlay-style';
  style.textContent = `.${dialogClass} .alert-button { color: var(--ion-text-color, #000); text-transform: none; font-size: 14px; font-weight: 500; }
.${dialogClass} .alert-message { color: var(--ion-text-color, #000); }
ion-toast::part(wrapper) { pointer-events: none; }`;
  document.head.append(style);
}

class IonicOverlayDriver implements OverlayDriver {
  async toast(options: ToastOptions): Promise<void> {
    const { toastController } = ionicOverlays();
    installOverlayStyle();
    const toast = await toastController.create({
      message: options.message,
      duration: options.durationMs,
      position: 'middle',
    });
    toast.style.setProperty('--background', options.background);
    toast.style.setProperty('--color', options.color);
    await toast.present();
  }

  async dialog(options: DialogOptions): Promise<void> {
    const { alertController } = ionicOverlays();
    installOverlayStyle();
    const alert = await alertController.create({
      cssClass: dialogClass,
      header: options.title,
      message: options.body ? '' : (options.message ?? ''),
      buttons: options.buttons.map((b) => ({
        text: b.text,
        htmlAttributes: { 'data-testid': b.testId },
        handler: () => b.onTap(),
      })),
    });
    if (options.body) {
      // Let the caller's box set the width instead of the alert's 280 px cap.
      alert.style.setProperty('--max-width', 'calc(100vw - 32px)');
      alert.querySelector('.alert-message')?.append(options.body);
    }
    await alert.present();
    await alert.onDidDismiss();
  }
}

let driver: OverlayDriver | undefined;

export function ionicOverlayDriver(): OverlayDriver {
  driver ??= new IonicOverlayDriver();
  return driver;
}
