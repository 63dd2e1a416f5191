import { defineRecord, F } from '../schema';

/** A factorial; both as decimal texts. */
export class CalcFactorial extends defineRecord('CalcFactorial', {
  num: F.text(),
  value: F.text(),
}) {}
