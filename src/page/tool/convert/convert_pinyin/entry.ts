/*
 * Loads the pinyin controller and page on demand through dynamic imports.
 */
import { ToolEntry } from '@/page/tool/tool_base/tool_entry';

export default ToolEntry.withNothing(
  () => import('./controller').then((m) => m.ConvertPinyinController),
  () => import('./view').then((m) => m.ConvertPinyinPage),
);
