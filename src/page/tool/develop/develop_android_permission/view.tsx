import { useFind } from '../../../../platform/route_scope';
import { ConfigTableView } from '../../tool_kit/config_table/view';
import { DevelopAndroidPermissionController } from './controller';

export function DevelopAndroidPermissionPage() {
  return <ConfigTableView controller={useFind(DevelopAndroidPermissionController)} />;
}
