import type { ColumnWidths } from '@/page/widgets/from/vyr_table';

/** One field a table reads from each configured row. */
export interface ConfigTableField {
  name: string;
  /** A row without this text is left out. */
  required?: boolean;
}

/**
 * What makes one configured reference table: the fields of its rows, the cells they give, what the
 * keyword is matched against and how the table looks. The rows themselves come with the tool's
 * record ("form" → "list").
 */
export interface ConfigTableMember {
  fields: readonly ConfigTableField[];
  /** The cells after the row number, from the row's fields (absent ones read ""). */
  cells: (row: Readonly<Record<string, string>>) => string[];
  /** The fields the keyword is matched against, each on its own. */
  match: readonly string[];
  /** Keyword field and Search button; without them every row shows and the total counts them. */
  search: boolean;
  /** A first cell with the row number; without it the row's code is its first field. */
  numbered: boolean;
  /** The translated header titles; none: no header table. */
  titles: () => string[];
  widths: () => ColumnWidths;
  /** Body row height in design height units: Chinese, then other languages; none: the table's own. */
  rowHeight?: readonly [number, number];
  /** "shown": the top-level remark is a required text shown as the explanation; "read": kept if it is text. */
  remark: 'shown' | 'read' | 'none';
  /**
   * Every entry must be an object whose fields are texts (the required ones present); otherwise
   * the tool does not open. Without it such entries are left out.
   */
  strictRows?: boolean;
  /** One more line break after the explanation. */
  explainTrailingBreak?: boolean;
}
