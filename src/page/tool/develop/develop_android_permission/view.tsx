/*
 * Renders the shared config table view with the controller that useFind returns for this tool.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { DevelopAndroidPermissionController } from './controller';

export function DevelopAndroidPermissionPage() {
  return <ConfigTableView controller={useFind(DevelopAndroidPermissionController)} />;
}
