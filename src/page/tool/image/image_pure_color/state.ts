import { makeObservable, observable, observableRef } from 'mobx';
import { ImageFileInfo } from '@/model/bo/image_file_info';
import { FormzStatus } from '@/platform/form';

export class ImagePureColorState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Opaque blue. */
  color = 0xff0000ff;
  /** The generated picture; only its address is used. */
  image: ImageFileInfo = ImageFileInfo.fromJson({});
  /** `image.url` resolved and checked; empty while there is none to show. */
  shownUrl = '';

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      color: observable,
      image: observableRef,
      shownUrl: observable,
    });
  }
}
