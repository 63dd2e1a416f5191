import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { ToolDevelopService } from '@/service/tool_develop_service';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { DevelopCodecUnicodeState } from './state';

/** The back end writes and reads the start of an escape as this; the screen shows "\u". */
export const escapeMarker = '-|`u';
const shownMarker = '\\u';

export class DevelopCodecUnicodeController extends BaseController {
  readonly state = new DevelopCodecUnicodeState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  targetValueController = new TextController();
  private closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    // Set before anything is disposed of, so a request still waiting does not write to a disposed
    // text controller.
    this.closed = true;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '中文';
    this.targetValueController.text = '';
    void this.onEncode();
  }

  onEncode(): Promise<void> {
    return this.convert(1);
  }

  onDecode(): Promise<void> {
    return this.convert(2);
  }

  /** 1 escapes, 2 reads escapes back; the text goes as typed. */
  private async convert(type: 1 | 2): Promise<void> {
    const text = this.sourceValueController.text;
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    // Failure is the default; only the branch that writes a result changes it, so a refusal, a
    // missing text and a thrown error all end the same way.
    let status = FormzStatus.submissionFailure;
    try {
      const sent = type === 1 ? text : text.replaceAll(shownMarker, escapeMarker);
      const resp = await ToolDevelopService.instance.codecUnicode(sent, type);
      if (this.closed) return;
      const answer = resp.data?.text;
      if (resp.code !== 0 || answer === undefined) {
        ToastUtil.showToast(resp.message);
      } else {
        this.targetValueController.text = type === 1 ? answer.replaceAll(escapeMarker, shownMarker) : answer;
        status = FormzStatus.submissionSuccess;
      }
    } catch {
      // A request that fails after closing must not raise a toast on another screen.
      if (this.closed) return;
      ToastUtil.showToast(Langs.toolConvertConvertFail);
    }
    runInAction(() => (this.state.formzStatus = status));
  }
}
