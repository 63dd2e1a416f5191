/*
 * Turns the typed number into six Chinese renderings, plain and as money, in simplified and
 * traditional script. Opening the page fills in 100 and converts it, so the table is never blank
 * at the start; later the view calls the same method on each edit. The rows are all built before
 * the state is touched, so a number that fails leaves the previous table standing. Every state
 * change is made inside runInAction, and the status tells how the last attempt ended.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { NzhLang, NzhUtil } from '@/common/utils/nzh_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { TableKV } from '@/model/form/table_kv';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ConvertAmountCapitalState } from './state';

export class ConvertAmountCapitalController extends Controller {
  readonly state = new ConvertAmountCapitalState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    // The focus node and text controller belong to this controller, which creates them with itself
    // and must release them here.
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '100';
    // Called directly after setting the text, so the first result does not depend on a change
    // event from the field.
    this.onConvertAmountCapital();
  }

  /** On open and at every change typed in the field; a text that is no number gives six empty values. */
  onConvertAmountCapital(): void {
    const text = this.sourceValueController.text;
    // Only the empty string stops here, before the status changes, so rows and status stay as the
    // last conversion left them. A lone "-" goes on and gives six empty values.
    if (text === '') {
      ToastUtil.showToast(Langs.toolConvertAmountCapitalInputAmountEmpty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      // The order here is the order of the table. A throw in any of the six calls drops the whole
      // list.
      const rows = [
        new TableKV(
          Langs.toolConvertAmountCapitalSimplifiedChineseLowercase,
          NzhUtil.encodeByLang(text, NzhLang.simplifiedLower),
        ),
        new TableKV(
          Langs.toolConvertAmountCapitalSimplifiedChineseUppercase,
          NzhUtil.encodeByLang(text, NzhLang.simplifiedUpper),
        ),
        new TableKV(
          Langs.toolConvertAmountCapitalSimplifiedAmountUppercase,
          NzhUtil.toMoneyByLang(text, NzhLang.simplifiedUpper),
        ),
        new TableKV(
          Langs.toolConvertAmountCapitalTraditionalChineseLowercase,
          NzhUtil.encodeByLang(text, NzhLang.traditionalLower),
        ),
        new TableKV(
          Langs.toolConvertAmountCapitalTraditionalChineseUppercase,
          NzhUtil.encodeByLang(text, NzhLang.traditionalUpper),
        ),
        new TableKV(
          Langs.toolConvertAmountCapitalTraditionalAmountUppercase,
          NzhUtil.toMoneyByLang(text, NzhLang.traditionalUpper),
        ),
      ];
      // Rows and status change in one action, so observers never see new rows with the old status.
      runInAction(() => {
        this.state.resultRows.replace(rows);
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      // The rows are left alone here; only the status and the toast report the failure.
      ToastUtil.showToast(Langs.toolConvertAmountCapitalConvertFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
