/*
 * Takes two texts, has CalcExponentCalc turn them into a power and publishes the answer through
 * observable state. An empty field and an unreadable one are told apart: the first gives only a
 * toast, the second also marks the state as failed. Inputs live in the text controllers, result
 * and status in the state.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { CalcExponentCalc } from './calc';
import { CalcExponentState } from './state';

export class CalcExponentController extends BaseController {
  readonly state = new CalcExponentState();
  source1ValueController = new TextController();
  source2ValueController = new TextController();
  source1ValueFocusNode = new FocusNode();
  source2ValueFocusNode = new FocusNode();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  /**
   * Releases the objects created with this controller before the base class closes.
   */
  override onClose(): void {
    this.source1ValueFocusNode.dispose();
    this.source2ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source2ValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
  }

  /** The calculate button; a failure keeps the last result. */
  onCalc(): void {
    const base = this.source1ValueController.text;
    const exponent = this.source2ValueController.text;
    if (base === '' || exponent === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    // Undefined means a text was no number; an overflow still comes back as text, as Infinity.
    const text = CalcExponentCalc.power(base, exponent);
    if (text === undefined) {
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    // One action for both fields, so an observer never renders the new result with the old status.
    runInAction(() => {
      this.state.targetValue = text;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
