/*
 * Converts between a timestamp field and a local date-time field, in seconds or milliseconds. Each
 * direction reads one field, lets Timestamp do the conversion and writes the other field only on
 * success, so a failure shows a toast and leaves both texts alone. Opening the page runs
 * onRefresh, which fills the date-time from the clock and derives the timestamp from it.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { DateUtil } from '@/common/utils/date_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { DevelopTimestampState } from './state';
import { Timestamp } from './timestamp';

export class DevelopTimestampController extends Controller {
  readonly state = new DevelopTimestampState();
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  source2ValueFocusNode = new FocusNode();
  source2ValueController = new TextController();
  modeItems: readonly string[] = [];

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.source1ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source2ValueFocusNode.dispose();
    this.source2ValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    // The position is the unit that onModeChange stores: 0 seconds, 1 milliseconds. The two labels
    // must keep this order.
    this.modeItems = [Langs.toolSystemShakeSecond, Langs.toolDevelopTimestampMillisecond];
    void this.onRefresh();
  }

  private setStatus(status: FormzStatus): void {
    runInAction(() => (this.state.formzStatus = status));
  }

  /** Timestamp field to date-time field. */
  async onCalcDateTime(): Promise<void> {
    // Trimmed before parsing, unlike the date-time field, so ' 1000 ' is accepted.
    const text = this.source1ValueController.text.trim();
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    this.setStatus(FormzStatus.submissionInProgress);
    const dateTime = Timestamp.toDateTime(text, this.state.mode);
    if (dateTime === undefined) {
      // Not a 64-bit integer, or an instant no date can hold: the date-time field stays.
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      this.setStatus(FormzStatus.submissionFailure);
      return;
    }
    this.source2ValueController.text = dateTime;
    this.setStatus(FormzStatus.submissionSuccess);
  }

  /** Date-time field to timestamp field; the text is parsed as typed, so surrounding spaces fail. */
  async onCalcTimestamp(): Promise<void> {
    const text = this.source2ValueController.text;
    // Trimmed for this check only: blanks alone count as no input, while '1970-01-01 ' goes on to
    // the parser and fails there.
    if (text.trim() === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    this.setStatus(FormzStatus.submissionInProgress);
    const timestamp = Timestamp.fromDateTime(text, this.state.mode);
    if (timestamp === undefined) {
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      this.setStatus(FormzStatus.submissionFailure);
      return;
    }
    this.source1ValueController.text = timestamp;
    this.setStatus(FormzStatus.submissionSuccess);
  }

  /** The current local time into the date-time field, then its timestamp. */
  async onRefresh(): Promise<void> {
    // The field has to be set first, because onCalcTimestamp reads its input from it. The text
    // stops at whole seconds, so in milliseconds the timestamp ends in 000. Without a text the
    // field is emptied and the empty-input toast follows.
    this.source2ValueController.text = DateUtil.dateTimeToyyyyMMddHHmmss(new Date(Date.now())) ?? '';
    await this.onCalcTimestamp();
  }

  onModeChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    // Narrows the chip index to the type TimestampUnit: 1 is milliseconds, any other index
    // seconds. Deselection is ignored, and the fields keep their texts until the next conversion.
    if (selected) runInAction(() => (this.state.mode = index === 1 ? 1 : 0));
  }
}
