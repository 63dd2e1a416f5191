/*
 * Shows the controller's address in the shared web-page view, or nothing while `opened` is false;
 * a tool without a name gets an empty title.
 */
import { useFind } from '@/platform/route_scope';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { WordHanziWriterController } from './controller';

export function WordHanziWriterPage() {
  const c = useFind(WordHanziWriterController);
  if (!c.opened) return null;
  return <WebPageToolView url={c.url} title={c.tool.name ?? ''} />;
}
