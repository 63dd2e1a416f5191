/*
 * Names the licence plate page's controller and view, each imported on demand.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withNothing(
  () => import('./controller').then((m) => m.QueryLicensePlateNumberController),
  () => import('./view').then((m) => m.QueryLicensePlateNumberPage),
);
