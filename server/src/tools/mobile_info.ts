/*
 * Looks up a mobile number's operator and place in seed data. The two look-ups fail differently:
 * an unknown three-digit operator code refuses the request, while an unknown seven-digit prefix
 * still gets an answer with null place fields.
 */
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import { querySeed, seedRows } from './query_seed';
import type { ToolRequest } from './tool_group';

function samples() {
  const file = JsonRead.map(querySeed('mobile_prefixes.json'), 'mobile_prefixes');
  return {
    operators: JsonRead.map(file.operators, 'operators'),
    prefixes: seedRows(file.prefixes, 'prefixes', [
      'prefix',
      'province',
      'city',
      'postcode',
      'cityCode',
      'idPreCode',
    ]),
  };
}

/** GET /toolQuery/queryMobileInfo?mobile=: operator by the first three digits, place by the first seven. */
export function queryMobileInfo(r: ToolRequest) {
  const mobile = r.params.text('mobile', 20);
  // Accepts 7 to 11 digits in total, so a bare prefix can be asked about and both slices below
  // always have their full length.
  if (!/^1\d{6,10}$/.test(mobile)) throw new ApiError(RespCode.badParam, '手机号码格式不正确');
  const s = samples();
  const operator = s.operators[mobile.slice(0, 3)];
  if (operator === undefined) throw new ApiError(RespCode.badParam, '样本数据中没有该号段');
  // Prefixes are compared as whole texts, so a seed row needs exactly seven digits to be found.
  const place = s.prefixes.find((p) => p.prefix === mobile.slice(0, 7));
  return {
    prefix: mobile.slice(0, 7),
    mts: mobile.slice(0, 3),
    province: place?.province ?? null,
    city: place?.city ?? null,
    catName: JsonRead.text(operator, 'operator'),
    mobile,
    postcode: place?.postcode ?? null,
    cityCode: place?.cityCode ?? null,
    idPreCode: place?.idPreCode ?? null,
  };
}
