import type { ListItemInt } from '@/model/form/list_item_int';
import { ToolConvertService } from '@/service/tool_convert_service';
import { InterestController } from '@/page/tool/convert/calc_compound_interest/interest_controller';
import { InterestForm } from '@/page/tool/convert/calc_compound_interest/interest_form';
import { CalcInterestState } from './state';

/** Simple interest: the compound tool's lists and request, without contribution or period table. */
export class CalcInterestController extends InterestController<CalcInterestState> {
  static get modes(): readonly ListItemInt[] {
    return InterestForm.interestModes;
  }

  readonly state = new CalcInterestState();

  /** The submit button; nothing is cleared, and a failure keeps the last result on screen. */
  onCalc(): Promise<void> {
    const s = this.state;
    return this.calculate(
      {
        amount: this.source1ValueController.text,
        rate: this.source3ValueController.text,
        expires: this.source4ValueController.text,
      },
      (values) =>
        ToolConvertService.instance.calcInterest(
          s.mode,
          values.amount,
          s.compoundInterestMode,
          s.rateMode,
          values.rate,
          s.expiresMode,
          values.expires,
        ),
      (reply) => (s.calcInterest = reply),
    );
  }
}
