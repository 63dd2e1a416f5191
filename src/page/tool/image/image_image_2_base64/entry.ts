/*
 * Pairs two lazy loaders, one for the controller, one for the page.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withNothing(
  () => import('./controller').then((m) => m.ImageImage2Base64Controller),
  () => import('./view').then((m) => m.ImageImage2Base64Page),
);
