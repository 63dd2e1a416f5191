/*
 * Shows the web page at the controller's url under the tool's name, or nothing when the controller
 * has not opened.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { LifeSubwayMapController } from './controller';

export function LifeSubwayMapPage() {
  const c = useFind(LifeSubwayMapController);
  if (!c.opened) return null;
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
