/*
 * Gives the tool's entry a loader that imports the compass page on demand.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.pageOnly(() => import('./view').then((m) => m.AssistCompassPage));
