import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import type { Tool } from '../../../../model/bo/tool';
import { Controller } from '../../../../platform/controller';
import { FormzStatus } from '../../../../platform/form';
import { FocusNode } from '../../../widgets/from/focus_node';
import { TextController } from '../../../widgets/from/text_controller';
import { ToolConfigCheck, type ConfigKey } from '../../tool_kit/tool_config_check';
import { ToolConfigLoad } from '../../tool_kit/tool_config_load';
import { readDouble } from '../health_kit/band';
import { forecastHeight } from './calc';
import { LifeForecastChildrenHeightState } from './state';

const configKeys: readonly ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];

export class LifeForecastChildrenHeightController extends Controller {
  readonly state = new LifeForecastChildrenHeightState();
  /** Chip labels, boy then girl, in the language of the moment the tool opened. */
  readonly sexItems: readonly string[] = [
    Langs.toolLifeForecastChildrenHeightBoy,
    Langs.toolLifeForecastChildrenHeightGirl,
  ];
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  source2ValueFocusNode = new FocusNode();
  source2ValueController = new TextController();
  remark = '';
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
    super.onClose();
  }

  private _initForm(): void {
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    if (!config) return;
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.opened = true;
  }

  onSexChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (!selected || (index !== 0 && index !== 1)) return;
    runInAction(() => (this.state.sex = index));
  }

  onCalc(): void {
    const fatherText = this.source1ValueController.text;
    const motherText = this.source2ValueController.text;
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
    if (f === undefined || m === undefined) {
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    const height = forecastHeight(f, m, this.state.sex);
    runInAction(() => {
      this.state.height = height;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
