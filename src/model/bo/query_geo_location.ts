import { defineRecord, F } from '../schema';

/** Geocoding answer. */
export class QueryGeoLocation extends defineRecord('QueryGeoLocation', {
  /** Whole numbers are accepted too: 40 is as valid a latitude as 40.5. */
  lat: F.real(),
  lng: F.real(),
  formattedAddress: F.text(),
  country: F.text(),
  province: F.text(),
  city: F.text(),
  district: F.text(),
  cityCode: F.text(),
  adCode: F.text(),
  category: F.text(),
}) {}
