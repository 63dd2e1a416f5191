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
import { QueryCountryCapitalState } from './state';

/** Chinese country names for both Chinese languages (and before any language is set), else English. */
export function showsChineseName(locale: string | undefined): boolean {
  return locale === undefined || locale === 'zh_CN' || locale === 'zh_TW';
}

// The country tool's endpoint, under a running key of its own.
const member: PagedTableMember<QueryCountry, QueryCountryCapitalState> = {
  tool: 'queryCountryCapital',
  size: pageSizeOf(endpoints['ToolQueryService.queryCountry']),
  fetch: (keyword, lastId) => ToolQueryService.instance.queryCountry(keyword, lastId),
  id: (r) => r.id,
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryAreaCodeCountryOrRegion,
    Langs.toolQueryCountryCapitalCapital,
    Langs.toolQueryCountryCapitalCapital,
  ],
  // The language is read once per answer.
  cells: () => {
    const zh = showsChineseName(Langs.locale);
    return (r) => [zh ? r.countryZh : r.countryEn, r.capitalZhCn, r.capitalEnUs];
  },
  widths: [48, 120, 120, undefined],
};

export class QueryCountryCapitalController extends PagedTableController<
  QueryCountry,
  QueryCountryCapitalState
> {
  /** The explanation under the Search button, from the configuration. */
  remark = '';

  constructor(readonly tool: Tool) {
    super(new QueryCountryCapitalState(), member);
  }

  protected override readConfig(): boolean {
    const remark = PagedTableConfig.remark(this.tool, true);
    if (remark === undefined) return false;
    this.remark = remark;
    return true;
  }
}
