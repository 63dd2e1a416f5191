/*
 * Runs a form that adds an amount of days, weeks, months or years to a production date and shows
 * the end date. Opening creates the text fields with a date 365 days back and an amount of 30. The
 * picker and the unit choice update the inputs, but the result changes only when onCalc runs. The
 * unit names are shared by all instances and built on first use.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { DateUtil } from '@/common/utils/date_util';
import { StrictNumber } from '@/common/utils/strict_number';
import { ToastUtil } from '@/common/utils/toast_util';
import { Clock } from '@/platform/clock';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import type { PickerParts } from '@/page/widgets/vyr_date_time_picker_model';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { DateField, type PickerRequest } from '@/page/tool/tool_kit/date_field';
import { shelfLifeEnd } from './shelf_life';
import { CalcShelfLifeState } from './state';

export interface ShelfLifeMode {
  code: string;
  name: string;
}

/**
 * Undefined means not built yet. The list belongs to the module, so it outlives each controller.
 */
let modes: readonly ShelfLifeMode[] | undefined;

/** The longest amount: six digits. */
const maxAmount = 999_999;

export class CalcShelfLifeController extends BaseController {
  /** The four units, named in the language of their first use. */
  static get modes(): readonly ShelfLifeMode[] {
    // Each code is also the index of its unit in the days table, so the order here must match the
    // one there.
    modes ??= [
      { code: '0', name: Langs.toolCalcAgeDay },
      { code: '1', name: Langs.toolCalcShelfLifeWeek },
      { code: '2', name: Langs.toolCalcShelfLifeMonth },
      { code: '3', name: Langs.toolCalcShelfLifeYear },
    ];
    return modes;
  }

  /** Tests start each case with the names unread. */
  static resetModes(): void {
    modes = undefined;
  }

  readonly state = new CalcShelfLifeState();
  /**
   * Assigned in _initForm, so onInit must run before the page reads these fields or onClose
   * disposes them.
   */
  source1ValueFocusNode!: FocusNode;
  source2ValueFocusNode!: FocusNode;
  source1ValueController!: TextController;
  source2ValueController!: TextController;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.source1ValueFocusNode.dispose();
    this.source2ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source2ValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.source1ValueFocusNode = new FocusNode();
    this.source2ValueFocusNode = new FocusNode();
    this.source1ValueController = new TextController();
    this.source2ValueController = new TextController();
    // Subtracts 365 days of 86,400,000 ms, not a calendar year. From 1 May 2024 this gives 2 May
    // 2023.
    const yearAgo = new Date(Clock.now().getTime() - 365 * 86_400_000);
    this.source1ValueController.text = DateUtil.dateTimeToyyyyMMdd(yearAgo);
    this.source2ValueController.text = '30';
  }

  /** The wheel for the production date: 1800 to the last day of 2100. */
  sourcePicker(): PickerRequest {
    return DateField.request('ymd', this.source1ValueController.text, DateUtil.dateTimeFromyyyyMMdd, {
      min: { year: 1800, month: 0, day: 0, hour: 0, minute: 0, second: 0 },
      max: { year: 2100, month: 12, day: 31 },
    });
  }

  onSourcePicked(parts: PickerParts): void {
    // Writes the picked date in the same year-month-day form that sourcePicker and onCalc read
    // back.
    this.source1ValueController.text = DateUtil.dateTimeToyyyyMMdd(DateField.picked(parts));
  }

  onUnitChanged(code: string): void {
    // Accepts only codes 0 to 3; another code leaves the unit as it was. The result is not
    // recalculated here.
    const unit = StrictNumber.readInteger(code, 0, 3);
    if (unit !== undefined) runInAction(() => (this.state.unitMode = unit));
  }

  onCalc(): void {
    const date = this.source1ValueController.text;
    const amountText = this.source2ValueController.text;
    // Both empty cases share the toast that asks for a date and return before the status changes.
    if (date === '' || amountText === '') {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const amount = StrictNumber.readInteger(amountText, 0, maxAmount);
      // Thrown only to reach the catch below, so an unreadable amount and an end date out of range
      // fail in the same way.
      if (amount === undefined) throw new RangeError(`not an amount: ${amountText}`);
      const end = shelfLifeEnd(date, amount, this.state.unitMode);
      // Sets both in one action, so an observer does not see the new date with the old status.
      runInAction(() => {
        this.state.result = end;
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      // The result is left out on purpose of the rule that a failure keeps the last end date.
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
