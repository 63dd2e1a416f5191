/*
 * Looks up area codes by keyword and lists them as a numbered, paged table. The member object
 * supplies the request, row ids, headings and cells, and PagedTableController drives them. The
 * configured remark has to be read before the tool can open.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryAreaCode } from '@/model/bo/query_area_code';
import type { Tool } from '@/model/bo/tool';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import { PagedTableConfig } from '@/page/tool/tool_kit/paged_table/paged_table_config';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { QueryAreaCodeState } from './state';

const member: PagedTableMember<QueryAreaCode, QueryAreaCodeState> = {
  tool: 'queryAreaCode',
  size: pageSizeOf(endpoints['ToolQueryService.queryAreaCode']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryAreaCode(keyword, lastId),
  id: (r) => r.id,
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryAreaCodeAreaCode,
    Langs.toolQueryIpCity,
    Langs.toolQueryAreaCodeCountryOrRegion,
  ],
  // Three cells stand against four titles and four widths: the table puts the row number in front,
  // so this list starts at the second title.
  cells: () => (r) => [r.areaCode, r.city, r.countryZh],
  widths: [40, 90, 90, undefined],
};

export class QueryAreaCodeController extends PagedTableController<QueryAreaCode, QueryAreaCodeState> {
  /** The explanation under the Search button, from the configuration. */
  remark = '';

  constructor(readonly tool: Tool) {
    super(new QueryAreaCodeState(), member);
  }

  protected override readConfig(): boolean {
    const remark = PagedTableConfig.remark(this.tool, true);
    // The test is for undefined alone, so an empty remark still counts as read and lets the tool
    // open.
    if (remark === undefined) return false;
    this.remark = remark;
    return true;
  }
}
