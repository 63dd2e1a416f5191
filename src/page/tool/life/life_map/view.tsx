/*
 * Shows the configured address under the tool's name, or nothing when the controller did not open.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { LifeMapController } from './controller';

export function LifeMapPage() {
  const c = useFind(LifeMapController);
  if (!c.opened) return null;
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
