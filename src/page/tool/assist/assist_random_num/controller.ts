/*
 * Turns the texts of the minimum, maximum and count fields into a block of random integers, one
 * per line. The count is parsed into observable state on edits and again at submit, while the two
 * bounds are read from their fields at submit alone. onInit must run first to fill in the
 * defaults, and onClose releases the text controllers and focus nodes.
 */
import { runInAction } from 'mobx';
import { NumUtil } from '@/common/utils/num_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { CountField, type CountRange } from '@/page/tool/tool_kit/count_field';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { RandomDraw } from './random_draw';
import { AssistRandomNumState } from './state';

export const randomCountRange: CountRange = { min: 1, max: 500, empty: 1 };

export class AssistRandomNumController extends Controller {
  readonly state = new AssistRandomNumState();
  countValueFocusNode = new FocusNode();
  countValueController = new TextController();
  minValueFocusNode = new FocusNode();
  minValueController = new TextController();
  maxValueFocusNode = new FocusNode();
  maxValueController = new TextController();
  targetValueController = new TextController();

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  /**
   * The field initialisers create these objects, so this controller owns them: a new one needs its
   * dispose here too.
   */
  override onClose(): void {
    this.countValueFocusNode.dispose();
    this.countValueController.dispose();
    this.minValueFocusNode.dispose();
    this.minValueController.dispose();
    this.maxValueFocusNode.dispose();
    this.maxValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.minValueController.text = '0';
    this.maxValueController.text = '100';
    // Taken from the state, so that field and count agree before the first edit.
    this.countValueController.text = String(this.state.count);
    this.targetValueController.text = '';
  }

  /**
   * The current count goes in as the fallback for a text that is no whole number. The field's own
   * text is not rewritten: it can read 600 while the state holds 500.
   */
  onCountChange(text: string): void {
    runInAction(() => (this.state.count = CountField.apply(text, this.state.count, randomCountRange)));
  }

  /** A minimum or maximum that is not a safe integer, an empty one too, counts as 0; no toast. */
  async onSubmit(): Promise<void> {
    this.onCountChange(this.countValueController.text);
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    const min = StrictNumber.readInteger(this.minValueController.text) ?? 0;
    const max = StrictNumber.readInteger(this.maxValueController.text) ?? 0;
    // With bounds 1 and 6, draws of 0 and 5 give 1 and 6. A minimum above the maximum is no error:
    // the minimum then fills every line.
    this.targetValueController.text = RandomDraw.lines(min, max, this.state.count, NumUtil.random);
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionSuccess));
  }
}
