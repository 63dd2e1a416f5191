/*
 * Works in two directions: text becomes a QR code that can be exported as a picture, and a picked
 * picture becomes text. `onBuildQrCode` only puts the text into the state; drawing is left to the
 * page, which must also set `qrCodeBoundary` before an export can succeed. `onExportQrCode`
 * captures that element, asks for storage and saves. `pickerImage` runs on its own and writes to
 * the target text controller, not to the state.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { ToastUtil } from '@/common/utils/toast_util';
import { Clock } from '@/platform/clock';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { currentGallery } from '@/platform/gallery';
import { currentImagePicker, type ImagePicker } from '@/platform/image_picker';
import { currentStoragePermission, storageGranted } from '@/platform/storage_permission';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { capturePng } from './qr_capture';
import { decodeQr } from './qr_decode';
import { ImageQrCodeState } from './state';

/**
 * Shared by all controllers on the module level, so names stay distinct even when the page is
 * closed and opened again within a millisecond.
 */
let saved = 0;

export class ImageQrCodeController extends Controller {
  readonly state = new ImageQrCodeState();
  sourceValueFocusNode!: FocusNode;
  sourceValueController!: TextController;
  targetValueController!: TextController;
  picker!: ImagePicker;
  tabTitles: readonly string[] = [];
  /** The box around the code view, set by the page; what Export captures. */
  qrCodeBoundary: HTMLElement | null = null;
  /**
   * Held as fields, like `decode`, so that they can be swapped without a canvas or a real picture.
   */
  capture: (el: HTMLElement) => Promise<Uint8Array> = capturePng;
  decode: (bytes: Uint8Array) => Promise<string> = decodeQr;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.picker = currentImagePicker();
    this.sourceValueFocusNode = new FocusNode();
    this.sourceValueController = new TextController();
    this.targetValueController = new TextController();
    this.tabTitles = [Langs.fromGenerate, Langs.fromIdentify];
  }

  /** The time in microseconds, kept unique within one millisecond. */
  static fileName(): string {
    // Wraps at 1000 so that the counter never spills into the milliseconds: 1700000000000 with a
    // counter of 5 gives 1700000000000005.
    saved = (saved + 1) % 1000;
    return String(Clock.now().getTime() * 1000 + saved);
  }

  /** Blanks are content and are encoded as they stand. */
  onBuildQrCode(): void {
    const text = this.sourceValueController.text;
    if (text.length === 0) {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    // Both status changes sit in one action, so observers are told once, with the new content and
    // the success status together.
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      this.state.qrContent = text;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }

  /** Saves whatever the code view shows now. */
  async onExportQrCode(): Promise<void> {
    try {
      const el = this.qrCodeBoundary;
      if (!el) throw new Error('no code view');
      // Captured before the permission question, so what is saved can't change while the user
      // answers, and a failed capture asks for nothing.
      const bytes = await this.capture(el);
      if (!(await storageGranted(currentStoragePermission()))) {
        ToastUtil.showToast(Langs.appStoragePleaseOpen);
        return;
      }
      const ok = await currentGallery().saveImage(bytes, {
        quality: 80,
        name: ImageQrCodeController.fileName(),
      });
      ToastUtil.showToast(ok ? Langs.fromExportPictureSucceed : Langs.fromExportFail);
    } catch (error) {
      Log.i('QR export failed', error);
      ToastUtil.showToast(Langs.fromExportFail);
    }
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
    // No picture means there is nothing to read, so the earlier text stays and no toast appears.
    if (!image) return;
    // Decoding works on the bytes, so the object URL is released at once; otherwise the browser
    // would hold the picture until the document goes away.
    URL.revokeObjectURL(image.url);
    const text = await this.decode(image.bytes);
    // `decodeQr` gives an empty text for an unreadable picture as well as for one without a code,
    // so both end here silently.
    if (text === '') return;
    ToastUtil.showToast(Langs.fromIdentifySuccess);
    this.targetValueController.text = text;
  }

  onFgColorChange = (argb: number): void => {
    runInAction(() => (this.state.fgColor = argb >>> 0));
  };

  onBgColorChange = (argb: number): void => {
    runInAction(() => (this.state.bgColor = argb >>> 0));
  };
}
