import { Langs, type TranslationKey } from '@/common/langs/lang_service';
import { TableInfo, TableInfoRow, type ColorValue } from '@/page/widgets/from/vyr_table';

/** A band reference table: translated header, each row a translated band name then literal cells. */
export function bandTable(
  header: readonly TranslationKey[],
  rows: readonly (readonly [TranslationKey, ...string[]])[],
  bgColor?: ColorValue,
): TableInfo {
  return new TableInfo(
    new TableInfoRow(
      '',
      header.map((k) => Langs.t(k)),
    ),
    rows.map(([name, ...cells]) => new TableInfoRow('', [Langs.t(name), ...cells])),
    bgColor,
  );
}
