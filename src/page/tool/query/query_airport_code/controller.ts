/*
 * Describes the airport code search for the shared paged table: how a page is fetched, which id a
 * record has and what the columns show. The controller passes this description and a new state to
 * its base class, which runs the queries.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryAireport } from '@/model/bo/query_airport';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { QueryAirportCodeState } from './state';

const member: PagedTableMember<QueryAireport, QueryAirportCodeState> = {
  tool: 'queryAirportCode',
  size: pageSizeOf(endpoints['ToolQueryService.queryAirport']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryAirport(keyword, lastId),
  id: (r) => r.id,
  // The row number comes first, so there are five titles for four cells. The widths follow the
  // same order, and the airport name is the column without a fixed one.
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryIpCity,
    Langs.toolQueryAirportCodeAirport,
    Langs.toolQueryAirportCodeAirportCode3,
    Langs.toolQueryAirportCodeAirportCode4,
  ],
  // The inner function turns one record into its cells, in the order of the titles after the
  // number.
  cells: () => (r) => [r.cityZh, r.nameZh, r.code3, r.code4],
  widths: [48, 90, undefined, 60, 60],
};

export class QueryAirportCodeController extends PagedTableController<QueryAireport, QueryAirportCodeState> {
  constructor() {
    super(new QueryAirportCodeState(), member);
  }

  /** One page request: the next page of the last search. */
  onQueryAirport(): Promise<void> {
    return this.onQuery();
  }
}
