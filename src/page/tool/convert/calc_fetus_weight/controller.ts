/*
 * Turns three typed measurements into one weight estimate and prepares a reference table from the
 * tool's configuration. The form setup loads that configuration first and marks the controller as
 * opened at its very end, so the page can tell a usable tool from one that is leaving. A
 * calculation then copies the field texts into the observable state, passes the numbers to the
 * formula and publishes weight and status together.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { TableInfoRow } from '@/page/widgets/from/vyr_table';
import { HealthController } from '@/page/tool/life/health_kit/health_controller';
import { must, readDouble } from '@/page/tool/life/health_kit/band';
import { ToolConfigCheck, type ConfigKey } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { fetusRowCells, fetusRowsUsable, fetusWeightOf } from './calc';
import { CalcFetusWeightState } from './state';

/**
 * The table rows live under form.list, and the load is told to require a list there.
 */
const configKeys: readonly ConfigKey[] = [{ path: 'form.list', type: 'list', required: true }];

export class CalcFetusWeightController extends HealthController {
  readonly state = new CalcFetusWeightState();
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
    // The callback adds a check on the rows themselves, beyond the presence and type that the key
    // list asks for.
    const config = ToolConfigLoad.load(this.tool.config, configKeys, (c) =>
      fetusRowsUsable(ToolConfigCheck.at(c, 'form.list')),
    );
    // Returning here leaves opened false and the table empty.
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
    // An empty field ends the attempt before the status changes, so the button state and any
    // earlier weight stay as they were.
    if (texts.includes('')) {
      ToastUtil.showToast(Langs.toolCalcFetusWeightInputWeightHeightAge);
      return;
    }
    const s = this.state;
    try {
      // Values are stored one at a time. If the second text throws, bpd already holds its new
      // number while the other two keep their old ones.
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
      // The weight is not touched on failure, so an estimate from an earlier calculation remains
      // on screen.
      runInAction(() => (s.formzStatus = FormzStatus.submissionFailure));
    }
  }
}
