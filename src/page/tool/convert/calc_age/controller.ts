/*
 * Turns the birth text into counts that are refreshed every second, and adds the zodiac and
 * constellation from a service query. onInit has to run first, because it creates the text and
 * focus objects that the other methods use. onCalc parses the text, computes at once, starts a
 * timer for that birth and then waits for the query. Counts and looked-up texts reach the
 * observable state in separate steps, so a failed query does not stop the counts. onClose ends the
 * timer and raises the flag that a waiting onCalc checks.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { DateUtil } from '@/common/utils/date_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Clock, type ClockHandle } from '@/platform/clock';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import type { PickerParts } from '@/page/widgets/vyr_date_time_picker_model';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { calendarBounds, DateField, type PickerRequest } from '@/page/tool/tool_kit/date_field';
import { ageInfo } from './age_calc';
import { CalcAgeState } from './state';

export class CalcAgeController extends Controller {
  readonly state = new CalcAgeState();
  sourceValueFocusNode!: FocusNode;
  sourceValueController!: TextController;
  /** The once-a-second refresh, from the first calculation on. */
  timer: ClockHandle | undefined;
  /**
   * Cancelling the timer does not stop a query that is still awaited, so onCalc reads this flag
   * after the wait before it touches the state or shows a toast.
   */
  private closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.timer?.cancel();
    this.timer = undefined;
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueFocusNode = new FocusNode();
    this.sourceValueController = new TextController();
    this.sourceValueController.text = `${DateUtil.dateTimeToyyyyMMdd(Clock.now())} 00:00`;
  }

  /** The wheel for the birth field: date and minute, 1900 to the last day of 2100. */
  sourcePicker(): PickerRequest {
    // The current text is passed with its parser, so the wheel can start at the value in the
    // field.
    return DateField.request(
      'ymdhm',
      this.sourceValueController.text,
      DateUtil.dateTimeFromyyyyMMddHHmm,
      calendarBounds,
    );
  }

  onSourcePicked(parts: PickerParts): void {
    // Only the text changes here. A running timer keeps the birth it was started with until the
    // next onCalc.
    this.sourceValueController.text = DateUtil.dateTimeToyyyyMMddHHmm(DateField.picked(parts));
  }

  /** Recomputes every count and the count-down from the present moment. */
  calcAgeInfo(birth: Date): void {
    const info = ageInfo(birth, Clock.now());
    // One action for all seven values, so an observer renders once per tick and does not see
    // counts from two different moments.
    runInAction(() => {
      const s = this.state;
      s.age = info.age;
      s.monthCount = info.monthCount;
      s.weekCount = info.weekCount;
      s.hourCount = info.hourCount;
      s.minuteCount = info.minuteCount;
      s.secondCount = info.secondCount;
      s.nextBrithdayTime = info.nextBirthdayMs;
    });
  }

  async onCalc(): Promise<void> {
    const text = this.sourceValueController.text;
    // Leaves before any state is written, so an earlier result and its timer carry on.
    if (text === '') {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      return;
    }
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      this.state.searchFlag = true;
    });
    try {
      // An unreadable text fails here, before the running timer is replaced.
      const birth = DateUtil.dateTimeFromyyyyMMddHHmm(text);
      // The old timer has to go first; otherwise two timers with different births would overwrite
      // each other's counts.
      this.timer?.cancel();
      // Fills the counts now, as the timer's first tick comes only after a second.
      this.calcAgeInfo(birth);
      this.timer = Clock.every(1000, () => this.calcAgeInfo(birth));
      const resp = await ToolQueryService.instance.querySpringFestivalAndZodiac(birth);
      if (this.closed) return;
      // A code other than 0 discards the data, and code 0 without data counts as a failure too.
      const data = resp.code === 0 ? resp.data : undefined;
      // The counts stand; the look-up's failure is said, so its empty lines are not read as an answer.
      if (data === undefined) ToastUtil.showToast(Langs.toolQueryQueryFail);
      runInAction(() => {
        this.state.zodiac = data?.zodiac ?? '';
        this.state.constellation = data?.constellation ?? '';
        this.state.formzStatus =
          data === undefined ? FormzStatus.submissionFailure : FormzStatus.submissionSuccess;
      });
    } catch {
      // Both a parse error and a rejected query arrive here. The zodiac and constellation keep
      // their former values in this case.
      if (this.closed) return;
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
