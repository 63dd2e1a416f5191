/*
 * Hands the `url` its controller holds to the shared web page view, with an empty title for a
 * nameless tool.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { GameCanotDieController } from './controller';

export function GameCanotDiePage() {
  const c = useFind(GameCanotDieController);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
