import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { Radix, type InputBase } from './radix';
import { ConvertDigitalBaseState } from './state';

/** Input base of each chip, in chip order. */
const chipBases: readonly InputBase[] = [2, 8, 10, 16];

let items: readonly string[] | undefined;

export class ConvertDigitalBaseController extends Controller {
  /** The chip labels, made at first use in the language of that moment. */
  static get items(): readonly string[] {
    items ??= [
      Langs.toolConvertDigitalBaseRadix2,
      Langs.toolConvertDigitalBaseRadix8,
      Langs.toolConvertDigitalBaseRadix10,
      Langs.toolConvertDigitalBaseRadix16,
    ];
    return items;
  }

  /** Lets a test build the labels again in another language. */
  static resetItems(): void {
    items = undefined;
  }

  readonly state = new ConvertDigitalBaseState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '100';
    this.onConvertBase();
  }

  /** The base the text is read in. */
  get inputBase(): InputBase {
    return chipBases[this.state.radix] ?? 10;
  }

  /** On open and from the convert button. */
  onConvertBase(): void {
    const text = this.sourceValueController.text;
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const value = Radix.read(text, this.inputBase);
      if (value === undefined) {
        ToastUtil.showToast(Langs.toolConvertDigitalBaseConvertBaseFail);
        runInAction(() => {
          const s = this.state;
          s.radix10 = s.radix2 = s.radix8 = s.radix16 = s.radixCustomValue = '';
          s.formzStatus = FormzStatus.submissionFailure;
        });
        return;
      }
      const written = {
        radix10: Radix.write(value, 10),
        radix2: Radix.write(value, 2),
        radix8: Radix.write(value, 8),
        radix16: Radix.write(value, 16),
        radixCustomValue: Radix.write(value, this.state.radixCustom),
      };
      runInAction(() => {
        Object.assign(this.state, written);
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolConvertDigitalBaseConvertBaseFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }

  /** Chooses the input base; nothing is recomputed. */
  onItemChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.radix = index));
  }

  /** The slider's value, truncated; the custom row's label follows at once, its value at the next conversion. */
  onRadixCustomChange(value: number): void {
    const base = Math.trunc(value);
    if (base < Radix.minBase || base > Radix.maxBase) return;
    runInAction(() => (this.state.radixCustom = base));
  }
}
