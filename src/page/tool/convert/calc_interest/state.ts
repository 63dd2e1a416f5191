import { makeObservable, observable, observableRef } from 'mobx';
import type { CalcCompoundInterest } from '@/model/bo/calc_compound_interest';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import { emptyReply } from '@/page/tool/convert/calc_compound_interest/state';

export class CalcInterestState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 final value, 1 present value. */
  mode = 0;
  compoundInterestMode = 0;
  /** Never shorter than the compounding period. */
  expiresMode = 0;
  rateMode = 0;
  /** The last successful reply; a failure keeps it on screen. */
  calcInterest: CalcCompoundInterest = emptyReply();

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      mode: observable,
      compoundInterestMode: observable,
      expiresMode: observable,
      rateMode: observable,
      calcInterest: observableRef,
    });
  }
}
