/*
 * Adds to the shared interest controller what compound interest needs: a contribution field, the
 * service call and the table of periods. A press on submit hands the four texts to the inherited
 * `calculate`, which checks and converts them, calls back here for the request and then passes a
 * usable reply on to be stored. The period choices come from the state, where the inherited
 * handlers put them.
 */
import { Langs } from '@/common/langs/lang_service';
import type { ListItemInt } from '@/model/form/list_item_int';
import { ToolConvertService } from '@/service/tool_convert_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { TableInfoRow } from '@/page/widgets/from/vyr_table';
import { InterestController } from './interest_controller';
import { InterestForm } from './interest_form';
import { CalcCompoundInterestState } from './state';

export class CalcCompoundInterestController extends InterestController<CalcCompoundInterestState> {
  static get modes(): readonly ListItemInt[] {
    return InterestForm.compoundModes;
  }

  static get periodMap(): ReadonlyMap<number, string> {
    return InterestForm.periodMap;
  }

  readonly state = new CalcCompoundInterestState();
  source2ValueFocusNode = new FocusNode();
  source2ValueController = new TextController();

  protected override fields(): Array<[FocusNode, TextController]> {
    // The contribution goes second, after the amount and before rate and term. The base class
    // clears and disposes whatever this list returns, so a field left out of it would miss both.
    const [amount, ...rest] = super.fields();
    return [amount, [this.source2ValueFocusNode, this.source2ValueController], ...rest];
  }

  /** The submit button. The totals and the table vanish while it runs and stay hidden after a failure. */
  onCalc(): Promise<void> {
    // The choices are read from this state before the request's first wait, so changing a
    // drop-down while it runs does not affect what was sent.
    const s = this.state;
    return this.calculate(
      {
        amount: this.source1ValueController.text,
        contribute: this.source2ValueController.text,
        rate: this.source3ValueController.text,
        expires: this.source4ValueController.text,
      },
      (values) =>
        ToolConvertService.instance.calcCompoundInterest(
          s.mode,
          values.amount,
          s.compoundInterestMode,
          values.contribute,
          s.rateMode,
          values.rate,
          s.expiresMode,
          values.expires,
        ),
      (reply) => {
        s.calcCompoundInterest = reply;
        // The header's five cells must keep the order of the row cells below, since they are
        // matched by position alone.
        s.tableHeader = [
          new TableInfoRow('0', [
            Langs.fromNumber,
            Langs.toolCalcCompoundInterestCumulativeContribution,
            Langs.toolCalcCompoundInterestCurrentInterest,
            Langs.toolCalcCompoundInterestCumulativeInterest,
            Langs.toolCalcCompoundInterestFinalBalance,
          ]),
        ];
        // A reply without a period list gives an empty table, not an error.
        s.tableRows = (reply.calcCompoundInterestRespInfos ?? []).map(
          (p) =>
            new TableInfoRow('', [
              p.count === undefined ? '' : String(p.count),
              p.sumCapital ?? '',
              p.interest ?? '',
              p.sumInterest ?? '',
              p.sumBalance ?? '',
            ]),
        );
      },
      () => {
        // The stored totals are not cleared here; just the header and the rows are.
        s.tableHeader = [];
        s.tableRows = [];
      },
    );
  }
}
