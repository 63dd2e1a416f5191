/*
 * Describes a two-field table to the shared config table controller, which does the work; the
 * class adds only the tool and a fresh state.
 */
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { BaseStyle } from '@/style/base_style';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';
import { QueryEthnicMinoritiesAreaState } from './state';

export const queryEthnicMinoritiesAreaTable: ConfigTableMember = {
  fields: [{ name: 'name' }, { name: 'area' }],
  cells: (r) => [r.name, r.area],
  match: ['name', 'area'],
  search: true,
  numbered: true,
  // A function, so the titles are read from Langs when asked for, not when the module loads.
  titles: () => [
    Langs.fromNumber,
    Langs.toolQueryEthnicMinoritiesAreaMinority,
    Langs.toolQueryEthnicMinoritiesAreaDistributionArea,
  ],
  // Column 0 is the number, column 1 the name.
  widths: () => ({ 0: BaseStyle.gapwDp40, 1: BaseStyle.gapwDp80 }),
  rowHeight: [100, 200],
  remark: 'shown',
};

export class QueryEthnicMinoritiesAreaController extends ConfigTableController<QueryEthnicMinoritiesAreaState> {
  constructor(tool: Tool) {
    super(tool, new QueryEthnicMinoritiesAreaState(), queryEthnicMinoritiesAreaTable);
  }
}
