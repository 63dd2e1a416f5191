/*
 * Answers a search over the rows of a seed file, keeping those that meet the posted filters and
 * returning them all with their count.
 */
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import { querySeed, seedRows } from './query_seed';
import type { ToolRequest } from './tool_group';

const fields = [
  'name',
  'idNo',
  'courtName',
  'province',
  'caseCode',
  'duty',
  'performance',
  'disruptTypeName',
];

/** GET /toolQuery/queryDeadbeat?name=&idNo=&province=: name contains, idNo equals, province equals unless "". */
export function queryDeadbeat(r: ToolRequest) {
  const name = r.params.text('name', 50);
  const idNo = r.params.text('idNo', 18);
  const province = r.params.text('province', 10);
  // Province alone is not enough; it only narrows a search by name or number.
  if (name === '' && idNo === '') throw new ApiError(RespCode.badParam, '请输入姓名或身份证号');
  const rows = seedRows(JsonRead.map(querySeed('deadbeats.json'), 'deadbeats').rows, 'deadbeats', fields);
  // An empty filter lets each row pass, so a name with no province searches all provinces.
  const data = rows.filter(
    (row) =>
      (name === '' || (typeof row.name === 'string' && row.name.includes(name))) &&
      (idNo === '' || row.idNo === idNo) &&
      (province === '' || row.province === province),
  );
  return { total: data.length, data };
}
