/*
 * Describes a searchable, numbered table of JavaScript events with type and explanation, and binds
 * it to the shared config table controller.
 */
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { BaseStyle } from '@/style/base_style';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';
import { DevelopJavascriptEventState } from './state';

export const developJavascriptEventTable: ConfigTableMember = {
  fields: [{ name: 'code', required: true }, { name: 'type' }, { name: 'remark' }],
  // Follows the order of titles after the leading number column, so a new field needs a cell and a
  // title at matching places.
  cells: (r) => [r.code, r.type, r.remark],
  match: ['code', 'type', 'remark'],
  search: true,
  numbered: true,
  titles: () => [
    Langs.fromNumber,
    Langs.toolDevelopJavascriptEventEvent,
    Langs.toolQueryGarbageSortingType,
    Langs.appExplain,
  ],
  // The number column is 0; the explanation, column 3, has no width of its own.
  widths: () => ({ 0: BaseStyle.gapwDp40, 1: BaseStyle.gapwDp110, 2: BaseStyle.gapwDp80 }),
  rowHeight: [80, 160],
  remark: 'shown',
};

export class DevelopJavascriptEventController extends ConfigTableController<DevelopJavascriptEventState> {
  constructor(tool: Tool) {
    super(tool, new DevelopJavascriptEventState(), developJavascriptEventTable);
  }
}
