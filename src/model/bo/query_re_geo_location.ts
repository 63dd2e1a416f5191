import { defineRecord, F } from '../schema';

/** Reverse-geocoding answer. */
export class QueryReGeoLocation extends defineRecord('QueryReGeoLocation', {
  formattedAddress: F.text(),
  country: F.text(),
  province: F.text(),
  city: F.text(),
  district: F.text(),
  cityCode: F.text(),
  adCode: F.text(),
  townCode: F.text(),
  townShip: F.text(),
}) {}
