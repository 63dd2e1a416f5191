/*
 * Supplies the controller and the page as dynamic imports, fetched when a loader runs.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withNothing(
  () => import('./controller').then((m) => m.LifeBfrController),
  () => import('./view').then((m) => m.LifeBfrPage),
);
