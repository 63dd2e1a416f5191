/*
 * Turns the typed weight into the amounts the view shows. Initialisation fills the form from the
 * tool's configuration, onItemChanged stores the unit, and onCalc reads the text and that unit and
 * writes both amounts to the observable state.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { HealthController } from '@/page/tool/life/health_kit/health_controller';
import { readDouble } from '@/page/tool/life/health_kit/band';
import { waterOf } from './calc';
import { LifeDrinkingState } from './state';

export class LifeDrinkingController extends HealthController {
  readonly state = new LifeDrinkingState();
  source1ValueFocusNode = this.focus();
  source1ValueController = this.field();
  /** Chip labels, kilogram then pound: the index is the unit code. */
  unitItems: readonly string[] = [];
  remark = '';
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  protected _initForm(): void {
    const remark = HealthController.remarkOf(this.tool);
    // Without a usable remark the form stays blank and opened stays false, which the view takes as
    // nothing to draw.
    if (remark === undefined) return;
    this.source1ValueController.text = '50';
    this.unitItems = [Langs.toolLifeBmiKilogram, Langs.toolLifeDrinkingPound];
    this.remark = remark;
    this.opened = true;
  }

  onItemChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    // Deselecting is ignored, so one unit stays chosen; the index test also narrows the number to
    // WeightUnit.
    if (!selected || (index !== 0 && index !== 1)) return;
    runInAction(() => (this.state.unit = index));
  }

  onCalc(): void {
    const text = this.source1ValueController.text;
    const empty = Langs.toolLifeDrinkingWeightEmpty;
    // An empty text and a weight of 0 or less just toast: status and last result stay. Unreadable
    // text also sets the failure status.
    if (text === '') {
      ToastUtil.showToast(empty);
      return;
    }
    const x = readDouble(text);
    if (x === undefined) {
      ToastUtil.showToast(empty);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    if (x <= 0) {
      ToastUtil.showToast(empty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    const { ml, oz } = waterOf(x, this.state.unit);
    // One action for all three, so an observer never draws new millilitres beside old ounces.
    runInAction(() => {
      this.state.ml = ml;
      this.state.oz = oz;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
