/*
 * Names the debtor page's controller and view, each imported on demand.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withNothing(
  () => import('./controller').then((m) => m.QueryDeadbeatController),
  () => import('./view').then((m) => m.QueryDeadbeatPage),
);
