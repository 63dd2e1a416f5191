/*
 * Counts the days between two picked dates. Each date is kept twice: as a Date in the state, where
 * the picker starts, and as text in a field, which the calculation reads. Picking a date updates
 * both, so they stay in step. The fields are created on init and disposed on close, and the result
 * goes into the observable state for the page.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { DateUtil } from '@/common/utils/date_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Clock } from '@/platform/clock';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import type { PickerParts } from '@/page/widgets/vyr_date_time_picker_model';
import { DateField, type PickerRequest } from '@/page/tool/tool_kit/date_field';
import { dayCount } from './day_count';
import { CalcLimitDayCountState } from './state';

/** The picker's range: 1 January of the year 0 to 1 January 5000. */
const pickerBounds = { min: { year: 0, month: 1, day: 1 }, max: { year: 5000, month: 1, day: 1 } } as const;

export class CalcLimitDayCountController extends Controller {
  readonly state = new CalcLimitDayCountState();
  /**
   * The fields and focus nodes are assigned in onInit, so they must not be used before it has run.
   */
  sourceValueFocusNode!: FocusNode;
  source2ValueFocusNode!: FocusNode;
  sourceValueController!: TextController;
  source2ValueController!: TextController;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    // The nodes and text controllers are created here in the class, so it also has to release
    // them, before the base class closes.
    this.sourceValueFocusNode.dispose();
    this.source2ValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.source2ValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueFocusNode = new FocusNode();
    this.source2ValueFocusNode = new FocusNode();
    this.sourceValueController = new TextController();
    this.source2ValueController = new TextController();
    // Both fields start with today's date, so a calculation without any picking gives 0.
    const today = DateUtil.dateTimeToyyyyMMdd(Clock.now());
    this.sourceValueController.text = today;
    this.source2ValueController.text = today;
  }

  /** The picker of a field (0 the first, 1 the second) starts at the date last picked there. */
  picker(field: 0 | 1): PickerRequest {
    // Uses the stored Date rather than the field text, so opening the picker needs no parsing.
    const start = field === 0 ? this.state.sourceDate : this.state.source2Date;
    return {
      mode: 'ymd',
      initial: { ...DateField.partsOf(start), hour: 0, minute: 0, second: 0 },
      ...pickerBounds,
    };
  }

  onPicked(field: 0 | 1, parts: PickerParts): void {
    const date = DateField.picked(parts);
    runInAction(() => {
      if (field === 0) this.state.sourceDate = date;
      else this.state.source2Date = date;
    });
    // The text must follow the state, because onCalc parses the text. Without this line the result
    // would still belong to the previous date.
    (field === 0 ? this.sourceValueController : this.source2ValueController).text =
      DateUtil.dateTimeToyyyyMMdd(date);
  }

  onCalc(): void {
    const first = this.sourceValueController.text;
    const second = this.source2ValueController.text;
    if (first === '' || second === '') {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      // The order of the fields matters: 2024-05-01 then 2024-05-31 gives 30, and the reverse
      // gives -30.
      const n = dayCount(DateUtil.dateTimeFromyyyyMMdd(first), DateUtil.dateTimeFromyyyyMMdd(second));
      runInAction(() => {
        this.state.dayCount = n;
        // Set together with the number in one action, so the page never shows the flag with an
        // outdated count.
        this.state.statFlag = true;
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      // The count and the flag are left alone, so a result shown earlier stays visible.
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
