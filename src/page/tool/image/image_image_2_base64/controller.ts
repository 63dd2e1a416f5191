/*
 * Lets the user pick a picture and writes its bytes as Base64 into a text field, with the
 * picture's address in the state. A cancelled, failed or oversized pick returns before anything is
 * stored, so the previous picture and its text stay together.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Base64Util } from '@/common/utils/base64_util';
import { Log } from '@/common/utils/log';
import { ToastUtil } from '@/common/utils/toast_util';
import { currentImagePicker, type ImagePicker } from '@/platform/image_picker';
import { BaseController } from '@/page/base/base_controller';
import { TextController } from '@/page/widgets/from/text_controller';
import { ImageImage2Base64State } from './state';

export class ImageImage2Base64Controller extends BaseController {
  /** 10 MB of picture make about 14 MB of text: beyond that the page would stall. */
  static readonly maxBytes = 10 * 1024 * 1024;

  readonly state = new ImageImage2Base64State();
  targetValueController!: TextController;
  picker!: ImagePicker;
  bytes: Uint8Array | undefined;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.targetValueController.dispose();
    if (this.state.imagePath) URL.revokeObjectURL(this.state.imagePath);
    super.onClose();
  }

  private _initForm(): void {
    this.picker = currentImagePicker();
    // Created here and not with the field, so onInit must run before pickerImage or onClose
    // touches it.
    this.targetValueController = new TextController();
  }

  async pickerImage(): Promise<void> {
    let image;
    try {
      image = await this.picker.pickImage();
    } catch (error) {
      Log.i('picture pick failed', error);
      ToastUtil.showToast(Langs.appLoadFailed);
      return;
    }
    if (!image) return;
    if (image.bytes.length > ImageImage2Base64Controller.maxBytes) {
      // The refused picture never reaches the state, so onClose would not find its URL; it has to
      // be released here.
      URL.revokeObjectURL(image.url);
      ToastUtil.showToast(Langs.toolImageImage2Base64FileTooLarge);
      return;
    }
    const old = this.state.imagePath;
    this.bytes = image.bytes;
    runInAction(() => (this.state.imagePath = image.url));
    // Comes after the state has moved to the new address, so the one shown is never revoked.
    if (old) URL.revokeObjectURL(old);
    // Each 3 bytes, or part of 3, make 4 characters: the full 10,485,760 bytes give 13,981,016.
    this.targetValueController.text = Base64Util.bytesToBase64(image.bytes);
  }
}
