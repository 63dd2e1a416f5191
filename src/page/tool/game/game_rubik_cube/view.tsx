/*
 * Finds its controller and lets the shared web page view show the `url` under the tool's name, or
 * no name.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { GameRubikCubeController } from './controller';

export function GameRubikCubePage() {
  const c = useFind(GameRubikCubeController);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
