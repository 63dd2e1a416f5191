/*
 * Describes the licence plate search to the shared paged table controller: how to fetch, what
 * identifies a row and what its cells hold. The class adds only a fresh state.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryLicensePlateNumber } from '@/model/bo/query_license_plate_number';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { QueryLicensePlateNumberState } from './state';

const member: PagedTableMember<QueryLicensePlateNumber, QueryLicensePlateNumberState> = {
  tool: 'queryLicensePlateNumber',
  size: pageSizeOf(endpoints['ToolQueryService.queryLicensePlateNumber']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryLicensePlateNumber(keyword, lastId),
  id: (r) => r.id,
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryLicensePlateNumberLicensePlateNumber,
    Langs.toolLifeWeatherArea,
    Langs.toolQueryIpProvince,
  ],
  // Three cells stand against four titles and widths, because the number column comes first and is
  // not made here. The outer function has nothing to prepare, so it just returns the row mapper.
  cells: () => (r) => [r.code, r.city, r.province],
  widths: [48, 60, 150, undefined],
};

export class QueryLicensePlateNumberController extends PagedTableController<
  QueryLicensePlateNumber,
  QueryLicensePlateNumberState
> {
  constructor() {
    super(new QueryLicensePlateNumberState(), member);
  }
}
