import { defineRecord, F } from '../schema';

/** Where an IP address is. */
export class QueryIpInfo extends defineRecord('QueryIpInfo', {
  ip: F.text(),
  country: F.text(),
  province: F.text(),
  city: F.text(),
  area: F.text(),
  address: F.text(),
  location: F.text(),
  isp: F.text(),
}) {}
