/*
 * Hands over two loaders, so controller and page are imported on demand.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withNothing(
  () => import('./controller').then((m) => m.DevelopBase64Controller),
  () => import('./view').then((m) => m.DevelopBase64Page),
);
