/*
 * Shows the web page at the controller's `url`, which may be empty for this tool, once `opened` is
 * set.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { LifeWhiteNoiseController } from './controller';

export function LifeWhiteNoisePage() {
  const c = useFind(LifeWhiteNoiseController);
  if (!c.opened) return null;
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
