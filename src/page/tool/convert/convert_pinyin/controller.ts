/*
 * Turns Chinese text into pinyin through the convert service. Opening fills in a sample word and
 * converts it at once; the button later runs the same method on the current text. That method
 * moves the status to in progress and then to success or failure, and the view reads it to block
 * the button. A failure toasts and leaves the earlier result in place.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ConvertPinyinState } from './state';

export class ConvertPinyinController extends Controller {
  readonly state = new ConvertPinyinState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  targetValueController = new TextController();
  /**
   * Checked after the await, since a reply can arrive once the text controllers are disposed.
   */
  private closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '中文';
    this.targetValueController.text = '';
    void this.onConvertPinyin();
  }

  /** The first reading of each character, each followed by a blank; a character without one adds nothing. */
  static resultOf(pinyin: readonly (readonly string[])[]): string {
    // [[zhōng, zhòng], [wén]] becomes "zhōng wén ", with the last blank kept.
    return pinyin.map((readings) => (readings.length > 0 ? `${readings[0]} ` : '')).join('');
  }

  /** On open and from the convert button. */
  async onConvertPinyin(): Promise<void> {
    const word = this.sourceValueController.text;
    // Only an empty text is refused; blanks alone are sent.
    if (word === '') {
      ToastUtil.showToast(Langs.toolConvertPinyinInputContentEmpty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    // Failure is the starting value, so only the branch that writes a result has to change it.
    let status = FormzStatus.submissionFailure;
    try {
      const resp = await ToolConvertService.instance.convertPinyin(word);
      if (this.closed) return;
      if (resp.code !== 0) {
        ToastUtil.showToast(resp.message);
      } else if (resp.data === undefined) {
        // A success without a payload converted nothing; its message would say otherwise.
        ToastUtil.showToast(Langs.toolConvertConvertFail);
      } else {
        this.targetValueController.text = ConvertPinyinController.resultOf(resp.data.pinyin);
        status = FormzStatus.submissionSuccess;
      }
    } catch {
      if (this.closed) return;
      ToastUtil.showToast(Langs.toolConvertConvertFail);
    }
    runInAction(() => (this.state.formzStatus = status));
  }
}
