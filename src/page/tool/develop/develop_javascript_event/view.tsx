/*
 * Renders the shared config table view with the controller found for the JavaScript events.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { DevelopJavascriptEventController } from './controller';

export function DevelopJavascriptEventPage() {
  return <ConfigTableView controller={useFind(DevelopJavascriptEventController)} />;
}
