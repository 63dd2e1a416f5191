/*
 * Connects its controller to the shared web page view: `url` as the address, the tool's name or ''
 * as title.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { GameSeeTheSeamController } from './controller';

export function GameSeeTheSeamPage() {
  const c = useFind(GameSeeTheSeamController);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
