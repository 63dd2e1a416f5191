/*
 * Computes a house loan from the form and keeps the inputs, the result and the monthly table in an
 * observable state. onInit comes first: it fills the option lists and copies the state's defaults
 * into the text fields. Mode, way and term changes go into state at once, while amounts and rates
 * are read from the fields when onQuery runs. onQuery has LoanUtil compute, turns the schedule
 * into a table and stores both; an error on the way ends in a toast and keeps the last result and
 * table.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { LoanUtil, type LoanResult } from '@/common/utils/loan_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { TableInfo, TableInfoRow } from '@/page/widgets/from/vyr_table';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { LifeCalcHouseLoanState } from './state';

/** Two decimals of the double itself (its own rounding, which the schedules' cents are checked against). */
export const cents = (value: number): string => value.toFixed(2);

export class LifeCalcHouseLoanController extends Controller {
  /** Loan modes, in the language of the latest opening. */
  static modeItems: readonly string[] = [];
  /** Repayment ways, likewise. */
  static loanItems: readonly string[] = [];

  readonly state = new LifeCalcHouseLoanState();
  sdSourceValueController = new TextController();
  sdSourceValueFocusNode = new FocusNode();
  sdRateValueController = new TextController();
  sdRateValueFocusNode = new FocusNode();
  gjjSourceValueController = new TextController();
  gjjSourceValueFocusNode = new FocusNode();
  gjjRateValueController = new TextController();
  gjjRateValueFocusNode = new FocusNode();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  /**
   * Releases the focus nodes and text controllers created above, so a newly added one needs its
   * line here too. The base class closes last.
   */
  override onClose(): void {
    this.sdSourceValueFocusNode.dispose();
    this.sdRateValueFocusNode.dispose();
    this.gjjSourceValueFocusNode.dispose();
    this.gjjRateValueFocusNode.dispose();
    this.sdSourceValueController.dispose();
    this.sdRateValueController.dispose();
    this.gjjSourceValueController.dispose();
    this.gjjRateValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    // The labels are plain strings, so they are set again at each opening to follow the language.
    // Their positions are the values of nowMode and, for the second list, debxIndex, so their
    // order must not change.
    LifeCalcHouseLoanController.modeItems = [
      Langs.toolLifeCalcHouseLoanCommercialLoan,
      Langs.toolLifeCalcHouseLoanGjjLoan,
      Langs.toolLifeCalcHouseLoanCombinationLoan,
    ];
    LifeCalcHouseLoanController.loanItems = [
      Langs.toolLifeCalcHouseLoanBenxi,
      Langs.toolLifeCalcHouseLoanBenjin,
    ];
    const { state } = this;
    // The fields start from the state's own values, so an untouched form computes with 100, 4.6,
    // 80 and 3.25.
    this.sdSourceValueController.text = String(state.sdAmount);
    this.sdRateValueController.text = String(state.sdRate);
    this.gjjSourceValueController.text = String(state.gjjAmount);
    this.gjjRateValueController.text = String(state.gjjRate);
  }

  onModeChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    // A deselection is ignored, so the mode in force stays chosen.
    if (selected) runInAction(() => (this.state.nowMode = index));
  }

  onLoanModeChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.debxIndex = index));
  }

  onSdYearChange(value: number): void {
    // The slider can report a fraction: 19.9 becomes 19. The result on show stays as it is until
    // the next onQuery.
    runInAction(() => (this.state.sdYear = Math.trunc(value)));
  }

  onGjjYearChange(value: number): void {
    runInAction(() => (this.state.gjjYear = Math.trunc(value)));
  }

  /** The calculate button. */
  async onQuery(): Promise<void> {
    const { state } = this;
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    try {
      // The fallback applies to null and undefined only, so a typed 0 is used as a rate of 0,
      // while an unreadable text keeps the last rate.
      const readRate = (text: string, last: number) => StrictNumber.readDecimal(text)?.toNumber() ?? last;
      const readAmount = (text: string) => StrictNumber.readInteger(text) ?? 0;
      runInAction(() => {
        // The fields of both loans are read whatever the mode, so the texts of the hidden loan
        // also reach the state.
        state.sdRate = readRate(this.sdRateValueController.text, state.sdRate);
        state.gjjRate = readRate(this.gjjRateValueController.text, state.gjjRate);
        state.sdAmount = readAmount(this.sdSourceValueController.text);
        state.gjjAmount = readAmount(this.gjjSourceValueController.text);
      });
      // Option 0 or 1 becomes way 1 or 2 in the calls below.
      const way = state.debxIndex + 1;
      let result: LoanResult;
      // Amounts are held in units of 10,000 yuan and rates in per cent, so each call converts
      // them: 100 becomes 1000000 and 4.6 becomes 0.046. The first argument of the single loan
      // call is 1 for commercial and 2 for provident fund.
      switch (state.nowMode) {
        case 0:
          result = LoanUtil.calcSingleHouseLoan(
            1,
            state.sdAmount * 10000,
            state.sdYear,
            state.sdRate / 100,
            way,
          );
          break;
        case 1:
          result = LoanUtil.calcSingleHouseLoan(
            2,
            state.gjjAmount * 10000,
            state.gjjYear,
            state.gjjRate / 100,
            way,
          );
          break;
        // Mode 2. Writing it as the default also assures the compiler that result is assigned on
        // each path.
        default:
          result = LoanUtil.calcCombineHouseLoan(
            state.sdAmount * 10000,
            state.gjjAmount * 10000,
            state.sdYear,
            state.gjjYear,
            state.sdRate / 100,
            state.gjjRate / 100,
            way,
          );
      }
      // Without rows the run still ends as a success, and the earlier result and table stay in
      // place.
      if (result.schedule.length === 0) {
        runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
        return;
      }
      // Built before the state is touched, so an error here leaves the old pair whole. The action
      // below then swaps table, result and status together, which keeps the totals and the table
      // from the same calculation.
      const tableInfo = this.buildLoanTableInfo(result);
      runInAction(() => {
        state.tableInfo = tableInfo;
        state.result = result;
        state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      runInAction(() => (state.formzStatus = FormzStatus.submissionFailure));
    }
  }

  /** Header and one row a month: the date with its period, payment, interest, principal, principal left. */
  buildLoanTableInfo(result: LoanResult): TableInfo {
    const period = Langs.toolLifeCalcHouseLoanPeriod;
    const header = new TableInfoRow('', [
      period,
      Langs.toolLifeCalcHouseLoanFundBenxi,
      Langs.toolLifeCalcHouseLoanFundLixi,
      Langs.toolLifeCalcHouseLoanFundBenjin,
      Langs.toolLifeCalcHouseLoanRemainBenjin,
    ]);
    // The period word serves as the first heading and again inside each date cell, as in 2026-4
    // (1期).
    const rows = result.schedule.map(
      (r) =>
        new TableInfoRow('', [
          `${r.year}-${r.month} (${r.period}${period})`,
          cents(r.payment),
          cents(r.interest),
          cents(r.principal),
          cents(r.remainPrincipal),
        ]),
    );
    return new TableInfo(header, rows, BaseStyle.tableGapBgColor);
  }
}
