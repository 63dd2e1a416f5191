/*
 * Registers the tool with its controller and view, each loaded on demand.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withRecord(
  () => import('./controller').then((m) => m.LifeStrainSasController),
  () => import('./view').then((m) => m.LifeStrainSasPage),
);
