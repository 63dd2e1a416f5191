/*
 * Opens the controller's `url` in the shared web page view; a missing tool name becomes an empty
 * title.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { GameCutBlocksController } from './controller';

export function GameCutBlocksPage() {
  const c = useFind(GameCutBlocksController);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
