/*
 * Describes a searchable, numbered table of permissions and binds it to a controller; loading and
 * searching are left to the ConfigTableController it extends.
 */
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { BaseStyle } from '@/style/base_style';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';
import { DevelopAndroidPermissionState } from './state';

export const developAndroidPermissionTable: ConfigTableMember = {
  fields: [{ name: 'code', required: true }, { name: 'name' }, { name: 'remark' }],
  // Three cells against four titles: the number column comes first and has no cell here, so the
  // order must stay in step with titles from the second one on.
  cells: (r) => [r.code, r.name, r.remark],
  match: ['code', 'name', 'remark'],
  search: true,
  numbered: true,
  titles: () => [
    Langs.fromNumber,
    Langs.toolDevelopAndroidPermissionPermission,
    Langs.toolQueryGarbageSortingName,
    Langs.appExplain,
  ],
  // Keys are column indexes that count the number column as 0; column 3, the explanation, gets no
  // width.
  widths: () => ({ 0: BaseStyle.gapwDp40, 1: BaseStyle.gapwDp110, 2: BaseStyle.gapwDp100 }),
  rowHeight: [80, 160],
  remark: 'none',
};

export class DevelopAndroidPermissionController extends ConfigTableController<DevelopAndroidPermissionState> {
  constructor(tool: Tool) {
    super(tool, new DevelopAndroidPermissionState(), developAndroidPermissionTable);
  }
}
