import { defineRecord, F } from '../schema';

/** One place with its offset from UTC. */
export class QueryAreaTime extends defineRecord('QueryAreaTime', {
  id: F.text(),
  /** Hours from UTC; may have a fraction. */
  timeZone: F.real(),
  cityZh: F.text(),
  cityEn: F.text(),
  countryZh: F.text(),
  countryEn: F.text(),
  continent: F.text(),
}) {}
