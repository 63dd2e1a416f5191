/*
 * Finds the HTTP method controller in the route scope and hands it to the shared table view.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { DevelopHttpMethodController } from './controller';

export function DevelopHttpMethodPage() {
  return <ConfigTableView controller={useFind(DevelopHttpMethodController)} />;
}
