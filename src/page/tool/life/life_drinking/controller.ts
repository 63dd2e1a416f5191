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
import { waterOf } from './calc';
import { LifeDrinkingState } from './state';

const configKeys: readonly ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];

export class LifeDrinkingController extends Controller {
  readonly state = new LifeDrinkingState();
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  /** Chip labels, kilogram then pound: the index is the unit code. */
  unitItems: readonly string[] = [];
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
    super.onClose();
  }

  private _initForm(): void {
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    if (!config) return;
    this.source1ValueController.text = '50';
    this.unitItems = [Langs.toolLifeBmiKilogram, Langs.toolLifeDrinkingPound];
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.opened = true;
  }

  onItemChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (!selected || (index !== 0 && index !== 1)) return;
    runInAction(() => (this.state.unit = index));
  }

  onCalc(): void {
    const text = this.source1ValueController.text;
    const empty = Langs.toolLifeDrinkingWeightEmpty;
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
    runInAction(() => {
      this.state.ml = ml;
      this.state.oz = oz;
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
