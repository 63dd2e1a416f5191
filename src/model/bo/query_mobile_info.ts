import { defineRecord, F } from '../schema';

/** Where a mobile number is registered. */
export class QueryMobileInfo extends defineRecord('QueryMobileInfo', {
  prefix: F.text(),
  mts: F.text(),
  province: F.text(),
  city: F.text(),
  /** Name of the operator. */
  catName: F.text(),
  mobile: F.text(),
  postcode: F.text(),
  cityCode: F.text(),
  idPreCode: F.text(),
}) {}
