import { Langs } from '@/common/langs/lang_service';
import { TableKV } from '@/model/form/table_kv';
import { argbChannels } from '@/page/tool/tool_kit/argb_channels';

/** The channel rows in the order shown: blue, red, green, then alpha. */
export function channelRows(argb: number): TableKV[] {
  const c = argbChannels(argb);
  return [
    new TableKV('B', String(c.blue)),
    new TableKV('R', String(c.red)),
    new TableKV('G', String(c.green)),
    new TableKV(Langs.toolImageColorSelectorAlpha, String(c.alpha)),
  ];
}
