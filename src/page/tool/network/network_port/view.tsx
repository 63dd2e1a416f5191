import { useFind } from '../../../../platform/route_scope';
import { ConfigTableView } from '../../tool_kit/config_table/view';
import { NetworkPortController } from './controller';

export function NetworkPortPage() {
  return <ConfigTableView controller={useFind(NetworkPortController)} />;
}
