import { defineRecord, F } from '../schema';

/** One telephone area code. */
export class QueryAreaCode extends defineRecord('QueryAreaCode', {
  id: F.text(),
  areaCode: F.text(),
  city: F.text(),
  province: F.text(),
  countryEn: F.text(),
  countryZh: F.text(),
}) {}
