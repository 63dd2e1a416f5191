/*
 * Asks the service about one date and keeps the two answer texts in observable state for the page
 * to draw. onInit has to run first: it creates the focus node and the text controller, fills in
 * the opening date and starts the first query. The picker reads and rewrites the same text field,
 * and onQuery takes its date from there. Subclasses supply the state object.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { DateUtil } from '@/common/utils/date_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import type { PickerParts } from '@/page/widgets/vyr_date_time_picker_model';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { calendarBounds, DateField, type PickerRequest } from '@/page/tool/tool_kit/date_field';
import type { ZodiacQueryState } from './zodiac_query_state';

/**
 * The zodiac and the star-sign look-ups: one date field, asked about 1 January 2000 on opening and
 * on every tap of the button; the answer carries both texts.
 */
export abstract class ZodiacQueryController extends Controller {
  abstract readonly state: ZodiacQueryState;
  sourceValueFocusNode!: FocusNode;
  sourceValueController!: TextController;
  /**
   * Set at the start of onClose and read once the request has settled, so an answer or error that
   * arrives late is dropped without a toast or a state change.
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
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueFocusNode = new FocusNode();
    this.sourceValueController = new TextController();
    this.sourceValueController.text = '2000-01-01';
    // Comes after the text is set, because onQuery reads the field at once. It is not awaited, so
    // onInit returns while the request is still running.
    void this.onQuery();
  }

  sourcePicker(): PickerRequest {
    return DateField.request(
      'ymd',
      this.sourceValueController.text,
      DateUtil.dateTimeFromyyyyMMdd,
      calendarBounds,
    );
  }

  /** Picking changes the field only; the button asks. */
  onSourcePicked(parts: PickerParts): void {
    this.sourceValueController.text = DateUtil.dateTimeToyyyyMMdd(DateField.picked(parts));
  }

  async onQuery(): Promise<void> {
    const text = this.sourceValueController.text;
    if (text === '') {
      ToastUtil.showToast(Langs.toolCalcLimitDayCountSelectDateEmpty);
      return;
    }
    // The in-progress status takes the handler off the page's button. The date can still be picked
    // meanwhile, which does not matter here because the text was read above.
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      this.state.searchFlag = true;
    });
    // Parsing the date sits inside the try, so a throw from it ends in the same toast and failure
    // status as a failed request.
    try {
      const date = DateUtil.dateTimeFromyyyyMMdd(text);
      const resp = await ToolQueryService.instance.querySpringFestivalAndZodiac(date);
      if (this.closed) return;
      // A non-zero code or an answer without data clears both texts, so the result of an earlier
      // date does not stay under the new one.
      if (resp.code !== 0 || resp.data === undefined) {
        ToastUtil.showToast(Langs.toolQueryQueryFail);
        runInAction(() => {
          this.state.zodiac = '';
          this.state.constellation = '';
          this.state.formzStatus = FormzStatus.submissionFailure;
        });
        return;
      }
      const data = resp.data;
      runInAction(() => {
        this.state.zodiac = data.zodiac ?? '';
        this.state.constellation = data.constellation ?? '';
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      if (this.closed) return;
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
