/*
 * Converts a date between the solar and lunar calendars through the tool service and keeps what
 * the form shows. Initialisation fills the date field with today, sets the labels and loads the
 * configuration; without a usable configuration `opened` stays false. A conversion reads the field
 * and the two chosen indices, shifts them to the service's numbering and writes the outcome to the
 * observable state. The result text is formed from that state on each read, so changing the
 * direction rewrites it without a new request.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { DateUtil } from '@/common/utils/date_util';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { Clock } from '@/platform/clock';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolLifeService } from '@/service/tool_life_service';
import type { PickerParts } from '@/page/widgets/vyr_date_time_picker_model';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ToolConfigCheck, type ConfigKey } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { calendarBounds, DateField, type PickerRequest } from '@/page/tool/tool_kit/date_field';
import { LifeSolarLunarState } from './state';

const configKeys: readonly ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];

export class LifeSolarLunarController extends Controller {
  readonly state = new LifeSolarLunarState();
  /**
   * Both are created in `onInit`, not in the constructor, and disposed in `onClose`, so closing
   * requires that initialisation has run.
   */
  sourceValueFocusNode!: FocusNode;
  sourceValueController!: TextController;
  /** Direction labels: to the lunar calendar, to the solar calendar. */
  caseItem: readonly string[] = [];
  /** Leap-month labels: leap month, not a leap month. */
  leapMonthItem: readonly string[] = [];
  remark = '';
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;
  /**
   * Lets `onCalc` notice, after its await, that the tool was closed meanwhile; a late reply then
   * neither toasts nor writes state.
   */
  private closed = false;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueFocusNode = new FocusNode();
    this.sourceValueController = new TextController();
    this.sourceValueController.text = DateUtil.dateTimeToyyyyMMdd(Clock.now());
    // The position in each list is the index the state holds: label 0 here goes with `lunarFlag`
    // 0, label 1 with `lunarFlag` 1.
    this.caseItem = [Langs.toolLifeSolarLunarLunar, Langs.toolLifeSolarLunarSolar];
    this.leapMonthItem = [Langs.toolLifeSolarLunarLeapMonth, Langs.toolLifeSolarLunarNotLeapMonth];
    // Loaded after the field objects exist, because a failed load returns early and `onClose`
    // still disposes them.
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    if (!config) return;
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.opened = true;
  }

  /**
   * The picker request is built from the field's text at the moment of the call, so it follows the
   * last picked date.
   */
  sourcePicker(): PickerRequest {
    return DateField.request(
      'ymd',
      this.sourceValueController.text,
      DateUtil.dateTimeFromyyyyMMdd,
      calendarBounds,
    );
  }

  /** Picking changes the field only; the button converts. */
  onSourcePicked(parts: PickerParts): void {
    this.sourceValueController.text = DateUtil.dateTimeToyyyyMMdd(DateField.picked(parts));
  }

  /**
   * Only a selection counts. Ignoring a deselection keeps exactly one direction in force at any
   * time.
   */
  onItemChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.lunarFlag = index));
  }

  onLeapMonthItemChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.leapFlag = index));
  }

  async onCalc(): Promise<void> {
    const text = this.sourceValueController.text;
    // Checked before the status changes, so an empty field does not leave the form marked as in
    // progress.
    if (text === '') {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      return;
    }
    // The view takes the button's handler away while this status holds, which keeps two
    // conversions from overlapping.
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      // Parsed inside the try, so a parse that throws ends in the same failure state and toast as
      // a failed request.
      const date = DateUtil.dateTimeFromyyyyMMdd(text);
      // The leap flag goes out in both directions, as last chosen.
      const leapFlag = this.state.leapFlag === 0 ? 1 : 2;
      // Indices count from 0 and the service's flags from 1: direction 0 is sent as 1, direction 1
      // as 2. The leap index maps the same way.
      const lunarFlag = this.state.lunarFlag + 1;
      const resp = await ToolLifeService.instance.calcSolarLunar(date, leapFlag, lunarFlag);
      if (this.closed) return;
      // A reply with code 0 but no data also ends up undefined here and is treated as a refusal.
      const data = resp.code === 0 ? resp.data : undefined;
      // A refusal is said too: a result line that only vanishes reads as nothing happening.
      if (data === undefined) ToastUtil.showToast(Langs.toolConvertCalcFail);
      // One action, so observers see flag, result and status change together. On a refusal the old
      // `result` stays in place, hidden by `resultFlag`.
      runInAction(() => {
        if (data === undefined) {
          this.state.resultFlag = false;
          this.state.formzStatus = FormzStatus.submissionFailure;
        } else {
          this.state.resultFlag = true;
          this.state.result = data;
          this.state.formzStatus = FormzStatus.submissionSuccess;
        }
      });
    } catch {
      if (this.closed) return;
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => {
        this.state.resultFlag = false;
        this.state.formzStatus = FormzStatus.submissionFailure;
      });
    }
  }

  /** The result in the form of the direction shown now. */
  get resultText(): string {
    const r = this.state.result;
    // A part absent from the result becomes an empty string, so the word "undefined" does not
    // reach the text.
    const part = (v: number | string | undefined) => (v === undefined ? '' : String(v));
    // For the first day of lunar 2024 this gives 2024-1-1 from the numbers, while the line below
    // gives 甲辰年正月初一日 from the aliases.
    if (this.state.lunarFlag !== 0) return `${part(r.year)}-${part(r.month)}-${part(r.day)}`;
    return `${part(r.yearAlias)}年${part(r.monthAlias)}${part(r.dayAlias)}日`;
  }
}
