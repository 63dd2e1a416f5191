import { defineRecord, F } from '../schema';

const texts = () => F.list(F.textCodec).orElse(() => []);

/** DNS records of a host; the record lists are never absent. */
export class NetworkLookupHost extends defineRecord('NetworkLookupHost', {
  host: F.text(),
  ipRecords: texts(),
  cname: F.text(),
  ptrs: texts(),
  nameServers: texts(),
  mxRecords: texts(),
  txtRecords: texts(),
}) {}
