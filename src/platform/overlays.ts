// Ionic overlays driven without React, so controllers can show them. Ionic's alert and toast
// load with the first overlay: the start-up does not need them.

export interface DialogButton {
  text: string;
  /** Rendered as data-testid. */
  testId: string;
  /** Returns false to keep the dialog open. */
  onTap(): boolean;
}

export interface DialogOptions {
  title: string;
  /** Plain text content. */
  message?: string;
  /** Content built by the caller; shown in place of `message`. */
  body?: HTMLElement;
  buttons: DialogButton[];
}

export interface ToastOptions {
  message: string;
  durationMs: number;
  background: string;
  color: string;
}

/** What the overlays need from the UI toolkit; swapped in tests. */
export interface OverlayDriver {
  toast(options: ToastOptions): Promise<void>;
  /** Resolves when the dialog has closed, by a button or by a tap outside / back. */
  dialog(options: DialogOptions): Promise<void>;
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

function ionic() {
  return import('./ionic_overlays').then((m) => m.ionicOverlays());
}

export class IonicOverlayDriver implements OverlayDriver {
  async toast(options: ToastOptions): Promise<void> {
    const { toastController } = await ionic();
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
    const { alertController } = await ionic();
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

export class Overlays {
  static driver: OverlayDriver = new IonicOverlayDriver();
}
