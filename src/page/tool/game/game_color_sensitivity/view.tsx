/*
 * Looks up its controller and shows that `url` in the shared web page view, titled by the tool's
 * name if any.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { GameColorSensitivityController } from './controller';

export function GameColorSensitivityPage() {
  const c = useFind(GameColorSensitivityController);
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
