/*
 * Hands this page's controller, found through the route scope, to the shared config table view.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { QueryEthnicMinoritiesAreaController } from './controller';

export function QueryEthnicMinoritiesAreaPage() {
  return <ConfigTableView controller={useFind(QueryEthnicMinoritiesAreaController)} />;
}
