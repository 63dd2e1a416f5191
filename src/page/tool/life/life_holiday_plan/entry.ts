/*
 * Names the tool's controller and page as dynamic imports, loaded on demand.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withRecord(
  () => import('./controller').then((m) => m.LifeHolidayPlanController),
  () => import('./view').then((m) => m.LifeHolidayPlanPage),
);
