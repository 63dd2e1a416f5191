/*
 * Answers where an IP address is located, using seed data only. The handler picks the requested or
 * the caller's address and validates it; the look-up then tries loopback first and the prefix
 * ranges second, and falls back to an answer whose other fields are null.
 */
import { isIP } from 'node:net';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import { querySeed, seedRows } from './query_seed';
import type { ToolRequest } from './tool_group';

const fields = ['prefix', 'country', 'province', 'city', 'area', 'address', 'location', 'isp'] as const;

function samples() {
  const file = JsonRead.map(querySeed('ip_info.json'), 'ip_info');
  return {
    loopback: JsonRead.text(file.loopback, 'loopback'),
    ranges: seedRows(file.ranges, 'ranges', fields),
  };
}

function isLoopback(ip: string): boolean {
  // The optional prefix covers IPv4 loopback addresses written in IPv6-mapped form, such as
  // ::ffff:127.0.0.1.
  return ip === '::1' || /^(::ffff:)?127\./i.test(ip);
}

/** The sample answer for one address; an address outside the samples has only its ip. */
export function ipInfo(ip: string) {
  const s = samples();
  const none = {
    ip,
    country: null,
    province: null,
    city: null,
    area: null,
    address: null,
    location: null,
    isp: null,
  };
  if (isLoopback(ip)) return { ...none, location: s.loopback };
  const lower = ip.toLowerCase();
  // The first matching range wins, so a narrower prefix must precede a wider one in the seed, and
  // its letters must be lower-case.
  const range = s.ranges.find((r) => typeof r.prefix === 'string' && lower.startsWith(r.prefix));
  if (!range) return none;
  const { prefix: _prefix, ...rest } = range;
  return { ...none, ...rest, ip };
}

/** GET /toolQuery/queryIpInfo?ip=: "" answers for the caller's own address. */
export function queryIpInfo(r: ToolRequest) {
  const asked = r.params.text('ip', 64);
  const ip = asked === '' ? r.req.ip : asked;
  if (isIP(ip) === 0) throw new ApiError(RespCode.badParam, 'IP地址格式不正确');
  return ipInfo(ip);
}
