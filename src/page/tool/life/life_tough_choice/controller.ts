/*
 * Lets the user edit a list of options and flips through them at random until stopped. Opening
 * loads the configuration and fills the inputs from the saved options. Starting copies the texts
 * into `options`, and from then on the tick works on that copy while the inputs stay untouched for
 * a return to editing. `choiceFlag` carries the phase: 0 editing, 1 flipping, 2 stopped. The timer
 * and the wake lock are taken together when flipping begins and given up together on stop, back or
 * close.
 */
import { runInAction } from 'mobx';
import { StorageKey } from '@/common/const/storage_key';
import { Langs } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { NumUtil } from '@/common/utils/num_util';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { Clock, type ClockHandle } from '@/platform/clock';
import { currentWakeLock } from '@/platform/wake_lock';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ToolConfigCheck, type ConfigKey } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { Flip } from './flip';
import { LifeToughChoiceState } from './state';

const configKeys: readonly ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];

export class LifeToughChoiceController extends BaseController {
  readonly state = new LifeToughChoiceState();
  remark = '';
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;
  /**
   * The tick of the current run; at most one is live, and it is undefined between runs.
   */
  private timer: ClockHandle | undefined;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    runInAction(() => (this.state.choiceFlag = 0));
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    if (!config) return;
    this.remark = ToolConfigCheck.text(config, 'remark');
    // A saved list of fewer than two texts is replaced by the two default options.
    const texts = Flip.initialTexts(LocalStorageUtil.instance.getList(StorageKey.lifeToughChoiceOptionsKey));
    runInAction(() => {
      // Inputs and focus nodes are parallel lists: index n in one belongs to index n in the other,
      // so each insertion or removal has to touch both.
      this.state.sourceValueControllers = texts.map((t) => new TextController(t));
      this.state.sourceValueFocusNodes = texts.map(() => new FocusNode());
    });
    // Set last, once the inputs exist, so an opened tool has a form to show.
    this.opened = true;
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  onStartChoose(): void {
    const inputs = this.state.sourceValueControllers;
    // Spaces are a valid option: texts are taken as typed.
    const texts = inputs.map((c) => c.text);
    // At least two options are needed, because a flip must move to one other than the option
    // shown.
    if (texts.length < 2 || texts.includes('')) {
      ToastUtil.showToast(Langs.toolLifeToughChoiceOptionContentEmpty);
      return;
    }
    runInAction(() => {
      // A copy of the texts, not the inputs themselves; index 0 is shown until the first tick.
      this.state.options = texts;
      this.state.randomIndex = 0;
    });
    this.onRestartChoose();
    // Not awaited: flipping has already begun and does not depend on the saving. Only a list that
    // passed the check gets here.
    void LocalStorageUtil.instance.setList(StorageKey.lifeToughChoiceOptionsKey, texts);
  }

  /**
   * Also called directly to go on after a stop. Options and index are kept, so the first flip
   * leaves the option on which the last run stopped.
   */
  onRestartChoose(): void {
    runInAction(() => (this.state.choiceFlag = 1));
    currentWakeLock().acquire();
    // Without this, a restart during flipping would leave the earlier tick running with no handle
    // to cancel it.
    this.cancelTimer();
    this.timer = Clock.every(Flip.tickMs, () => this.flip());
  }

  private flip(): void {
    const s = this.state;
    // The index shown goes in with the count, so a draw that repeats it moves on by one and wraps
    // at the end: with three options, 2 drawn while 2 is shown gives 0.
    const next = Flip.next(s.randomIndex, s.options.length, (min, max) => NumUtil.randomInt(min, max));
    runInAction(() => (s.randomIndex = next));
  }

  onStopChoose(): void {
    currentWakeLock().release();
    this.cancelTimer();
    // `randomIndex` is left alone, so the option shown at the stop is the outcome.
    runInAction(() => (this.state.choiceFlag = 2));
  }

  /**
   * Returns to editing from flipping or from a stop; inputs and options are both kept.
   */
  onBackChoose(): void {
    currentWakeLock().release();
    this.cancelTimer();
    runInAction(() => (this.state.choiceFlag = 0));
  }

  /** A new empty input right after input `i`. */
  onAddOption(i: number): void {
    const s = this.state;
    if (i < 0 || i > s.sourceValueControllers.length) {
      ToastUtil.showToast(Langs.toolLifeToughChoiceAddOptionFail);
      return;
    }
    runInAction(() => {
      // Both lists get their new entry at the same position, in one action, so observers do not
      // see them with different lengths.
      s.sourceValueControllers.splice(i + 1, 0, new TextController());
      s.sourceValueFocusNodes.splice(i + 1, 0, new FocusNode());
    });
  }

  onDelOption(i: number): void {
    const s = this.state;
    // An index equal to the length is refused too, since there is no input there to remove.
    if (i < 0 || i >= s.sourceValueControllers.length) {
      ToastUtil.showToast(Langs.toolLifeToughChoiceDelOptionFail);
      return;
    }
    runInAction(() => {
      // Removed entries are disposed here, because `onClose` reaches only those still in the
      // lists.
      s.sourceValueControllers.splice(i, 1).forEach((c) => c.dispose());
      s.sourceValueFocusNodes.splice(i, 1).forEach((n) => n.dispose());
    });
  }

  override onClose(): void {
    for (const c of this.state.sourceValueControllers) c.dispose();
    for (const n of this.state.sourceValueFocusNodes) n.dispose();
    // Closing in mid-flip must free the lock and cancel the tick, or the flips would go on without
    // a view.
    currentWakeLock().release();
    this.cancelTimer();
    super.onClose();
  }
}
