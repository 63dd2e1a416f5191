/*
 * Describes the port table for the shared config-table controller and binds it, with a new state,
 * to the tool record.
 */
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { BaseStyle } from '@/style/base_style';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';
import { NetworkPortState } from './state';

export const networkPortTable: ConfigTableMember = {
  fields: [{ name: 'port', required: true }, { name: 'protocol' }, { name: 'remark' }],
  // Port and protocol share one cell: 53 with udp shows as "53/udp", while a record with no
  // protocol shows the port without a slash.
  cells: (r) => [r.protocol === '' ? r.port : `${r.port}/${r.protocol}`, r.remark],
  match: ['port', 'protocol', 'remark'],
  search: true,
  numbered: true,
  titles: () => [Langs.fromNumber, Langs.toolNetworkPortPort, Langs.appExplain],
  // Keyed by column, 0 being the row number; the remark column is given no width.
  widths: () => ({ 0: BaseStyle.gapwDp40, 1: BaseStyle.gapwDp80 }),
  rowHeight: [80, 100],
  remark: 'read',
};

export class NetworkPortController extends ConfigTableController<NetworkPortState> {
  constructor(tool: Tool) {
    super(tool, new NetworkPortState(), networkPortTable);
  }
}
