import { useFind } from '../../../../platform/route_scope';
import { ConfigTableView } from '../../tool_kit/config_table/view';
import { DevelopHttpHeaderController } from './controller';

export function DevelopHttpHeaderPage() {
  return <ConfigTableView controller={useFind(DevelopHttpHeaderController)} />;
}
