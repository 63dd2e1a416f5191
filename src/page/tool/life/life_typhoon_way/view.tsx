/*
 * Shows the web page at the controller's `url`, titled with the tool's name, and nothing unless
 * `opened` is set.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { LifeTyphoonWayController } from './controller';

export function LifeTyphoonWayPage() {
  const c = useFind(LifeTyphoonWayController);
  if (!c.opened) return null;
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
