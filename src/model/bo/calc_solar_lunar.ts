import { defineRecord, F } from '../schema';

/** A date converted between the solar and the lunar calendar. */
export class CalcSolarLunar extends defineRecord('CalcSolarLunar', {
  animal: F.text(),
  day: F.int(),
  dayAlias: F.text(),
  month: F.int(),
  monthAlias: F.text(),
  leapFlag: F.int(),
  year: F.int(),
  yearAlias: F.text(),
}) {}
