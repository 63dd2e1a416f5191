/*
 * Shows the web page at the controller's `url`, titled with the tool's name or an empty text.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { Game2048Controller } from './controller';

export function Game2048Page() {
  const c = useFind(Game2048Controller);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
