/*
 * Runs a form that solves a proportion for its third term. Opening fills in a sample; a
 * calculation passes the three source texts to CalcRatioCalc and writes the returned text into the
 * x field, while the status records success or failure. Copying takes whatever the x field holds
 * then. Everything here runs synchronously except the copy.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ClipboardUtil } from '@/common/utils/clipboard_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { CalcRatioCalc } from './calc';
import { CalcRatioState } from './state';

/** a : b = x : c, solved for x. */
export class CalcRatioController extends BaseController {
  readonly state = new CalcRatioState();
  source1ValueController = new TextController();
  source2ValueController = new TextController();
  source3ValueController = new TextController();
  targetValueController = new TextController();
  /**
   * Only the three inputs have focus nodes; the page shows x in a disabled field.
   */
  source1ValueFocusNode = new FocusNode();
  source2ValueFocusNode = new FocusNode();
  source3ValueFocusNode = new FocusNode();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.source1ValueController.dispose();
    this.source2ValueController.dispose();
    this.source3ValueController.dispose();
    this.targetValueController.dispose();
    this.source1ValueFocusNode.dispose();
    this.source2ValueFocusNode.dispose();
    this.source3ValueFocusNode.dispose();
    super.onClose();
  }

  /** The sample 1 : 100 = 3 : 300. */
  private _initForm(): void {
    // The sample satisfies the proportion: 300 × 1 ÷ 100 is 3. No calculation runs here, so the
    // status stays as it was.
    this.source1ValueController.text = '1';
    this.source2ValueController.text = '100';
    this.targetValueController.text = '3';
    this.source3ValueController.text = '300';
  }

  /** The calculate button; x is never read, and a failure keeps it. */
  onCalc(): void {
    const a = this.source1ValueController.text;
    const b = this.source2ValueController.text;
    const c = this.source3ValueController.text;
    // An empty field is treated as unfinished input: it brings a toast but leaves both x and the
    // status alone.
    if (a === '' || b === '' || c === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    const x = CalcRatioCalc.solveText(a, b, c);
    // Undefined means that a text could not be read as a number. A zero b does not come this way,
    // because it yields the text Infinity or NaN.
    if (x === undefined) {
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    this.targetValueController.text = x;
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionSuccess));
  }

  /** The copy button: x as it stands. */
  onCopy(): Promise<void> {
    return ClipboardUtil.copy(this.targetValueController.text, Langs.fromCopyComplete);
  }
}
