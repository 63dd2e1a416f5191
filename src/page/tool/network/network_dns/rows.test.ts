/*
 * Checks how dnsRows turns an answer into numbered rows, for the list types and for the single
 * cname. The answers are built with NetworkLookupHost.fromJson, so the missing-list case also
 * relies on it giving an empty list for an absent one.
 */
import { describe, expect, it } from 'vitest';
import { NetworkLookupHost } from '@/model/bo/network_lookup_host';
import { dnsRows, type DnsType } from './rows';

/**
 * Handed to dnsRows as its no-data text, so no locale has to be loaded.
 */
const none = '未查询到数据';

describe('dnsRows', () => {
  it.each<[string, object, DnsType, [string, string][]]>([
    [
      'name servers in reply order',
      { nameServers: ['b', 'a', 'c'] },
      8,
      [
        ['1', 'b'],
        ['2', 'a'],
        ['3', 'c'],
      ],
    ],
    [
      'an empty element keeps its number',
      { nameServers: ['', 'ns1'] },
      8,
      [
        ['1', ''],
        ['2', 'ns1'],
      ],
    ],
    ['an empty list', { mxRecords: [] }, 16, [['1', none]]],
    ['a missing list', {}, 32, [['1', none]]],
    ['the list of the type only', { ipRecords: ['x'], ptrs: ['p'] }, 4, [['1', 'p']]],
    ['a cname', { cname: 'c.example' }, 2, [['1', 'c.example']]],
    ['no cname', {}, 2, [['1', none]]],
    ['an empty cname', { cname: '' }, 2, [['1', none]]],
  ])('%s', (_n, json, type, rows) => {
    const got = dnsRows(NetworkLookupHost.fromJson(json), type, none);
    // Reduced to plain pairs, so that only key and value are compared.
    expect(got.map((r) => [r.key, r.value])).toEqual(rows);
  });
});
