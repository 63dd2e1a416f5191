import { defineRecord, F } from '../schema';

/** The whois text of a host. */
export class NetworkWhoisHost extends defineRecord('NetworkWhoisHost', {
  host: F.text(),
  whois: F.text(),
}) {}
