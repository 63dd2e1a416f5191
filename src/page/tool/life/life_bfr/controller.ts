/*
 * Runs the body fat calculator: it owns the three input fields, holds the chosen sex and turns the
 * typed texts into a rate, a band and the band's name, suggestion and colour. The base class calls
 * `_initForm` on init and disposes the fields on close. `onCalc` validates first, then computes
 * through `bfrOf` and `Bands.pick`, and publishes the outcome in the observable state. Changing
 * the sex only stores the choice for the next calculation.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { TableInfo } from '@/page/widgets/from/vyr_table';
import { bandTable } from '@/page/tool/life/health_kit/band_table';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { HealthController } from '@/page/tool/life/health_kit/health_controller';
import { Bands, readDouble } from '@/page/tool/life/health_kit/band';
import { bfrBands, bfrOf, bfrTableColor, bfrTableHeader, bfrTableRows } from './calc';
import { LifeBfrState } from './state';

export class LifeBfrController extends HealthController {
  readonly state = new LifeBfrState();
  /**
   * Created through `focus` and `field`, not with `new`, so that the base class disposes the parts
   * on close.
   */
  source1ValueFocusNode = this.focus();
  source1ValueController = this.field();
  source2ValueFocusNode = this.focus();
  source2ValueController = this.field();
  /** The age; the formula needs it, so the screen asks for it. */
  source3ValueFocusNode = this.focus();
  source3ValueController = this.field();
  /** Chip labels, woman then man: the index is the sex code. */
  sexItems: readonly string[] = [];
  /**
   * An empty table until `_initForm` builds the real one.
   */
  tableInfo = new TableInfo();

  /**
   * Called from the base class's `onInit`. The labels and table texts are translated at this
   * moment and stored as results.
   */
  protected _initForm(): void {
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.source3ValueController.text = '';
    this.sexItems = [Langs.toolQueryIdCardWoman, Langs.toolQueryIdCardMan];
    this.tableInfo = bandTable(bfrTableHeader, bfrTableRows, bfrTableColor);
  }

  /**
   * The chip group also reports deselections; ignoring them keeps one sex chosen. The index check
   * narrows the number to 0 or 1, the only values that `bfrBands` and the formula accept.
   */
  onSexChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (!selected || (index !== 0 && index !== 1)) return;
    runInAction(() => (this.state.sex = index));
  }

  onCalc(): void {
    const heightText = this.source1ValueController.text;
    const weightText = this.source2ValueController.text;
    const ageText = this.source3ValueController.text;
    const unreadable = Langs.toolLifeBmiCentimeterOrKilogramEmpty;
    // Read ahead of the checks because the zero test needs the number and not the text. An
    // unreadable height is undefined here, passes that test and is refused further down.
    const h = readDouble(heightText);
    // A height of 0 has no rate: refused like a missing one.
    if (heightText === '' || weightText === '' || h === 0) {
      ToastUtil.showToast(unreadable);
      return;
    }
    if (ageText === '') {
      ToastUtil.showToast(Langs.toolCalcBasalMetabolicRateInputWeightHeightAge);
      return;
    }
    // The refusals above leave the status alone; from here on the calculation ends in either
    // failure or success.
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    const w = readDouble(weightText);
    // The age must be a whole number, while height and weight may have decimals.
    const age = StrictNumber.readInteger(ageText);
    if (h === undefined || w === undefined || age === undefined) {
      ToastUtil.showToast(unreadable);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    const sex = this.state.sex;
    const bfr = bfrOf(h, w, age, sex);
    const bands = bfrBands[sex];
    const band = Bands.pick(bands, bfr);
    // One action, so observers see the rate, the band and the status change together and not a
    // mixture of old and new.
    runInAction(() => {
      const s = this.state;
      // Band numbers start at 1, hence the `- 1` for the index. Band 0 means that none applies, as
      // for a rate of -0.6: there is no entry to read, so name, suggestion and colour keep their
      // earlier values while the fields below are still updated.
      if (band > 0) {
        const b = bands[band - 1];
        s.bfrResultInfo = Langs.t(b.nameKey);
        s.bfrSuggest = Langs.t(b.suggestKey);
        s.bfrColor = b.color;
      }
      s.age = age;
      s.bfr = bfr;
      s.bfrResult = band;
      s.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
