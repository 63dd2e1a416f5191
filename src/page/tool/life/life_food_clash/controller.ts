/*
 * Fits one query tool into the shared paged table controller. The member object tells the base
 * class how to fetch, identify and draw a row, and the class adds the explanation text taken from
 * the tool's configuration.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryFoodClash } from '@/model/bo/query_food_clash';
import type { Tool } from '@/model/bo/tool';
import { endpoints } from '@/service/endpoints';
import { ToolLifeService } from '@/service/tool_life_service';
import { PagedTableConfig } from '@/page/tool/tool_kit/paged_table/paged_table_config';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { textIn, textLanguage } from '@/page/tool/tool_kit/paged_table/text_language';
import { LifeFoodClashState } from './state';

const member: PagedTableMember<QueryFoodClash, LifeFoodClashState> = {
  tool: 'lifeFoodClash',
  size: pageSizeOf(endpoints['ToolLifeService.queryFoodClash']),
  fetch: (keyword, lastId) => ToolLifeService.instance.queryFoodClash(keyword, lastId),
  id: (r) => r.id,
  // A function rather than a fixed list, so the titles are read when it is called and not when the
  // module loads.
  titles: () => [Langs.fromNumber, Langs.fromInputContentHit],
  // The language is looked up once per call, and the returned function uses it for every row it
  // draws.
  cells: () => {
    const language = textLanguage(Langs.locale);
    return (r) => [textIn(language, { zhCn: r.contentZhCn, zhTw: r.contentZhTw, enUs: r.contentEnUs })];
  },
  widths: [48, undefined],
  noPage: () => Langs.toolQueryQueryFail,
};

export class LifeFoodClashController extends PagedTableController<QueryFoodClash, LifeFoodClashState> {
  /** The explanation, from the configuration. */
  remark = '';

  constructor(readonly tool: Tool) {
    super(new LifeFoodClashState(), member);
  }

  protected override readConfig(): boolean {
    const remark = PagedTableConfig.remark(this.tool, true);
    // Refused before the field is written, so remark stays empty when the configuration cannot be
    // used.
    if (remark === undefined) return false;
    this.remark = remark;
    return true;
  }
}
