import { makeObservable, observable, observableRef } from 'mobx';
import { CalcCompoundInterest } from '@/model/bo/calc_compound_interest';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import type { TableInfoRow } from '@/page/widgets/from/vyr_table';

/** The reply before any calculation: empty texts, compounding by day, no periods. */
export function emptyReply(): CalcCompoundInterest {
  return new CalcCompoundInterest({
    finalBalance: '',
    initAmount: '',
    totalOut: '',
    totalInterest: '',
    compoundInterestMode: 0,
  });
}

export class CalcCompoundInterestState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 future value, 1 present value. */
  mode = 0;
  compoundInterestMode = 0;
  /** Never shorter than the compounding period. */
  expiresMode = 0;
  rateMode = 0;
  /** The last successful reply, kept (not shown) after a failure. */
  calcCompoundInterest: CalcCompoundInterest = emptyReply();
  tableHeader: readonly TableInfoRow[] = [];
  tableRows: readonly TableInfoRow[] = [];

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      mode: observable,
      compoundInterestMode: observable,
      expiresMode: observable,
      rateMode: observable,
      calcCompoundInterest: observableRef,
      tableHeader: observableRef,
      tableRows: observableRef,
    });
  }
}
