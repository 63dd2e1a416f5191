import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { CalcCompoundInterest } from '@/model/bo/calc_compound_interest';
import type { ListItemInt } from '@/model/form/list_item_int';
import type { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { BaseController, type BaseState } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { InterestForm, type InterestTexts, type InterestValues } from './interest_form';

/** The choices both interest tools keep in their state. */
export interface InterestChoices extends BaseState {
  formzStatus: FormzStatus;
  mode: number;
  compoundInterestMode: number;
  expiresMode: number;
  rateMode: number;
}

/**
 * What the compound and the simple interest tools share: the amount (1), rate (3) and term (4)
 * fields, the handlers of their lists, and the frame of a calculation.
 */
export abstract class InterestController<S extends InterestChoices> extends BaseController {
  static get compoundInterestModes(): readonly ListItemInt[] {
    return InterestForm.compoundInterestModes;
  }

  static get rateModes(): readonly ListItemInt[] {
    return InterestForm.rateModes;
  }

  static get expiresModes(): readonly ListItemInt[] {
    return InterestForm.expiresModes;
  }

  abstract readonly state: S;
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  source3ValueFocusNode = new FocusNode();
  source3ValueController = new TextController();
  source4ValueFocusNode = new FocusNode();
  source4ValueController = new TextController();
  private closed = false;

  /** The tool's fields, each with its focus node. */
  protected fields(): Array<[FocusNode, TextController]> {
    return [
      [this.source1ValueFocusNode, this.source1ValueController],
      [this.source3ValueFocusNode, this.source3ValueController],
      [this.source4ValueFocusNode, this.source4ValueController],
    ];
  }

  override onInit(): void {
    super.onInit();
    for (const [, field] of this.fields()) field.text = '';
  }

  override onClose(): void {
    this.closed = true;
    for (const [node] of this.fields()) node.dispose();
    for (const [, field] of this.fields()) field.dispose();
    super.onClose();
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

  /**
   * One calculation: incomplete texts only toast; otherwise the state shows the request running
   * (with `begin`'s changes), a usable reply goes to `accept` and every failure reads the same
   * (the back end's own message is not shown). Nothing changes once the tool has closed.
   */
  protected async calculate(
    texts: InterestTexts,
    request: (values: InterestValues) => Promise<RespResult<CalcCompoundInterest>>,
    accept: (reply: CalcCompoundInterest) => void,
    begin: () => void = () => undefined,
  ): Promise<void> {
    if (InterestForm.incomplete(texts)) {
      ToastUtil.showToast(Langs.fromPleaseEnterCompleteConditions);
      return;
    }
    const s = this.state;
    runInAction(() => {
      s.formzStatus = FormzStatus.submissionInProgress;
      begin();
    });
    try {
      const values = InterestForm.values(texts);
      if (values) {
        const resp = await request(values);
        if (this.closed) return;
        const reply = resp.data;
        if (resp.code === 0 && reply !== undefined) {
          runInAction(() => {
            accept(reply);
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
