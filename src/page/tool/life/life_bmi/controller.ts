/*
 * Turns the typed height and weight into an index and its band, and puts the outcome into the
 * observable state that the page reads. _initForm empties the fields and builds the table. onCalc
 * then reads the fields and either stops with a toast, keeping the last result, or stores a new
 * one.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { TableInfo } from '@/page/widgets/from/vyr_table';
import { bandTable } from '@/page/tool/life/health_kit/band_table';
import { HealthController } from '@/page/tool/life/health_kit/health_controller';
import { Bands, readDouble } from '@/page/tool/life/health_kit/band';
import { bmiBands, bmiOf, bmiTableHeader, bmiTableRows } from './calc';
import { LifeBmiState } from './state';

export class LifeBmiController extends HealthController {
  readonly state = new LifeBmiState();
  source1ValueFocusNode = this.focus();
  source1ValueController = this.field();
  source2ValueFocusNode = this.focus();
  source2ValueController = this.field();
  tableInfo = new TableInfo();

  protected _initForm(): void {
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.tableInfo = bandTable(bmiTableHeader, bmiTableRows);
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
    // Text that is present but unreadable, such as 6x, ends here. The check also narrows h and w
    // to numbers for bmiOf.
    if (h === undefined || w === undefined) {
      ToastUtil.showToast(empty);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    const bmi = bmiOf(h, w);
    const band = Bands.pick(bmiBands, bmi);
    // A single action, so observers see the new index, band, texts and status together.
    runInAction(() => {
      const s = this.state;
      // Bands count from 1 and the array from 0: 170 cm and 65 kg give 65 / 2.89 = 22.49, band 2,
      // stored at position 1. Band 0 has no entry, so the earlier texts and colour stay.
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
