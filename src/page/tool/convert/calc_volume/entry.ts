/*
 * Loads the controller and the page through separate dynamic imports.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withRecord(
  () => import('./controller').then((m) => m.CalcVolumeController),
  () => import('./view').then((m) => m.CalcVolumePage),
);
