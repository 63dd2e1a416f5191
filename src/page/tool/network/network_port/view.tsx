/*
 * Finds the port controller in the route scope and hands it to the shared table view.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { NetworkPortController } from './controller';

export function NetworkPortPage() {
  return <ConfigTableView controller={useFind(NetworkPortController)} />;
}
