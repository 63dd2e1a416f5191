/*
 * Passes the found controller's `url` and tool name to the web page view, defaulting the title to
 * empty.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { GameFlopController } from './controller';

export function GameFlopPage() {
  const c = useFind(GameFlopController);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
