/*
 * Renders the shared config table view for the HTTP header controller.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { DevelopHttpHeaderController } from './controller';

export function DevelopHttpHeaderPage() {
  return <ConfigTableView controller={useFind(DevelopHttpHeaderController)} />;
}
