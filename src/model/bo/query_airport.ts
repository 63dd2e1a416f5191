import { defineRecord, F } from '../schema';

/** One airport. */
export class QueryAireport extends defineRecord('QueryAireport', {
  id: F.text(),
  nameEn: F.text(),
  nameZh: F.text(),
  code3: F.text(),
  code4: F.text(),
  longitude: F.real(),
  latitude: F.real(),
  cityEn: F.text(),
  cityZh: F.text(),
  countryEn: F.text(),
  countryZh: F.text(),
}) {}
