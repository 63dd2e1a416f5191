import { defineRecord, F } from '../schema';

/** One period of the interest table. */
export class CalcCompoundInterestInfo extends defineRecord('CalcCompoundInterestInfo', {
  count: F.int(),
  openingBalance: F.text(),
  capital: F.text(),
  sumCapital: F.text(),
  interest: F.text(),
  sumInterest: F.text(),
  sumBalance: F.text(),
}) {}
