import { isJsonObject } from '@/model/json';
import { TableInfoRow } from '@/page/widgets/from/vyr_table';
import type { ConfigTableField } from './member';

/** A configured row with every field the table reads, as text. */
export type ConfigRow = Readonly<Record<string, string>>;

/** The parts of a table description the filter needs. */
export interface ConfigTableShape {
  fields: readonly ConfigTableField[];
  cells: (row: ConfigRow) => string[];
  match: readonly string[];
  numbered: boolean;
}

/** Reading and filtering the rows of a configured reference table; no state, no screen. */
export class ConfigTableFilter {
  /** The keyword as it is stored: trimmed and in lower case. */
  static keyword(text: string): string {
    return text.trim().toLowerCase();
  }

  /**
   * One configured entry as a row, or undefined when it is not an object or lacks a required text.
   * An absent or null optional field reads "", and so does one of another type.
   */
  static readRow(entry: unknown, fields: readonly ConfigTableField[]): ConfigRow | undefined {
    if (!isJsonObject(entry)) return undefined;
    const row: Record<string, string> = {};
    for (const field of fields) {
      const value = Object.hasOwn(entry, field.name) ? entry[field.name] : undefined;
      if (typeof value === 'string') row[field.name] = value;
      else if (field.required) return undefined;
      else row[field.name] = '';
    }
    return row;
  }

  /** The usable rows of the configured list, in configuration order. */
  static readRows(list: readonly unknown[], fields: readonly ConfigTableField[]): ConfigRow[] {
    const rows: ConfigRow[] = [];
    for (const entry of list) {
      const row = ConfigTableFilter.readRow(entry, fields);
      if (row) rows.push(row);
    }
    return rows;
  }

  /**
   * The body rows for a stored keyword: with an empty one every row, else those where one match
   * field, lower-cased, contains it; numbered 1..n among the rows taken. The number and joined cells
   * are never matched.
   */
  static rows(results: readonly ConfigRow[], keyword: string, shape: ConfigTableShape): TableInfoRow[] {
    const out: TableInfoRow[] = [];
    for (const row of results) {
      if (keyword !== '' && !shape.match.some((f) => (row[f] ?? '').toLowerCase().includes(keyword)))
        continue;
      const cells = shape.cells(row);
      if (shape.numbered) out.push(new TableInfoRow('', [String(out.length + 1), ...cells]));
      else out.push(new TableInfoRow(row[shape.fields[0]?.name ?? ''] ?? '', cells));
    }
    return out;
  }
}
