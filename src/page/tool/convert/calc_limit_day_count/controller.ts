import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { DateUtil } from '../../../../common/utils/date_util';
import { ToastUtil } from '../../../../common/utils/toast_util';
import { Clock } from '../../../../platform/clock';
import { Controller } from '../../../../platform/controller';
import { FormzStatus } from '../../../../platform/form';
import { FocusNode } from '../../../widgets/from/focus_node';
import { TextController } from '../../../widgets/from/text_controller';
import { dayCount } from './day_count';
import { CalcLimitDayCountState } from './state';

/** The calendar's range: 1 January of the year 0 to 1 January 5000. */
export const calendarFirst = '0000-01-01';
export const calendarLast = '5000-01-01';

export class CalcLimitDayCountController extends Controller {
  readonly state = new CalcLimitDayCountState();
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
    const today = DateUtil.dateTimeToyyyyMMdd(Clock.now());
    this.sourceValueController.text = today;
    this.source2ValueController.text = today;
  }

  /** The calendar's start for a field (0 the first, 1 the second): the date last picked there. */
  pickerStart(field: 0 | 1): string {
    return DateUtil.dateTimeToyyyyMMdd(field === 0 ? this.state.sourceDate : this.state.source2Date);
  }

  /** A confirmed calendar date (year-month-day); one that does not read changes nothing. */
  onPicked(field: 0 | 1, text: string): void {
    let date: Date;
    try {
      date = DateUtil.dateTimeFromyyyyMMdd(text);
    } catch {
      return;
    }
    runInAction(() => {
      if (field === 0) this.state.sourceDate = date;
      else this.state.source2Date = date;
    });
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
      const n = dayCount(DateUtil.dateTimeFromyyyyMMdd(first), DateUtil.dateTimeFromyyyyMMdd(second));
      runInAction(() => {
        this.state.dayCount = n;
        this.state.statFlag = true;
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
