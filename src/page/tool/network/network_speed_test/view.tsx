/*
 * Shows the controller's address in the shared web page view, and nothing until the controller
 * says it is opened.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { NetworkSpeedTestController } from './controller';

export function NetworkSpeedTestPage() {
  const c = useFind(NetworkSpeedTestController);
  if (!c.opened) return null;
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
