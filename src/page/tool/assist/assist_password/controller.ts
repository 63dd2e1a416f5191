/*
 * Holds the password form: the fields and flags feed the state, and a submit turns the state into
 * numbered rows. The text controllers keep what was typed, while the state keeps the usable
 * numbers made from it, so the two may differ. State changes go through `runInAction`, so
 * observers see each group of changes at once.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { TableKV } from '@/model/form/table_kv';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { CountField, type CountRange } from '@/page/tool/tool_kit/count_field';
import { Password } from './password';
import { AssistPasswordState } from './state';

/**
 * `empty` is the number used when the field has no text, apart from `min`: an empty length gives
 * 10, not 1.
 */
export const passwordCountRange: CountRange = { min: 1, max: 100, empty: 1 };
export const passwordLengthRange: CountRange = { min: 1, max: 128, empty: 10 };

export type PasswordFlag = 'upperFlag' | 'lowerFlag' | 'digitsFlag' | 'specialFlag';

export class AssistPasswordController extends Controller {
  readonly state = new AssistPasswordState();
  countValueFocusNode = new FocusNode();
  countValueController = new TextController();
  lengthValueFocusNode = new FocusNode();
  lengthValueController = new TextController();

  /**
   * The fields start from the state's defaults, so text and numbers agree before the first edit.
   */
  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.countValueFocusNode.dispose();
    this.countValueController.dispose();
    this.lengthValueFocusNode.dispose();
    this.lengthValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.countValueController.text = String(this.state.count);
    this.lengthValueController.text = String(this.state.length);
  }

  /** On every edit and when the field loses focus; the field's text stays as typed. */
  onCountChange(text: string): void {
    runInAction(() => (this.state.count = CountField.apply(text, this.state.count, passwordCountRange)));
  }

  onLengthChange(text: string): void {
    runInAction(() => (this.state.length = CountField.apply(text, this.state.length, passwordLengthRange)));
  }

  onFlagToggle(flag: PasswordFlag): void {
    runInAction(() => (this.state[flag] = !this.state[flag]));
  }

  async onSubmit(): Promise<void> {
    // Checked before anything changes, so a refused submit keeps the earlier rows.
    const alphabet = Password.alphabet(this.state);
    if (alphabet === '') {
      ToastUtil.showToast(Langs.toolAssistPasswordOneStrategyError);
      return;
    }
    // The fields' texts, in case an edit reached them without a change event (a paste, say).
    this.onCountChange(this.countValueController.text);
    this.onLengthChange(this.lengthValueController.text);
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      this.state.rows = [];
    });
    // Read only after the fields were applied above, or the rows would use outdated numbers.
    const { count, length } = this.state;
    // At most 100 rows of 128 characters, built in one go; nothing is awaited.
    const rows = Array.from(
      { length: count },
      (_, i) => new TableKV(`${i + 1}. `, Password.generate(alphabet, length)),
    );
    runInAction(() => {
      this.state.rows = rows;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
