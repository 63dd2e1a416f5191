/*
 * Shows the tool's web page once its controller reports it as opened, and nothing before that.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { DevelopLinuxCommandController } from './controller';

export function DevelopLinuxCommandPage() {
  const c = useFind(DevelopLinuxCommandController);
  if (!c.opened) return null;
  return <WebPageToolView inset url={c.url} title={c.tool.name ?? ''} />;
}
