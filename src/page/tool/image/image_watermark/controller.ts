import { runInAction } from 'mobx';
import { Controller } from '@/platform/controller';
import { currentImagePicker, type ImagePicker } from '@/platform/image_picker';
import { ImageWatermarkState } from './state';

/** The screen as far as it goes: a colour choice; the watermark itself is not built yet. */
export class ImageWatermarkController extends Controller {
  readonly state = new ImageWatermarkState();
  picker!: ImagePicker;
  bytes: Uint8Array | undefined;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    this.picker = currentImagePicker();
  }

  onColorChanged1 = (argb: number): void => {
    runInAction(() => (this.state.color = argb >>> 0));
  };
}
