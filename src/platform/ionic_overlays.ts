import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** Ionic's alert and toast, their elements defined: loaded apart, on the first overlay. */
export function ionicOverlays() {
  defineToast();
  defineAlert();
  return { toastController, alertController };
}
