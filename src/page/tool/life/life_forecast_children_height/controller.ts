/*
 * Runs the height forecast form. On opening it takes the remark from the tool's configuration and
 * only then marks itself opened. A press of the button goes through the empty checks, the reading
 * of both numbers and the formula, and ends in the observable state that the view draws.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { HealthController } from '@/page/tool/life/health_kit/health_controller';
import { readDouble } from '@/page/tool/life/health_kit/band';
import { forecastHeight } from './calc';
import { LifeForecastChildrenHeightState } from './state';

export class LifeForecastChildrenHeightController extends HealthController {
  readonly state = new LifeForecastChildrenHeightState();
  /** Chip labels, boy then girl, in the language of the moment the tool opened. */
  readonly sexItems: readonly string[] = [
    Langs.toolLifeForecastChildrenHeightBoy,
    Langs.toolLifeForecastChildrenHeightGirl,
  ];
  source1ValueFocusNode = this.focus();
  source1ValueController = this.field();
  source2ValueFocusNode = this.focus();
  source2ValueController = this.field();
  remark = '';
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  protected _initForm(): void {
    const remark = HealthController.remarkOf(this.tool);
    // Leaving here keeps opened false, and the view then draws nothing.
    if (remark === undefined) return;
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.remark = remark;
    this.opened = true;
  }

  onSexChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    // Deselections are ignored, so one sex stays chosen. The index test also narrows the number to
    // 0 or 1, which the type of state.sex demands. The height is left alone, so the forecast shown
    // belongs to the former choice until the next onCalc.
    if (!selected || (index !== 0 && index !== 1)) return;
    runInAction(() => (this.state.sex = index));
  }

  onCalc(): void {
    const fatherText = this.source1ValueController.text;
    const motherText = this.source2ValueController.text;
    // The father's field is checked first, so two empty fields give one message. Both checks
    // return before the status or the last forecast is touched.
    if (fatherText === '') {
      ToastUtil.showToast(Langs.toolLifeForecastChildrenHeightFatherHeightEmpty);
      return;
    }
    if (motherText === '') {
      ToastUtil.showToast(Langs.toolLifeForecastChildrenHeightMotherHeightEmpty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    const f = readDouble(fatherText);
    const m = readDouble(motherText);
    // A text such as "1.6.0" is not empty but reads as undefined. The failure changes only the
    // status; the former height stays in place.
    if (f === undefined || m === undefined) {
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    const height = forecastHeight(f, m, this.state.sex);
    // One action for both values, so observers do not see the success status with the old height.
    runInAction(() => {
      this.state.height = height;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
