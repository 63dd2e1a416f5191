import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import type { Tool } from '../../../../model/bo/tool';
import { Controller } from '../../../../platform/controller';
import { FormzStatus } from '../../../../platform/form';
import { FocusNode } from '../../../widgets/from/focus_node';
import { TextController } from '../../../widgets/from/text_controller';
import { readDouble } from '../../life/health_kit/band';
import { StrictNumber } from '../../tool_kit/strict_number';
import { ToolConfigCheck, type ConfigKey } from '../../tool_kit/tool_config_check';
import { ToolConfigLoad } from '../../tool_kit/tool_config_load';
import { bmrOf } from './calc';
import { CalcBasalMetabolicRateState } from './state';

const configKeys: readonly ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];

/** A field that does not read as a number; the fields read before it keep their new values. */
class Unreadable extends Error {}

function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Unreadable();
  return value;
}

export class CalcBasalMetabolicRateController extends Controller {
  readonly state = new CalcBasalMetabolicRateState();
  remark = '';
  /** Man at index 0, woman at 1. */
  sexItems: readonly string[] = [];
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  source2ValueFocusNode = new FocusNode();
  source2ValueController = new TextController();
  source3ValueFocusNode = new FocusNode();
  source3ValueController = new TextController();
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.source1ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source2ValueFocusNode.dispose();
    this.source2ValueController.dispose();
    this.source3ValueFocusNode.dispose();
    this.source3ValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    if (!config) return;
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.source3ValueController.text = '';
    this.sexItems = [Langs.toolQueryIdCardMan, Langs.toolQueryIdCardWoman];
    this.opened = true;
  }

  onSexChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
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
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => (s.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
