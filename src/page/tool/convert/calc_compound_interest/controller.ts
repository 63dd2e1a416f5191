import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import type { ListItemInt } from '../../../../model/form/list_item_int';
import { FormzStatus } from '../../../../platform/form';
import { ToolConvertService } from '../../../../service/tool_convert_service';
import { BaseController } from '../../../base/base_controller';
import { FocusNode } from '../../../widgets/from/focus_node';
import { TextController } from '../../../widgets/from/text_controller';
import { TableInfoRow } from '../../../widgets/from/vyr_table';
import { InterestForm } from './interest_form';
import { CalcCompoundInterestState } from './state';

export class CalcCompoundInterestController extends BaseController {
  static get modes(): readonly ListItemInt[] {
    return InterestForm.compoundModes;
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

  static get periodMap(): ReadonlyMap<number, string> {
    return InterestForm.periodMap;
  }

  readonly state = new CalcCompoundInterestState();
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  source2ValueFocusNode = new FocusNode();
  source2ValueController = new TextController();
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
    for (const node of [
      this.source1ValueFocusNode,
      this.source2ValueFocusNode,
      this.source3ValueFocusNode,
      this.source4ValueFocusNode,
    ])
      node.dispose();
    for (const field of [
      this.source1ValueController,
      this.source2ValueController,
      this.source3ValueController,
      this.source4ValueController,
    ])
      field.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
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

  /** The submit button. The totals and the table vanish while it runs and stay hidden after a failure. */
  async onCalc(): Promise<void> {
    const texts = {
      amount: this.source1ValueController.text,
      contribute: this.source2ValueController.text,
      rate: this.source3ValueController.text,
      expires: this.source4ValueController.text,
    };
    if (InterestForm.incomplete(texts)) {
      ToastUtil.showToast(Langs.fromPleaseEnterCompleteConditions);
      return;
    }
    const s = this.state;
    runInAction(() => {
      s.formzStatus = FormzStatus.submissionInProgress;
      s.tableHeader = [];
      s.tableRows = [];
    });
    let done = false;
    try {
      const values = InterestForm.values(texts);
      if (values) {
        const resp = await ToolConvertService.instance.calcCompoundInterest(
          s.mode,
          values.amount,
          s.compoundInterestMode,
          values.contribute,
          s.rateMode,
          values.rate,
          s.expiresMode,
          values.expires,
        );
        if (this.closed) return;
        const reply = resp.data;
        if (resp.code === 0 && reply !== undefined) {
          const header = new TableInfoRow('0', [
            Langs.fromNumber,
            Langs.toolCalcCompoundInterestCumulativeContribution,
            Langs.toolCalcCompoundInterestCurrentInterest,
            Langs.toolCalcCompoundInterestCumulativeInterest,
            Langs.toolCalcCompoundInterestFinalBalance,
          ]);
          const rows = (reply.calcCompoundInterestRespInfos ?? []).map(
            (p) =>
              new TableInfoRow('', [
                p.count === undefined ? '' : String(p.count),
                p.sumCapital ?? '',
                p.interest ?? '',
                p.sumInterest ?? '',
                p.sumBalance ?? '',
              ]),
          );
          runInAction(() => {
            s.calcCompoundInterest = reply;
            s.tableHeader = [header];
            s.tableRows = rows;
            s.formzStatus = FormzStatus.submissionSuccess;
          });
          done = true;
        }
      }
    } catch {
      if (this.closed) return;
    }
    if (done) return;
    // The back end's own message is not shown: every failure reads the same.
    ToastUtil.showToast(Langs.toolConvertCalcFail);
    runInAction(() => (s.formzStatus = FormzStatus.submissionFailure));
  }
}
