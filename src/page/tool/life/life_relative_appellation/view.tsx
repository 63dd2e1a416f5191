/*
 * Shows the web page at the controller's url, titled with the tool's name, with padding around it
 * on a grey background; draws nothing when the controller has not opened.
 */
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { WebPageToolView } from '@/page/tool/tool_kit/web_page_tool/view';
import { LifeRelativeAppellationController } from './controller';

export function LifeRelativeAppellationPage() {
  const c = useFind(LifeRelativeAppellationController);
  if (!c.opened) return null;
  return (
    <WebPageToolView
      inset={BaseStyle.paddingAllView}
      background="#555555"
      url={c.url}
      title={c.tool.name ?? ''}
    />
  );
}
