/*
 * Generates a one-colour picture on the server and saves it to the gallery. `onInit` fills the
 * size fields and reads the tool's configuration; `onGenerate` turns the field texts and the
 * chosen colour into a request and stores the checked address in the state; `onExport` later
 * downloads from that address. The form status links these steps: it blocks a second request while
 * one is running, and it records success or failure. A failed run leaves the previous picture in
 * place, so that one can still be exported.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { StrictNumber } from '@/common/utils/strict_number';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { currentGallery } from '@/platform/gallery';
import { ToolImageService } from '@/service/tool_image_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ToolConfigCheck } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { pictureUrl, pureColorBody } from './pure_color';
import { ImagePureColorState } from './state';

export class ImagePureColorController extends Controller {
  readonly state = new ImagePureColorState();
  source1ValueFocusNode!: FocusNode;
  source1ValueController!: TextController;
  source2ValueFocusNode!: FocusNode;
  source2ValueController!: TextController;
  remark = '';
  opened = false;
  /**
   * Set on closing, so that an answer arriving afterwards neither touches the state nor shows a
   * toast.
   */
  private closed = false;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    this.source1ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source2ValueFocusNode.dispose();
    this.source2ValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.source1ValueFocusNode = new FocusNode();
    this.source1ValueController = new TextController();
    this.source2ValueFocusNode = new FocusNode();
    this.source2ValueController = new TextController();
    const ratio = globalThis.devicePixelRatio ?? 1;
    // The suggested size is the window in device pixels: 390 CSS pixels at a ratio of 3 give 1170.
    // Fractions are cut off because only whole numbers are accepted later.
    this.source1ValueController.text = String(Math.trunc((globalThis.innerWidth ?? 0) * ratio));
    this.source2ValueController.text = String(Math.trunc((globalThis.innerHeight ?? 0) * ratio));
    const config = ToolConfigLoad.load(this.tool.config, [{ path: 'remark', type: 'text' }]);
    // `opened` stays false here and the page draws nothing. The nodes and controllers already
    // exist by now, so `onClose` can still dispose them.
    if (!config) return;
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.opened = true;
  }

  /**
   * Leaves `image` and `shownUrl` alone, which keeps the earlier picture on screen.
   */
  private failed(): void {
    ToastUtil.showToast(Langs.fromGenerateFail);
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
  }

  async onGenerate(): Promise<void> {
    if (this.state.formzStatus === FormzStatus.submissionInProgress) return;
    const widthText = this.source1ValueController.text;
    const heightText = this.source2ValueController.text;
    if (widthText === '' || heightText === '') {
      ToastUtil.showToast(Langs.toolImagePureColorWidthHeightEmpty);
      return;
    }
    // Set before the first await, so a second press meets the check at the top. The empty-field
    // return comes earlier and leaves the status as it was.
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const width = StrictNumber.readInteger(widthText);
      const height = StrictNumber.readInteger(heightText);
      // Thrown inside the try so that "abc" or "1.5" ends in the catch below, with the same toast
      // and status as a failed request.
      if (width === undefined || height === undefined) throw new RangeError('not a whole number');
      const res = await ToolImageService.instance.generatePureColor(
        width,
        height,
        pureColorBody(this.state.color),
      );
      if (this.closed) return;
      // An address that is not a plain web address is neither shown nor fetched.
      const shown = res.code === 0 && res.data ? pictureUrl(res.data.url) : undefined;
      if (!res.data || shown === undefined) {
        this.failed();
        return;
      }
      const image = res.data;
      // One action for all three values, so observers don't see a success status beside the old
      // address.
      runInAction(() => {
        this.state.image = image;
        this.state.shownUrl = shown;
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch (error) {
      Log.i('solid-colour picture failed', error);
      if (!this.closed) this.failed();
    }
  }

  /** Saves the shown picture's bytes; asks no permission and leaves the status alone. */
  async onExport(): Promise<void> {
    try {
      const url = this.state.shownUrl;
      if (url === '') throw new Error('no picture');
      const res = await fetch(url);
      // `fetch` resolves on a 404 too; without this check the error body would be saved as a
      // picture.
      if (!res.ok) throw new Error(`download failed: ${res.status}`);
      const bytes = new Uint8Array(await res.arrayBuffer());
      const ok = await currentGallery().saveImage(bytes, { quality: 80 });
      Log.i(`result:${String(ok)}`);
      ToastUtil.showToast(ok ? Langs.fromExportSucceed : Langs.fromExportFail);
    } catch (error) {
      Log.i('solid-colour export failed', error);
      ToastUtil.showToast(Langs.fromExportFail);
    }
  }

  onColorChanged = (argb: number): void => {
    // Keeps the colour an unsigned 32-bit number: -16776961 becomes 0xff0000ff.
    runInAction(() => (this.state.color = argb >>> 0));
  };
}
