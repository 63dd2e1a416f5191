/*
 * Converts the text of the source field to or from Base64 and writes the outcome to the target
 * field. onBuildBase64 moves the form status from in progress to success or failure, and the page
 * reads that status to enable its buttons. The controller owns its focus nodes and text
 * controllers and disposes of them in onClose.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Base64Util } from '@/common/utils/base64_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { DevelopBase64State } from './state';

export class DevelopBase64Controller extends Controller {
  readonly state = new DevelopBase64State();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  targetValueFocusNode = new FocusNode();
  targetValueController = new TextController();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueFocusNode.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '';
    this.targetValueController.text = '';
  }

  /** true: encode, false: decode. The text is taken as typed, spaces and all. */
  async onBuildBase64(encode: boolean): Promise<void> {
    const text = this.sourceValueController.text;
    // Compared with '' and not trimmed, so a single space is valid input.
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    // Kept apart from the target field until the codec has returned, so a text that makes it throw
    // leaves the earlier result on screen.
    let result: string;
    try {
      result = encode ? Base64Util.base64Encode(text) : Base64Util.base64Decode(text);
    } catch {
      ToastUtil.showToast(
        encode ? Langs.toolDevelopBase64Base64EncodeFail : Langs.toolDevelopBase64Base64DecodeFail,
      );
      // Failure is a final status like success, so the buttons are enabled again and the user can
      // retry.
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    this.targetValueController.text = result;
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionSuccess));
  }
}
