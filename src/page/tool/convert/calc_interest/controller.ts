import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import type { ListItemInt } from '../../../../model/form/list_item_int';
import { FormzStatus } from '../../../../platform/form';
import { ToolConvertService } from '../../../../service/tool_convert_service';
import { BaseController } from '../../../base/base_controller';
import { FocusNode } from '../../../widgets/from/focus_node';
import { TextController } from '../../../widgets/from/text_controller';
import { InterestForm } from '../calc_compound_interest/interest_form';
import { CalcInterestState } from './state';

/** Simple interest: the compound tool's lists and request, without contribution or period table. */
export class CalcInterestController extends BaseController {
  static get modes(): readonly ListItemInt[] {
    return InterestForm.interestModes;
  }

  static get compoundInterestModes(): readonly ListItemInt[] {
    return InterestForm.compoundInterestModes;
  }

  static get rateModes(): readonly ListItemInt[] {
    return InterestForm.rateModes;
  }

  static get expiresModes(): readonly ListItemInt[] {
    return InterestForm.expiresModes;
  }

  readonly state = new CalcInterestState();
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  source3ValueFocusNode = new FocusNode();
  source3ValueController = new TextController();
  source4ValueFocusNode = new FocusNode();
  source4ValueController = new TextController();
  private closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    this.source1ValueFocusNode.dispose();
    this.source3ValueFocusNode.dispose();
    this.source4ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source3ValueController.dispose();
    this.source4ValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.source1ValueController.text = '';
    this.source3ValueController.text = '';
    this.source4ValueController.text = '';
  }

  onModeChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.mode = index));
  }

  onByCompoundInterestModeChanged(value: number): void {
    runInAction(() => {
      this.state.compoundInterestMode = value;
      this.state.expiresMode = InterestForm.termAfter(this.state.expiresMode, value);
    });
  }

  onRateModeChanged(value: number): void {
    runInAction(() => (this.state.rateMode = value));
  }

  onExpiresModeChanged(value: number): void {
    runInAction(() => (this.state.expiresMode = value));
  }

  /** The submit button; nothing is cleared, and a failure keeps the last result on screen. */
  async onCalc(): Promise<void> {
    const texts = {
      amount: this.source1ValueController.text,
      rate: this.source3ValueController.text,
      expires: this.source4ValueController.text,
    };
    if (InterestForm.incomplete(texts)) {
      ToastUtil.showToast(Langs.fromPleaseEnterCompleteConditions);
      return;
    }
    const s = this.state;
    runInAction(() => (s.formzStatus = FormzStatus.submissionInProgress));
    try {
      const values = InterestForm.values(texts);
      if (values) {
        const resp = await ToolConvertService.instance.calcInterest(
          s.mode,
          values.amount,
          s.compoundInterestMode,
          s.rateMode,
          values.rate,
          s.expiresMode,
          values.expires,
        );
        if (this.closed) return;
        const reply = resp.data;
        if (resp.code === 0 && reply !== undefined) {
          runInAction(() => {
            s.calcInterest = reply;
            s.formzStatus = FormzStatus.submissionSuccess;
          });
          return;
        }
      }
    } catch {
      if (this.closed) return;
    }
    ToastUtil.showToast(Langs.toolConvertCalcFail);
    runInAction(() => (s.formzStatus = FormzStatus.submissionFailure));
  }
}
