import { makeAutoObservable, observableRef } from 'mobx';
import { LoanResult } from '@/common/utils/loan_util';
import { FormzStatus } from '@/platform/form';
import { TableInfo } from '@/page/widgets/from/vyr_table';

export class LifeCalcHouseLoanState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Commercial yearly rate in per cent, as last used. */
  sdRate = 4.6;
  /** Provident-fund yearly rate in per cent, as last used. */
  gjjRate = 3.25;
  /** 0 commercial, 1 provident fund, 2 combination. */
  nowMode = 0;
  /** Commercial amount in units of 10,000 yuan, as last used. */
  sdAmount = 100;
  gjjAmount = 80;
  /** 0 equal instalments, 1 equal principal. */
  debxIndex = 0;
  /** Terms in years, 1 to 30. */
  sdYear = 30;
  gjjYear = 30;
  tableInfo: TableInfo = new TableInfo();
  result: LoanResult = LoanResult.empty;

  constructor() {
    // The table and the result are replaced whole, never changed inside.
    makeAutoObservable(this, { tableInfo: observableRef, result: observableRef });
  }
}
