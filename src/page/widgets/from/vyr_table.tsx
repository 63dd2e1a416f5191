/*
 * Turns records into table or list elements through static builders that hold no state. The table
 * builders share the same helpers: one fixes the column widths, one styles the table, and one
 * styles each cell with its fill, height and grid line. The builders differ mainly in how they
 * choose fills and text style, and in whether they offer copying, which hands the value and a
 * completion message to the clipboard helper.
 */
import '../widgets.css';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { ClipboardUtil } from '@/common/utils/clipboard_util';
import type { TableKV } from '@/model/form/table_kv';
import { argbToCss } from '@/style/app_theme';
import { BaseStyle, type TextStyle } from '@/style/base_style';
import { Icons, VyrIcon } from './vyr_icon';
import { VyrIconButton } from './vyr_icon_button';

/** A colour as a screen or a record gives it: a CSS text or an ARGB number. */
export type ColorValue = string | number;

/**
 * One row of plain text cells. Rows may differ in length; a short row simply draws fewer cells.
 */
export class TableInfoRow {
  constructor(
    /** Marks the row for the screen ("0" for a header); the builders never read it. */
    readonly code: string,
    readonly cells: readonly string[],
  ) {}
}

export class TableInfo {
  constructor(
    readonly header?: TableInfoRow,
    readonly rows?: readonly TableInfoRow[],
    readonly bgColor?: ColorValue,
  ) {}
}

/** Column index to width in px; a column without an entry shares the rest. */
export type ColumnWidths = Readonly<Record<number, number>>;

const gridLine = '0.8px solid #9e9e9eff';
/**
 * Shared by several builders, so two tables on one screen can carry the same test id.
 */
const tableKey = 'tool_form_target_table';

/**
 * An absent colour stays undefined, which leaves the background unset. The number 0 counts as a
 * colour and is converted.
 */
function css(color: ColorValue | null | undefined): string | undefined {
  if (color === null || color === undefined) return undefined;
  return typeof color === 'number' ? argbToCss(color) : color;
}

/**
 * On a table cell the height works as a minimum, so wrapped text makes the row taller.
 */
function cellStyle(fill: string | undefined, height: number | undefined): CSSProperties {
  return {
    height: height ?? BaseStyle.gaphDp56,
    padding: BaseStyle.css(BaseStyle.paddingLeft7),
    background: fill,
    border: gridLine,
    textAlign: 'left',
    verticalAlign: 'middle',
    boxSizing: 'border-box',
    // Lines break between words; only a word wider than its cell breaks inside.
    overflowWrap: 'anywhere',
  };
}

/**
 * The tables use fixed layout, so these columns decide the widths and cell content does not. A
 * width of 0 counts as given, because only undefined is left out.
 */
function colGroup(count: number, widths: ColumnWidths | undefined): ReactElement {
  return (
    <colgroup>
      {Array.from({ length: count }, (_, i) => (
        <col key={i} style={widths?.[i] !== undefined ? { width: widths[i] } : undefined} />
      ))}
    </colgroup>
  );
}

/**
 * With collapsed borders, `hidden` wins over the cells' own border, so `noTop` removes the top
 * grid line, for instance when the table sits directly under another one.
 */
function tableStyle(noTop = false): CSSProperties {
  return {
    width: '100%',
    borderCollapse: 'collapse',
    tableLayout: 'fixed',
    borderTop: noTop ? 'hidden' : undefined,
  };
}

/** The body-small role of the text theme: 14 font units in the current text colour. */
function bodySmall(): TextStyle {
  return {
    fontFamily: 'var(--vyr-font-family)',
    fontSize: BaseStyle.fontSp14,
    color: 'var(--vyr-scheme-primary)',
  };
}

/**
 * `fillOf` receives row numbers counted from 1, not the array index: the first row asks for the
 * fill of 1. Stripe rules in the callers depend on this.
 */
function rowsOf(
  rows: readonly TableInfoRow[],
  fillOf: (r: number) => string | undefined,
  height: number | undefined,
  text: TextStyle,
): ReactNode[] {
  return rows.map((row, i) => (
    <tr key={i}>
      {row.cells.map((cell, j) => (
        <td key={j} style={cellStyle(fillOf(i + 1), height)}>
          <span className="vyr-pre-wrap" style={text}>
            {cell}
          </span>
        </td>
      ))}
    </tr>
  ));
}

/**
 * The longest row sets the count: a header of 3 cells over rows of 2 gives 3. A missing header
 * counts as 0, and the leading 0 keeps an empty list from yielding minus infinity.
 */
function columnCount(rows: readonly (TableInfoRow | undefined)[]): number {
  return Math.max(0, ...rows.map((r) => r?.cells.length ?? 0));
}

