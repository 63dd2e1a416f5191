/*
 * Holds what the QR code screen shows: the submission status, the encoded text and two 32-bit ARGB
 * colours, observable so that observer components re-render.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class ImageQrCodeState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The text the code view encodes. */
  qrContent = '';
  fgColor = 0xff000000;
  bgColor = 0xffffffff;

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      qrContent: observable,
      fgColor: observable,
      bgColor: observable,
    });
  }
}
