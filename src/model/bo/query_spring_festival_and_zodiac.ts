import { defineRecord, F } from '../schema';

/** The spring-festival date of a year with its zodiac animal and star sign. */
export class QuerySpringFestivalAndZodiac extends defineRecord('QuerySpringFestivalAndZodiac', {
  /** Sent as ISO text; a "+hh:mm" zone is dropped so the clock time reads as local time. */
  springFestival: F.zonedDateTime(),
  zodiac: F.text(),
  constellation: F.text(),
}) {}
