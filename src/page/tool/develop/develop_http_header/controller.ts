/*
 * Describes a searchable, numbered table of HTTP headers with their explanations and binds it to
 * the shared config table controller.
 */
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { BaseStyle } from '@/style/base_style';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';
import { DevelopHttpHeaderState } from './state';

export const developHttpHeaderTable: ConfigTableMember = {
  fields: [{ name: 'code', required: true }, { name: 'remark' }],
  // Both cells are also the fields searched; the number column precedes them, which is why titles
  // has three entries.
  cells: (r) => [r.code, r.remark],
  match: ['code', 'remark'],
  search: true,
  numbered: true,
  // The same word in every language.
  titles: () => [Langs.fromNumber, 'Header', Langs.appExplain],
  // Column 2, the explanation, is left without a width.
  widths: () => ({ 0: BaseStyle.gapwDp40, 1: BaseStyle.gapwDp110 }),
  rowHeight: [80, 140],
  remark: 'shown',
};

export class DevelopHttpHeaderController extends ConfigTableController<DevelopHttpHeaderState> {
  constructor(tool: Tool) {
    super(tool, new DevelopHttpHeaderState(), developHttpHeaderTable);
  }
}
