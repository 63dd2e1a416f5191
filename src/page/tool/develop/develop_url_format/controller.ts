/*
 * Runs one of three URL conversions on the source text and writes the outcome to the target text.
 * The public actions pick a codec function and hand it to `run`, which reads, checks, converts and
 * stores. The codec reports bad input by throwing, which ends as a toast here.
 */
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { UrlCodec } from './url_codec';

export class DevelopUrlFormatController extends BaseController {
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  targetValueController = new TextController();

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
    this.sourceValueController.text = '';
    this.targetValueController.text = '';
  }

  onUrlEncode(): void {
    // The method is passed without its class, which works because the codec's static methods call
    // each other through `UrlCodec`, not `this`.
    this.run(UrlCodec.encodeComponent);
  }

  onUrlDecode(): void {
    this.run(UrlCodec.decodeComponent);
  }

  onUrlFormat(): void {
    this.run(UrlCodec.breakdown);
  }

  /** Trims the source; a failure toasts and keeps the result as it was. */
  private run(convert: (text: string) => string): void {
    const text = this.sourceValueController.text.trim();
    // Without this check an empty text would reach the codec, and `breakdown` would answer "\n"
    // instead of refusing.
    if (text === '') {
      ToastUtil.showToast(Langs.toolDevelopUrlFormatInputUrlError);
      return;
    }
    let result: string;
    try {
      result = convert(text);
    } catch {
      ToastUtil.showToast(Langs.toolConvertConvertFail);
      return;
    }
    this.targetValueController.text = result;
  }
}
