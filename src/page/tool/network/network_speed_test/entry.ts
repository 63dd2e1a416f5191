/*
 * Loads the speed test's controller and page through dynamic imports.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withRecord(
  () => import('./controller').then((m) => m.NetworkSpeedTestController),
  () => import('./view').then((m) => m.NetworkSpeedTestPage),
);
