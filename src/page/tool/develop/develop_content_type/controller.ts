/*
 * Describes the paged table that matches file suffixes to content types and hands it to the shared
 * PagedTableController. The description supplies the request, the row id, the headings and the
 * cells.
 */
import { Langs } from '@/common/langs/lang_service';
import type { DevelopContentTypeComparison } from '@/model/bo/develop_content_type_comparison';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { DevelopContentTypeState } from './state';

const member: PagedTableMember<DevelopContentTypeComparison, DevelopContentTypeState> = {
  tool: 'developContentType',
  size: pageSizeOf(endpoints['ToolQueryService.queryContentTypeComparison']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryContentTypeComparison(keyword, lastId),
  id: (r) => r.id,
  titles: () => [Langs.fromNumber, Langs.toolDevelopContentTypeSuffix, 'Content-Type（Mime-Type）'],
  // Adds the dot to the suffix, so 'pdf' shows as '.pdf'; a row without a suffix gets an empty
  // cell, not '.undefined'. The number column has a title but no cell here.
  cells: () => (r) => [r.suffix === undefined ? '' : `.${r.suffix}`, r.code],
  widths: [40, 60, undefined],
};

export class DevelopContentTypeController extends PagedTableController<
  DevelopContentTypeComparison,
  DevelopContentTypeState
> {
  constructor() {
    super(new DevelopContentTypeState(), member);
  }
}
