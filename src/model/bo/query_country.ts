import { defineRecord, F } from '../schema';

/** One country with its capital. */
export class QueryCountry extends defineRecord('QueryCountry', {
  id: F.text(),
  code2: F.text(),
  code3: F.text(),
  number: F.text(),
  countryZh: F.text(),
  countryEn: F.text(),
  continent: F.text(),
  areaCode: F.text(),
  domainSuffix: F.text(),
  capitalZhCn: F.text(),
  capitalEnUs: F.text(),
  landArea: F.real(),
}) {}
