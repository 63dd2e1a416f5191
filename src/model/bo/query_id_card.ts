import { defineRecord, F } from '../schema';

/** What an identity-card number tells. */
export class QueryIdCard extends defineRecord('QueryIdCard', {
  idCard: F.text(),
  regionName: F.text(),
  birthday: F.text(),
  gender: F.text(),
  addressCode: F.text(),
  abandoned: F.int(),
  length: F.int(),
  age: F.int(),
  constellation: F.text(),
  zodiac: F.text(),
  province: F.text(),
  city: F.text(),
  county: F.text(),
}) {}
