/*
 * Looks up places by keyword and lists each with its zone and its present local time. The member
 * object supplies the request and the columns, PagedTableController drives the paging, and
 * AreaZone turns the zone hours into two of the cells. As with the area codes, the remark must be
 * read first.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryAreaTime } from '@/model/bo/query_area_time';
import type { Tool } from '@/model/bo/tool';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import { PagedTableConfig } from '@/page/tool/tool_kit/paged_table/paged_table_config';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { QueryAreaTimeState } from './state';
import { AreaZone } from './zone';

const member: PagedTableMember<QueryAreaTime, QueryAreaTimeState> = {
  tool: 'queryAreaTime',
  size: pageSizeOf(endpoints['ToolQueryService.queryAreaTime']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryAreaTime(keyword, lastId),
  id: (r) => r.id,
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryAreaTimeTimeZone,
    Langs.toolQueryIpCity,
    Langs.toolQueryAreaCodeCountryOrRegion,
    Langs.toolQueryAreaTimeLocalTime,
  ],
  // One clock reading per answer: every row of a page shows the same moment.
  cells: () => {
    const now = Date.now();
    // A row without a zone gets an empty zone cell but still a time, the UTC one. With zone 5.75
    // at midnight UTC the two cells read +5.75 and 05:45:00.
    return (r) => [AreaZone.text(r.timeZone), r.cityZh, r.countryZh, AreaZone.localTime(now, r.timeZone)];
  },
  widths: [40, 50, 80, 80, undefined],
};

export class QueryAreaTimeController extends PagedTableController<QueryAreaTime, QueryAreaTimeState> {
  /** The explanation under the Search button, from the configuration. */
  remark = '';

  constructor(readonly tool: Tool) {
    super(new QueryAreaTimeState(), member);
  }

  protected override readConfig(): boolean {
    const remark = PagedTableConfig.remark(this.tool, true);
    // Leaving here keeps the empty default in remark, and false tells the base class that the tool
    // cannot open.
    if (remark === undefined) return false;
    this.remark = remark;
    return true;
  }
}
