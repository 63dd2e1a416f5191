/*
 * Passes the controller to the shared table view; it reads no observable itself, hence no observer
 * wrapper.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { QueryPaperSizeController } from './controller';

export function QueryPaperSizePage() {
  return <ConfigTableView controller={useFind(QueryPaperSizeController)} />;
}