/** Result tables: label/value rows with copy buttons, striped rows, headers and numbered lists. */
export class VyrTable {
  /**
   * Label and value rows. With `showKeyFlag` off, the key moves in front of the value in the
   * second cell, but the copy button still copies the value alone.
   */
  static getTable(
    list: readonly TableKV[],
    options: { columnWidths?: ColumnWidths; copyButtonFlag?: boolean; showKeyFlag?: boolean } = {},
  ): ReactElement {
    const { copyButtonFlag = true, showKeyFlag = true } = options;
    // Without keys the first column stays in place at width 0, so the table has two columns in
    // both modes. Widths from the caller replace this default entirely.
    const widths = options.columnWidths ?? { 0: showKeyFlag ? BaseStyle.gapwDp120 : 0 };
    const text: TextStyle = { ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' };
    // Rows without a value are dropped first, so the numbers in the copy buttons' test ids count
    // shown rows, not positions in `list`.
    const shown = list.filter((row) => row.value !== undefined && row.value !== '');
    return (
      <table data-testid={tableKey} style={tableStyle()}>
        {colGroup(2, widths)}
        <tbody>
          {shown.map((row, i) => {
            const value = row.value ?? '';
            return (
              <tr key={i}>
                {showKeyFlag ? (
                  <td style={cellStyle(css(row.keyBackgroundColor), undefined)}>
                    <span style={text}>{`${row.key}.`}</span>
                  </td>
                ) : (
                  <td style={{ padding: 0, border: gridLine }} />
                )}
                <td style={cellStyle(css(row.valueBackgroundColor), undefined)}>
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <span className="vyr-pre-wrap" style={{ ...text, flex: 1, minWidth: 0 }}>
                      {showKeyFlag ? value : `${row.key}${value}`}
                    </span>
                    {copyButtonFlag &&
                      VyrIconButton.iconButton(
                        Icons.copy,
                        'var(--vyr-scheme-primary)',
                        BaseStyle.fontSp20,
                        () => void ClipboardUtil.copy(value, `${row.key} ${Langs.fromCopyComplete}`),
                        { left: 8, top: 8, right: 8, bottom: 8 },
                        'copy',
                        `bt_copy_${i}`,
                      )}
                  </div>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    );
  }

  /**
   * The header takes the table's fill. Below it the stripes start with the page background: rows 1
   * and 3 get the background, row 2 the fill.
   */
  static getTableInfo(
    info: TableInfo,
    options: { columnWidths?: ColumnWidths; fontStyle?: TextStyle; rowHeight?: number } = {},
  ): ReactElement {
    const fill = css(info.bgColor) ?? 'var(--vyr-theme-card)';
    // The colour comes last, so it overrides one set in `fontStyle`.
    const text: TextStyle = {
      ...(options.fontStyle ?? BaseStyle.textSize16),
      color: 'var(--vyr-scheme-primary)',
    };
    const count = columnCount([info.header, ...(info.rows ?? [])]);
    return (
      <table data-testid={tableKey} style={tableStyle()}>
        {count > 0 && colGroup(count, options.columnWidths)}
        <tbody>
          {info.header && rowsOf([info.header], () => fill, options.rowHeight, text)}
          {info.rows &&
            rowsOf(
              info.rows,
              (r) => (r % 2 === 1 ? 'var(--vyr-theme-background)' : fill),
              options.rowHeight,
              text,
            )}
        </tbody>
      </table>
    );
  }

  /**
   * Only even rows are striped: of three rows, the second gets `stripe` and the others no fill.
   * The top border is left off.
   */
  static getTableInfo2(
    rows: readonly TableInfoRow[],
    columnWidths: ColumnWidths | undefined,
    stripe: ColorValue,
    options: { key?: string; rowHeight?: number } = {},
  ): ReactElement {
    return (
      <table data-testid={options.key ?? tableKey} style={tableStyle(true)}>
        {rows.length > 0 && colGroup(columnCount(rows), columnWidths)}
        <tbody>
          {rowsOf(rows, (r) => (r % 2 === 0 ? css(stripe) : undefined), options.rowHeight, bodySmall())}
        </tbody>
      </table>
    );
  }

  /**
   * Draws the first row only and ignores the rest; an empty list gives a table without rows.
   */
  static getTableHeader(
    rows: readonly TableInfoRow[],
    columnWidths: ColumnWidths | undefined,
    fill: ColorValue,
  ): ReactElement {
    const first = rows[0];
    return (
      <table data-testid={tableKey} style={tableStyle()}>
        {first && colGroup(first.cells.length, columnWidths)}
        <tbody>{first && rowsOf([first], () => css(fill), BaseStyle.gaphDp56, bodySmall())}</tbody>
      </table>
    );
  }

  /**
   * Each row copies its value when tapped anywhere. Unlike `getTable`, rows with an empty value
   * are kept.
   */
  static getList(list: readonly TableKV[], options: { subTitleKey?: boolean } = {}): ReactElement {
    const text: TextStyle = { ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' };
    const items: ReactNode[] = [];
    list.forEach((row, i) => {
      // The number shown counts from 1, while the test id below counts from 0.
      const k = i + 1;
      const value = row.value ?? '';
      // Two items per record, the tile and its divider; the letter prefixes keep their React keys
      // apart.
      items.push(
        <li
          key={`t${i}`}
          className="vyr-list-tile"
          data-testid={`tool_form_list_item_${i}`}
          style={{ height: BaseStyle.gaphDp50 }}
          onClick={() => void ClipboardUtil.copy(value, `${row.key} ${Langs.fromCopyComplete}`)}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div className="vyr-ellipsis" style={text}>
              {options.subTitleKey ? `${k}. ${value}` : `${k}. ${row.key} ${value}`}
            </div>
            {options.subTitleKey && (
              <div
                className="vyr-ellipsis"
                style={{ ...text, fontSize: BaseStyle.fontSp14, color: 'var(--vyr-scheme-secondary)' }}
              >
                {row.key}
              </div>
            )}
          </div>
          <VyrIcon glyph={Icons.copy} size={BaseStyle.fontSp20} color="var(--vyr-scheme-primary)" />
        </li>,
        <li key={`d${i}`} className="vyr-list-divider" aria-hidden />,
      );
    });
    return <ul className="vyr-list">{items}</ul>;
  }
}
