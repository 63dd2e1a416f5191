/*
 * Answers DNS and WHOIS requests from a seed file instead of the network. Both handlers check
 * their query type first and then share one step that normalises the host name and finds its
 * sample. The parsed samples stay in module state after the first successful load, so later
 * changes to the file are not seen until the process restarts.
 */
import { seedDir } from '../db/seed';
import { ApiError, Messages, RespCode } from '../http/envelope';
import { JsonRead, type JsonMap } from '../json_read';
import { HostName } from './host_name';
import type { ToolEndpoint, ToolRequest } from './tool_group';

interface HostSample {
  ipRecords: string[];
  cname: string | null;
  ptrs: string[];
  nameServers: string[];
  mxRecords: string[];
  txtRecords: string[];
  whois: string;
}

let samples: Map<string, HostSample> | null = null;

function sampleHosts(): Map<string, HostSample> {
  if (samples) return samples;
  const file = JsonRead.map(JsonRead.file(`${seedDir}network_hosts.json`), 'network_hosts');
  // The cache is assigned only once every host has been parsed; a malformed entry throws and
  // leaves it null, so the next request loads again.
  samples = new Map(
    Object.entries(file).map(([host, raw]): [string, HostSample] => {
      const h: JsonMap = JsonRead.map(raw, host);
      return [
        host,
        {
          ipRecords: JsonRead.texts(h.ipRecords, 'ipRecords'),
          cname: JsonRead.textOrNull(h.cname, 'cname'),
          ptrs: JsonRead.texts(h.ptrs, 'ptrs'),
          nameServers: JsonRead.texts(h.nameServers, 'nameServers'),
          mxRecords: JsonRead.texts(h.mxRecords, 'mxRecords'),
          txtRecords: JsonRead.texts(h.txtRecords, 'txtRecords'),
          whois: JsonRead.text(h.whois, 'whois'),
        },
      ];
    }),
  );
  return samples;
}

function sampleOf(r: ToolRequest): { host: string; sample: HostSample } {
  const host = HostName.normalise(r.params.text('host', 300, { required: true }));
  if (host === null) throw new ApiError(RespCode.badParam, '主机名格式不正确');
  // Keys are compared with the normalised name, "Example.COM." being looked up as "example.com".
  // Seed keys must therefore be lower-case and have no trailing dot.
  const sample = sampleHosts().get(host);
  if (!sample) throw new ApiError(RespCode.hostNotFound, Messages.hostNotFound);
  return { host, sample };
}

// The DNS tool asks for one record kind at a time; the others come back empty.
const kinds = { 1: 'ipRecords', 4: 'ptrs', 8: 'nameServers', 16: 'mxRecords', 32: 'txtRecords' } as const;

function lookupHostInfo(r: ToolRequest): Record<string, unknown> {
  const queryType = r.params.int('queryType', 1, 32);
  // The range above still lets through values such as 3; only single record kinds are accepted,
  // not sums of them.
  if (![1, 2, 4, 8, 16, 32].includes(queryType)) throw new ApiError(RespCode.badParam, '参数错误：queryType');
  const { host, sample } = sampleOf(r);
  // Kind 2 is absent from the table because a cname is a single text or null rather than a list,
  // so it is handled separately below.
  const listOf = (t: keyof typeof kinds): string[] => (queryType === t ? sample[kinds[t]] : []);
  return {
    host,
    ipRecords: listOf(1),
    cname: queryType === 2 ? sample.cname : null,
    ptrs: listOf(4),
    nameServers: listOf(8),
    mxRecords: listOf(16),
    txtRecords: listOf(32),
  };
}

function whoisHostInfo(r: ToolRequest): Record<string, unknown> {
  // The result is dropped because the WHOIS answer does not depend on it.
  r.params.int('queryType', 1, 1, 1);
  const { host, sample } = sampleOf(r);
  return { host, whois: sample.whois };
}

/** ToolNetworkService: host look-up and WHOIS, answered from server/seed/network_hosts.json. */
export const networkEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolNetwork/lookupHostInfo', answer: lookupHostInfo },
  { method: 'POST', path: '/toolNetwork/whoisHostInfo', answer: whoisHostInfo },
];
