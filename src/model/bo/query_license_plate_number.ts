import { defineRecord, F } from '../schema';

/** One licence-plate prefix. */
export class QueryLicensePlateNumber extends defineRecord('QueryLicensePlateNumber', {
  id: F.text(),
  code: F.text(),
  city: F.text(),
  province: F.text(),
  country: F.text(),
}) {}
