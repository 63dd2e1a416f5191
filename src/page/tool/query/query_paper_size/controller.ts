/*
 * Declares a two-column, read-only reference table as plain data and binds it to the shared config
 * table controller, which gets the tool, a fresh state and this declaration.
 */
import type { Tool } from '@/model/bo/tool';
import { BaseStyle } from '@/style/base_style';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';
import { QueryPaperSizeState } from './state';

export const queryPaperSizeTable: ConfigTableMember = {
  fields: [
    { name: 'code', required: true },
    { name: 'size', required: true },
  ],
  // The order here sets the columns, so index 0 in widths refers to the code.
  cells: (r) => [r.code, r.size],
  match: [],
  search: false,
  numbered: false,
  titles: () => [],
  widths: () => ({ 0: BaseStyle.gapwDp120 }),
  remark: 'read',
};

export class QueryPaperSizeController extends ConfigTableController<QueryPaperSizeState> {
  constructor(tool: Tool) {
    super(tool, new QueryPaperSizeState(), queryPaperSizeTable);
  }
}
