/*
 * Holds two date-time texts and turns them into a signed span in milliseconds. Opening the
 * controller creates the fields and fills them; after that the user edits the texts or the picker
 * overwrites them. A calculation reads both texts afresh and publishes the span and its status
 * through the observable state.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { DateUtil } from '@/common/utils/date_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Clock } from '@/platform/clock';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import type { PickerParts } from '@/page/widgets/vyr_date_time_picker_model';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { DateField, type PickerRequest } from '@/page/tool/tool_kit/date_field';
import { CalcTimeDiffState } from './state';

const readDateTime = (text: string) => DateUtil.dateTimeFromyyyyMMddHHmmss(text);

export class CalcTimeDiffController extends BaseController {
  readonly state = new CalcTimeDiffState();
  /**
   * These four are assigned in onInit, not in a constructor, so nothing may touch the fields or
   * close the controller before it has run.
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
    const now = Clock.now();
    this.sourceValueController.text = DateUtil.dateTimeToyyyyMMddHHmmss(now) ?? '';
    // Adds an hour of elapsed time instead of raising the hour number, so midnight needs no
    // special case: 23:30 becomes 00:30 of the next day.
    this.source2ValueController.text =
      DateUtil.dateTimeToyyyyMMddHHmmss(new Date(now.getTime() + 3_600_000)) ?? '';
  }

  private field(n: 1 | 2): TextController {
    return n === 1 ? this.sourceValueController : this.source2ValueController;
  }

  /** The wheel of a field, with seconds, over the picker's own range. */
  picker(n: 1 | 2): PickerRequest {
    return DateField.request('ymdhms', this.field(n).text, readDateTime);
  }

  /**
   * If formatting yields nothing, the field becomes empty, and onCalc then asks for a date.
   */
  onPicked(n: 1 | 2, parts: PickerParts): void {
    this.field(n).text = DateUtil.dateTimeToyyyyMMddHHmmss(DateField.picked(parts)) ?? '';
  }

  onCalc(): void {
    const first = this.sourceValueController.text;
    const second = this.source2ValueController.text;
    // An empty field leaves here before the status changes, so an earlier success or failure stays
    // as it was.
    if (first === '' || second === '') {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const a = readDateTime(first);
      const b = readDateTime(second);
      // Throwing sends an unreadable text to the catch below, which keeps the earlier duration and
      // searchFlag and changes only the status.
      if (a === undefined || b === undefined) throw new RangeError('no date-time');
      // The three writes share one action, so observers never see the new duration with the old
      // status. A second moment before the first gives a negative duration.
      runInAction(() => {
        this.state.duration = b.getTime() - a.getTime();
        this.state.searchFlag = true;
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
