import { defineRecord, F } from '../schema';
import { CalcCompoundInterestInfo } from './calc_compound_interest_info';

/** Result of the interest calculators; amounts are decimal texts as the server formats them. */
export class CalcCompoundInterest extends defineRecord('CalcCompoundInterest', {
  finalBalance: F.text(),
  initAmount: F.text(),
  totalOut: F.text(),
  totalInterest: F.text(),
  compoundInterestMode: F.int(),
  calcCompoundInterestRespInfos: F.list(F.recordCodec(CalcCompoundInterestInfo)),
}) {}
