import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import { Controller } from '../../../../platform/controller';
import { FormzStatus } from '../../../../platform/form';
import { FocusNode } from '../../../widgets/from/focus_node';
import { TextController } from '../../../widgets/from/text_controller';
import { TableInfo, TableInfoRow } from '../../../widgets/from/vyr_table';
import { Bands, readDouble } from '../health_kit/band';
import { bmiBands, bmiOf, bmiTableHeader, bmiTableRows } from './calc';
import { LifeBmiState } from './state';

export class LifeBmiController extends Controller {
  readonly state = new LifeBmiState();
  source1ValueFocusNode = new FocusNode();
  source1ValueController = new TextController();
  source2ValueFocusNode = new FocusNode();
  source2ValueController = new TextController();
  tableInfo = new TableInfo();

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
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.tableInfo = new TableInfo(
      new TableInfoRow(
        '',
        bmiTableHeader.map((k) => Langs.t(k)),
      ),
      bmiTableRows.map(([name, ...cells]) => new TableInfoRow('', [Langs.t(name), ...cells])),
    );
  }

  onCalc(): void {
    const heightText = this.source1ValueController.text;
    const weightText = this.source2ValueController.text;
    const empty = Langs.toolLifeBmiCentimeterOrKilogramEmpty;
    const h = readDouble(heightText);
    const w = readDouble(weightText);
    // A height of 0 has no index: refused like a missing one.
    if (heightText === '' || weightText === '' || h === 0) {
      ToastUtil.showToast(empty);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    if (h === undefined || w === undefined) {
      ToastUtil.showToast(empty);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    const bmi = bmiOf(h, w);
    const band = Bands.pick(bmiBands, bmi);
    runInAction(() => {
      const s = this.state;
      if (band > 0) {
        const b = bmiBands[band - 1];
        s.bmiResultInfo = Langs.t(b.nameKey);
        s.bmiSuggest = Langs.t(b.suggestKey);
        s.bmiColor = b.color;
      }
      s.bmi = bmi;
      s.bmiResult = band;
      s.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
