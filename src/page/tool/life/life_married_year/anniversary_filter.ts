import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import type { ConfigTableMember } from '@/page/tool/tool_kit/config_table/member';

/**
 * The anniversaries as a configured table: the keyword, trimmed and lower-cased, is looked for in
 * the anniversary, its name and its gift (each lower-cased as it stands); the rows found are
 * numbered from 1. An entry without its `year` text, or with a name or gift of another type, keeps
 * the tool from opening.
 */
export const anniversaryTable: ConfigTableMember = {
  fields: [{ name: 'year', required: true }, { name: 'name' }, { name: 'remark' }],
  cells: (r) => [r.year, r.name, r.remark],
  match: ['year', 'name', 'remark'],
  search: true,
  numbered: true,
  titles: () => [
    Langs.fromNumber,
    Langs.toolLifeMarriedYearYear,
    Langs.toolLifeMarriedYearName,
    Langs.toolLifeMarriedYearGift,
  ],
  widths: () => ({ 0: BaseStyle.gapwDp40, 1: BaseStyle.gapwDp80, 2: BaseStyle.gapwDp80 }),
  rowHeight: [80, 160],
  remark: 'shown',
  strictRows: true,
};
