/*
 * Describes the HTTP method table for the shared config-table controller and binds it, with a new
 * state, to the tool record. Loading and showing the rows is left to the base class.
 */
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { BaseStyle } from '@/style/base_style';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';
import { DevelopHttpMethodState } from './state';

export const developHttpMethodTable: ConfigTableMember = {
  fields: [{ name: 'code' }, { name: 'remark' }],
  cells: (r) => [r.code, r.remark],
  match: [],
  search: false,
  numbered: true,
  // Three titles stand over two cells, as the first column holds the row number. Being a function,
  // it reads the texts when called and not once at module load.
  titles: () => [Langs.fromNumber, Langs.toolDevelopHttpMethodMethod, Langs.appExplain],
  widths: () => ({ 0: BaseStyle.gapwDp48, 1: BaseStyle.gapwDp100 }),
  rowHeight: [100, 170],
  remark: 'shown',
  explainTrailingBreak: true,
};

export class DevelopHttpMethodController extends ConfigTableController<DevelopHttpMethodState> {
  constructor(tool: Tool) {
    super(tool, new DevelopHttpMethodState(), developHttpMethodTable);
  }
}
