import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import type { Tool } from '../../../../model/bo/tool';
import { Controller } from '../../../../platform/controller';
import { FormzStatus } from '../../../../platform/form';
import { FocusNode } from '../../../widgets/from/focus_node';
import { TextController } from '../../../widgets/from/text_controller';
import { TableInfoRow } from '../../../widgets/from/vyr_table';
import { readDouble } from '../../life/health_kit/band';
import { ToolConfigCheck, type ConfigKey } from '../../tool_kit/tool_config_check';
import { ToolConfigLoad } from '../../tool_kit/tool_config_load';
import { fetusRowCells, fetusRowsUsable, fetusWeightOf } from './calc';
import { CalcFetusWeightState } from './state';

const configKeys: readonly ConfigKey[] = [{ path: 'form.list', type: 'list', required: true }];

/** A field that does not read as a number; the fields read before it keep their new values. */
class Unreadable extends Error {}

function must(value: number | undefined): number {
  if (value === undefined) throw new Unreadable();
  return value;
}

export class CalcFetusWeightController extends Controller {
  readonly state = new CalcFetusWeightState();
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
    const config = ToolConfigLoad.load(this.tool.config, configKeys, (c) =>
      fetusRowsUsable(ToolConfigCheck.at(c, 'form.list')),
    );
    if (!config) return;
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.source3ValueController.text = '';
    const rows = ToolConfigCheck.objects(ToolConfigCheck.at(config, 'form'), 'list').map(
      (row) => new TableInfoRow('', fetusRowCells(row)),
    );
    runInAction(() => {
      this.state.tableHeader = [
        new TableInfoRow('0', [
          Langs.toolCalcFetusWeightGestationalWeek,
          Langs.toolCalcFetusWeightBpd,
          Langs.toolCalcFetusWeightAbdominalGirth,
          Langs.toolCalcFetusWeightFemurLength,
        ]),
      ];
      this.state.tableRows = rows;
    });
    this.opened = true;
  }

  onCalc(): void {
    const texts = [
      this.source1ValueController.text,
      this.source2ValueController.text,
      this.source3ValueController.text,
    ];
    if (texts.includes('')) {
      ToastUtil.showToast(Langs.toolCalcFetusWeightInputWeightHeightAge);
      return;
    }
    const s = this.state;
    try {
      runInAction(() => (s.bpd = must(readDouble(texts[0]))));
      runInAction(() => (s.abdominalGirth = must(readDouble(texts[1]))));
      runInAction(() => (s.femurLength = must(readDouble(texts[2]))));
      runInAction(() => (s.formzStatus = FormzStatus.submissionInProgress));
      const weight = fetusWeightOf(s.bpd, s.abdominalGirth, s.femurLength);
      runInAction(() => {
        s.weight = weight;
        s.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => (s.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
