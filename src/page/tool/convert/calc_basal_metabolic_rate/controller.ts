/*
 * Reads weight, height and age from three text fields and publishes the basal metabolic rate in
 * observable state. _initForm takes the remark from the tool's configuration and marks the
 * controller as opened only if that succeeds; the view draws nothing otherwise. The sex is stored
 * when a chip changes, and onCalc combines it with the three texts. Everything runs synchronously,
 * so the state is final when onCalc returns.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { HealthController } from '@/page/tool/life/health_kit/health_controller';
import { must, readDouble } from '@/page/tool/life/health_kit/band';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { bmrOf } from './calc';
import { CalcBasalMetabolicRateState } from './state';

export class CalcBasalMetabolicRateController extends HealthController {
  readonly state = new CalcBasalMetabolicRateState();
  remark = '';
  /** Man at index 0, woman at 1. */
  sexItems: readonly string[] = [];
  /**
   * Source 1 is the weight, source 2 the height and source 3 the age. They are created as field
   * initialisers, so they exist before _initForm sets their texts.
   */
  source1ValueFocusNode = this.focus();
  source1ValueController = this.field();
  source2ValueFocusNode = this.focus();
  source2ValueController = this.field();
  source3ValueFocusNode = this.focus();
  source3ValueController = this.field();
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  protected _initForm(): void {
    const remark = HealthController.remarkOf(this.tool);
    // Leaves opened false and the chip labels empty.
    if (remark === undefined) return;
    this.remark = remark;
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.source3ValueController.text = '';
    this.sexItems = [Langs.toolQueryIdCardMan, Langs.toolQueryIdCardWoman];
    this.opened = true;
  }

  onSexChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    // Ignores the event of a chip being switched off. The index test also narrows the number to 0
    // or 1, the only values the sex may have.
    if (!selected || (index !== 0 && index !== 1)) return;
    runInAction(() => (this.state.sex = index));
  }

  onCalc(): void {
    const weightText = this.source1ValueController.text;
    const heightText = this.source2ValueController.text;
    const ageText = this.source3ValueController.text;
    if (weightText === '' || heightText === '' || ageText === '') {
      ToastUtil.showToast(Langs.toolCalcBasalMetabolicRateInputWeightHeightAge);
      return;
    }
    const s = this.state;
    try {
      // Each value is stored as soon as it is read, in the order age, weight, height, so a failure
      // keeps the values read before it. Age and height must be whole numbers, while the weight
      // may have decimals. An unreadable text ends in the catch below.
      runInAction(() => (s.age = must(StrictNumber.readInteger(ageText))));
      runInAction(() => (s.weight = must(readDouble(weightText))));
      runInAction(() => (s.height = must(StrictNumber.readInteger(heightText))));
      runInAction(() => (s.formzStatus = FormzStatus.submissionInProgress));
      const bmr = bmrOf(s.sex, s.weight, s.height, s.age);
      runInAction(() => {
        s.bmr = bmr;
        s.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      // bmr is not touched, so the last good result remains on the page next to the failed status.
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => (s.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
