/*
 * Holds the texts and submission status of a form that asks the back end to make 24 from four
 * numbers. Opening fills in a sample and loads the tool's configuration, and the page draws
 * nothing unless that load succeeds. A calculation checks the texts, marks the status as in
 * progress, sends the numbers and writes the reply into the answer field. Closing disposes the
 * fields and raises a flag that a late reply checks before it touches anything.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ToolConfigCheck, type ConfigKey } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { CalcPoint24State } from './state';

const configKeys: readonly ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];

export class CalcPoint24Controller extends BaseController {
  /** The numbers and answer on screen before any request. */
  static readonly sample = { nums: ['6', '3', '8', '4'], text: '((8 + 4) ÷ (3 ÷ 6))' } as const;

  readonly state = new CalcPoint24State();
  remark = '';
  targetValueController = new TextController();
  source1ValueController = new TextController();
  source2ValueController = new TextController();
  source3ValueController = new TextController();
  source4ValueController = new TextController();
  source1ValueFocusNode = new FocusNode();
  source2ValueFocusNode = new FocusNode();
  source3ValueFocusNode = new FocusNode();
  source4ValueFocusNode = new FocusNode();
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;
  private closed = false;

  constructor(readonly tool: Tool) {
    super();
  }

  /**
   * The order is a contract: the sample, the request arguments and the page's labels and key names
   * all go by index into this list.
   */
  get fields(): readonly TextController[] {
    return [
      this.source1ValueController,
      this.source2ValueController,
      this.source3ValueController,
      this.source4ValueController,
    ];
  }

  get focusNodes(): readonly FocusNode[] {
    return [
      this.source1ValueFocusNode,
      this.source2ValueFocusNode,
      this.source3ValueFocusNode,
      this.source4ValueFocusNode,
    ];
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    // A request may still be waiting at this point. The flag makes onCalc stop when it resumes,
    // with no toast, text or status written.
    this.closed = true;
    this.targetValueController.dispose();
    for (const field of this.fields) field.dispose();
    for (const node of this.focusNodes) node.dispose();
    super.onClose();
  }

  private _initForm(): void {
    // The sample holds: 8 + 4 is 12, 3 ÷ 6 is 0.5, and 12 ÷ 0.5 is 24.
    const { nums, text } = CalcPoint24Controller.sample;
    this.fields.forEach((field, i) => (field.text = nums[i]));
    this.targetValueController.text = text;
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    // Leaves opened false and remark empty, although the sample texts are already in place.
    if (!config) return;
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.opened = true;
  }

  /** No range check here: 0 and 11 to 99 go to the back end as typed. */
  async onCalc(): Promise<void> {
    const texts = this.fields.map((f) => f.text);
    if (texts.some((t) => t === '')) {
      ToastUtil.showToast(Langs.toolCalcPoint24InputNumError);
      return;
    }
    const nums = texts.map((t) => StrictNumber.readInteger(t));
    const [a, b, c, d] = nums;
    // Compares with undefined because 0 is a number that must pass. One unreadable text fails the
    // whole form before any request is sent.
    if (a === undefined || b === undefined || c === undefined || d === undefined) {
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    // Starts as failure, so an error code, missing data or a thrown error needs no status of its
    // own.
    let status = FormzStatus.submissionFailure;
    try {
      const resp = await ToolConvertService.instance.calcPoint24(a, b, c, d);
      if (this.closed) return;
      if (resp.code !== 0) {
        ToastUtil.showToast(resp.message);
      } else if (resp.data === undefined) {
        // A success that solved nothing; its message would say otherwise.
        ToastUtil.showToast(Langs.toolConvertCalcFail);
      } else {
        // Only type 1 carries a solution. Another type shows the "not satisfied" text yet still
        // counts as a success, since the request itself was answered.
        this.targetValueController.text =
          resp.data.type === 1 ? (resp.data.text ?? '') : Langs.toolCalcPoint24NotSatisfy;
        status = FormzStatus.submissionSuccess;
      }
    } catch {
      if (this.closed) return;
      ToastUtil.showToast(Langs.toolConvertCalcFail);
    }
    // Ends the in-progress status on each path that gets here, which makes the button usable
    // again.
    runInAction(() => (this.state.formzStatus = status));
  }
}
