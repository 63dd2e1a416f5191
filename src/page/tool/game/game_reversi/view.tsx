/*
 * Renders the shared web page view from its controller's `url`, using an empty title when the tool
 * has no name.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { GameReversiController } from './controller';

export function GameReversiPage() {
  const c = useFind(GameReversiController);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
