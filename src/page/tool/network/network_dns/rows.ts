import type { NetworkLookupHost } from '@/model/bo/network_lookup_host';
import { TableKV } from '@/model/form/table_kv';

/** The record types, one per request: number and label key. */
export const dnsTypes = [1, 2, 4, 8, 16, 32] as const;
export type DnsType = (typeof dnsTypes)[number];

const listOf: Readonly<Record<Exclude<DnsType, 2>, (h: NetworkLookupHost) => readonly string[]>> = {
  1: (h) => h.ipRecords,
  4: (h) => h.ptrs,
  8: (h) => h.nameServers,
  16: (h) => h.mxRecords,
  32: (h) => h.txtRecords,
};

/**
 * The answer's rows for the type asked, numbered from "1" in reply order. An empty element keeps its
 * number (the table hides it); nothing at all gives "1." and the no-data text.
 */
export function dnsRows(answer: NetworkLookupHost, type: DnsType, noData: string): TableKV[] {
  if (type === 2) {
    const cname = answer.cname;
    return [new TableKV('1', cname !== undefined && cname !== '' ? cname : noData)];
  }
  const list = listOf[type](answer);
  if (list.length === 0) return [new TableKV('1', noData)];
  return list.map((value, i) => new TableKV(String(i + 1), value));
}
