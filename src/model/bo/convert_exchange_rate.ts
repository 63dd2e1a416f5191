import { defineRecord, F } from '../schema';

/** A currency conversion; amounts as decimal texts. */
export class ConvertExchangeRate extends defineRecord('ConvertExchangeRate', {
  source: F.text(),
  target: F.text(),
  sourceValue: F.text(),
  targetValue: F.text(),
}) {}
