/*
 * Looks up colleges by keyword within a chosen province and lists them as a paged table. The
 * province chooser is filled from the tool's configuration, which readConfig checks before
 * anything is sent. The choice is kept in the state, where fetch picks it up for the next request,
 * so changing it and asking for rows are separate steps.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import type { QueryCollege } from '@/model/bo/query_college';
import type { Tool } from '@/model/bo/tool';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { ToolConfigCheck, type ConfigKey } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { QueryCollegeState } from './state';

/**
 * The code is what a request sends; the value is the name shown in the chooser.
 */
export interface CollegeProvince {
  code: string;
  value: string;
}

/**
 * Required means present and of the right type: the test opens with an empty code, which stands
 * for the first choice.
 */
const configKeys: readonly ConfigKey[] = [
  {
    path: 'form.provinces',
    type: 'list',
    required: true,
    items: [
      { path: 'code', type: 'text', required: true },
      { path: 'value', type: 'text', required: true },
    ],
  },
];

// The province goes with every request but is no part of the running key.
const member: PagedTableMember<QueryCollege, QueryCollegeState> = {
  tool: 'queryCollege',
  size: pageSizeOf(endpoints['ToolQueryService.queryCollege']),
  // The province is read from the state at the moment of the request, so a choice made between two
  // pages already applies to the second.
  fetch: (keyword, lastId, state) => ToolQueryService.instance.queryCollege(state.province, keyword, lastId),
  // The id of the last row loaded is sent as lastId for the next page.
  id: (r) => r.id,
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryCollegeSchool,
    Langs.toolQueryIpCity,
    Langs.toolQueryIpProvince,
    Langs.toolQueryCollegeLevel,
  ],
  cells: () => (r) => [r.nameZh, r.city, r.province, r.level],
  widths: [48, undefined, 80, 80, 50],
};

export class QueryCollegeController extends PagedTableController<QueryCollege, QueryCollegeState> {
  /** The provinces of the chooser, in configuration order. */
  provices: CollegeProvince[] = [];

  constructor(readonly tool: Tool) {
    super(new QueryCollegeState(), member);
  }

  protected override readConfig(): boolean {
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    // A failed check leaves the chooser list empty and keeps the tool from opening, so the reads
    // below can count on the checked keys.
    if (!config) return false;
    this.provices = ToolConfigCheck.objects(ToolConfigCheck.at(config, 'form'), 'provinces').map((p) => ({
      code: ToolConfigCheck.text(p, 'code'),
      value: ToolConfigCheck.text(p, 'value'),
    }));
    return true;
  }

  /** Choosing a province sends nothing: the next search or page uses it. */
  onProvinceChange(code: string): void {
    // The province is observable, so it is changed inside an action, and the page that reads it
    // draws the new choice.
    runInAction(() => (this.state.province = code));
  }
}
