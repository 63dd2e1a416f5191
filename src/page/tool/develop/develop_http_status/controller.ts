/*
 * Describes the paged table of HTTP status codes and adds an explanation read from the tool's
 * configuration. The shared controller gets the request, headings and cells from member, while
 * readConfig fills remark, which the page shows.
 */
import { Langs } from '@/common/langs/lang_service';
import type { DevelopHttpStatus } from '@/model/bo/develop_http_status';
import type { Tool } from '@/model/bo/tool';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import { PagedTableConfig } from '@/page/tool/tool_kit/paged_table/paged_table_config';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { DevelopHttpStatusState } from './state';

const member: PagedTableMember<DevelopHttpStatus, DevelopHttpStatusState> = {
  tool: 'developHttpStatus',
  size: pageSizeOf(endpoints['ToolQueryService.queryHttpStatus']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryHttpStatus(keyword, lastId),
  id: (r) => r.id,
  titles: () => [
    Langs.fromNumber,
    Langs.toolDevelopHttpStatusStatus,
    Langs.toolDevelopHttpStatusMeaning,
    Langs.toolDevelopHttpStatusMeaning,
  ],
  // The row id is itself the status code shown. The English and Chinese names follow, so the two
  // columns share one heading.
  cells: () => (r) => [r.id, r.nameEn, r.nameZh],
  widths: [40, 60, 130, undefined],
};

export class DevelopHttpStatusController extends PagedTableController<
  DevelopHttpStatus,
  DevelopHttpStatusState
> {
  /** The explanation under the Search button, from the configuration. */
  remark = '';

  /**
   * The tool property is assigned after super returns, so readConfig must not be called from the
   * base constructor.
   */
  constructor(readonly tool: Tool) {
    super(new DevelopHttpStatusState(), member);
  }

  protected override readConfig(): boolean {
    const remark = PagedTableConfig.remark(this.tool, false);
    // Only undefined counts as a failure; an empty remark is accepted. On failure the field keeps
    // its initial ''.
    if (remark === undefined) return false;
    this.remark = remark;
    return true;
  }
}
