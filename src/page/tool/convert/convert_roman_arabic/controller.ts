/*
 * Converts between a Roman numeral and an Arabic number held in two text fields; each direction
 * reads one field and overwrites the other. The fields start as a matching pair, V and 5, next to
 * a table of examples. No listener is attached to the fields, so typing alone converts nothing. A
 * failed conversion shows a toast and leaves the text of the result field as it was.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { NumUtil } from '@/common/utils/num_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { TableInfo, TableInfoRow } from '@/page/widgets/from/vyr_table';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { romanExamples } from './roman_examples';
import { ConvertRomanArabicState } from './state';

export class ConvertRomanArabicController extends Controller {
  readonly state = new ConvertRomanArabicState();
  /** The Roman numeral. */
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  /** The Arabic number. */
  source2ValueFocusNode = new FocusNode();
  source2ValueController = new TextController();
  tableInfo = new TableInfo();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  /**
   * The controller creates these focus nodes and text controllers itself, so it must release them
   * here, before the base class closes.
   */
  override onClose(): void {
    this.source1ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source2ValueFocusNode.dispose();
    this.source2ValueController.dispose();
    super.onClose();
  }

  /** Nothing is converted on open. */
  private _initForm(): void {
    this.source1ValueController.text = 'V';
    this.source2ValueController.text = '5';
    // Replaces the empty table. The header fixes the column order as Roman numeral, equation,
    // Arabic number, so the cells of each romanExamples entry must follow the same order.
    this.tableInfo = new TableInfo(
      new TableInfoRow('0', [
        Langs.toolConvertRomanArabicRomanNum,
        Langs.toolConvertRomanArabicEquation,
        Langs.toolConvertRomanArabicArabicNum,
      ]),
      romanExamples.map((cells) => new TableInfoRow('', cells)),
      BaseStyle.tableGapBgColor,
    );
  }

  private setStatus(status: FormzStatus): void {
    runInAction(() => (this.state.formzStatus = status));
  }

  /** The Arabic number, 1 to 4999, into the Roman field. */
  onToRoman(): void {
    const text = this.source2ValueController.text.trim();
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    this.setStatus(FormzStatus.submissionInProgress);
    const value = StrictNumber.readInteger(text);
    if (value === undefined) {
      ToastUtil.showToast(Langs.toolConvertRomanArabicRomanNum1to4999);
      this.setStatus(FormzStatus.submissionFailure);
      return;
    }
    // toRomeNum is reached only with a whole number from 1 to NumUtil.romeNumMax; 0 and negative
    // numbers stop at the first half of the test.
    if (value < 1 || value > NumUtil.romeNumMax) {
      ToastUtil.showToast(Langs.toolConvertRomanArabicRomanNum1to4999);
      return;
    }
    this.source1ValueController.text = NumUtil.toRomeNum(value);
    this.setStatus(FormzStatus.submissionSuccess);
  }

  /** The Roman numeral into the Arabic field; its form is not judged (IIII is 4). */
  onToArabic(): void {
    const text = this.source1ValueController.text.trim();
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    this.setStatus(FormzStatus.submissionInProgress);
    try {
      // The conversion runs before the assignment, so when it throws the Arabic field keeps its
      // old text.
      this.source2ValueController.text = String(NumUtil.rometoArabicNum(text));
      this.setStatus(FormzStatus.submissionSuccess);
    } catch {
      ToastUtil.showToast(Langs.toolConvertConvertFail);
      this.setStatus(FormzStatus.submissionFailure);
    }
  }
}
