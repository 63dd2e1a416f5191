/*
 * Builds a block of UUIDs, one per line, from a count and a case switch. Edits and toggles change
 * the state alone; onSubmit makes the block from it and hands the text to both the observable
 * result and the output's text controller.
 */
import { runInAction } from 'mobx';
import { UuidUtil } from '@/common/utils/uuid_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { CountField, type CountRange } from '@/page/tool/tool_kit/count_field';
import { AssistUuidState } from './state';

/**
 * With these limits for CountField.apply an empty count text stands for 1.
 */
export const uuidCountRange: CountRange = { min: 1, max: 100, empty: 1 };

export class AssistUuidController extends Controller {
  readonly state = new AssistUuidState();
  countValueFocusNode = new FocusNode();
  countValueController = new TextController();
  targetValueController = new TextController();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.countValueFocusNode.dispose();
    this.countValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.countValueController.text = String(this.state.count);
  }

  onCountChange(text: string): void {
    runInAction(() => (this.state.count = CountField.apply(text, this.state.count, uuidCountRange)));
  }

  /** The switch flips the case of the next Generate; the block shown stays. */
  onCaseToggle(): void {
    runInAction(() => (this.state.lowerFlag = !this.state.lowerFlag));
  }

  async onSubmit(): Promise<void> {
    // Parses the field again before the count is used, so the text present at the press decides.
    this.onCountChange(this.countValueController.text);
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    // join puts breaks between lines only: 5 UUIDs, 4 breaks.
    const block = Array.from({ length: this.state.count }, () => UuidUtil.getUuid()).join('\n');
    // For lower case the block stays as getUuid returned it, so that case rests on UuidUtil.
    const text = this.state.lowerFlag ? block : block.toUpperCase();
    // One action for both, so no observer sees success beside the previous result.
    runInAction(() => {
      this.state.result = text;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
    this.targetValueController.text = text;
  }
}
