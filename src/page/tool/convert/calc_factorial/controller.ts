/*
 * Checks the number typed, answers the two trivial factorials itself and asks the service for the
 * rest. The shown result is the text of targetValueController; the state holds the request's
 * status and the last value returned. A request moves the status from in progress to success or
 * failure, unless the page closes first.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { CalcFactorialState } from './state';

export class CalcFactorialController extends Controller {
  static readonly maxNum = 10_000;

  readonly state = new CalcFactorialState();
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  targetValueController = new TextController();
  /**
   * Set on close and tested after the await, since a request may outlive the page and its text
   * controllers.
   */
  private closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    this.source1ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  /** The sample 5! = 120, without a request. */
  private _initForm(): void {
    this.source1ValueController.text = '5';
    this.targetValueController.text = '120';
  }

  async onCalc(): Promise<void> {
    // Both bounds are included; 00007 reads as 7.
    const n = StrictNumber.readInteger(this.source1ValueController.text, 0, CalcFactorialController.maxNum);
    if (n === undefined) {
      ToastUtil.showToast(Langs.toolCalcFactorialInputNumFail);
      return;
    }
    // 0! and 1! are both 1, so no request is made and the state keeps its earlier status and
    // value.
    if (n <= 1) {
      this.targetValueController.text = '1';
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const resp = await ToolConvertService.instance.calcFactorial(n);
      if (this.closed) return;
      if (resp.code === 0 && resp.data !== undefined) {
        const value = resp.data.value ?? '';
        runInAction(() => {
          this.state.targetValue = value;
          this.state.formzStatus = FormzStatus.submissionSuccess;
        });
        this.targetValueController.text = value;
        return;
      }
    } catch {
      // After a close a rejection ends quietly, without a toast.
      if (this.closed) return;
    }
    // Reached from a refused or empty reply as well as from an exception; the shown result stays.
    ToastUtil.showToast(Langs.toolConvertCalcFail);
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
  }
}
