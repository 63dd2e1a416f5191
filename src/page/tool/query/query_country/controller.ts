/*
 * Looks up countries by keyword and lists their two codes and their Chinese and English names as a
 * numbered, paged table. The member object supplies the request and columns to
 * PagedTableController, and the configured remark must be read before the tool can open.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryCountry } from '@/model/bo/query_country';
import type { Tool } from '@/model/bo/tool';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import { PagedTableConfig } from '@/page/tool/tool_kit/paged_table/paged_table_config';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { QueryCountryState } from './state';

const member: PagedTableMember<QueryCountry, QueryCountryState> = {
  tool: 'queryCountry',
  size: pageSizeOf(endpoints['ToolQueryService.queryCountry']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryCountry(keyword, lastId),
  id: (r) => r.id,
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryCountryCode2,
    Langs.toolQueryCountryCode3,
    Langs.fromZhName,
    Langs.fromEnName,
  ],
  // Four cells follow the row number that the table adds, so five titles and five widths belong to
  // them; a new column needs a change in all three lists.
  cells: () => (r) => [r.code2, r.code3, r.countryZh, r.countryEn],
  widths: [48, 50, 50, 120, undefined],
};

export class QueryCountryController extends PagedTableController<QueryCountry, QueryCountryState> {
  /** The explanation under the Search button, from the configuration. */
  remark = '';

  constructor(readonly tool: Tool) {
    super(new QueryCountryState(), member);
  }

  protected override readConfig(): boolean {
    const remark = PagedTableConfig.remark(this.tool, true);
    if (remark === undefined) return false;
    this.remark = remark;
    return true;
  }
}
