import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { BaseStyle } from '@/style/base_style';
import { VyrTable, type ColumnWidths, type TableInfoRow } from '@/page/widgets/from/vyr_table';

const gridLine = '0.8px solid #9e9e9eff';
/** Rows drawn beyond each edge of the view, so a fling shows no gap. */
const overscan = 12;

/** The part of Ionic's content element used here. */
interface IonContentLike {
  getScrollElement?: () => Promise<HTMLElement>;
}

export interface RowWindow {
  first: number;
  /** One past the last row drawn. */
  end: number;
}

/**
 * The rows to draw: those within `viewHeight` of the scroller's view, whose top edge is `offset`
 * below the body's top (negative once the body has scrolled under the view's top), plus a margin.
 */
export function rowWindow(count: number, pitch: number, offset: number, viewHeight: number): RowWindow {
  const top = Math.max(0, -offset);
  const first = Math.max(0, Math.floor(top / pitch) - overscan);
  const end = Math.min(count, Math.ceil(Math.max(0, viewHeight - offset) / pitch) + overscan);
  return { first, end: Math.max(first, end) };
}

function cellStyle(fill: string | undefined, height: number): CSSProperties {
  return {
    height,
    padding: BaseStyle.css(BaseStyle.paddingLeft7),
    background: fill,
    border: gridLine,
    textAlign: 'left',
    verticalAlign: 'middle',
    boxSizing: 'border-box',
    wordBreak: 'break-all',
    overflow: 'hidden',
  };
}

const cellText: CSSProperties = {
  fontFamily: 'var(--vyr-font-family)',
  fontSize: BaseStyle.fontSp14,
  color: 'var(--vyr-scheme-primary)',
};

/** Stands for the rows not drawn. */
function Spacer(props: { columns: number; height: number }) {
  return (
    <tr aria-hidden>
      <td colSpan={props.columns} style={{ height: props.height, padding: 0, border: 'none' }} />
    </tr>
  );
}

/**
 * The header by `VyrTable.getTableHeader`, then the rows in the look of `VyrTable.getTableInfo2`
 * (every second row striped, no top border), of which only those in view are in the page: a reply
 * can hold a hundred thousand periods.
 */
export function PeriodTable(props: {
  header: readonly TableInfoRow[];
  rows: readonly TableInfoRow[];
  columnWidths: ColumnWidths;
  stripe: string;
  rowHeight: number;
}) {
  const { rows, rowHeight } = props;
  const body = useRef<HTMLTableElement>(null);
  const [pitch, setPitch] = useState(rowHeight);
  const [range, setRange] = useState<RowWindow>(() =>
    rowWindow(rows.length, rowHeight, 0, window.innerHeight),
  );

  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    let scroller: HTMLElement | null = el.closest<HTMLElement>('.vyr-scrollable');
    const update = () => {
      const drawn = el.querySelector('tr[data-row]');
      const measured = drawn?.getBoundingClientRect().height;
      const p = measured && measured > 0 ? measured : rowHeight;
      // What of the page is in sight: the window, clipped by the box that scrolls.
      let top = 0;
      let bottom = window.innerHeight;
      const view = scroller?.getBoundingClientRect();
      if (view) {
        top = Math.max(top, view.top);
        bottom = Math.min(bottom, view.bottom);
      }
      const next = rowWindow(rows.length, p, el.getBoundingClientRect().top - top, Math.max(0, bottom - top));
      setPitch((old) => (Math.abs(old - p) > 0.01 ? p : old));
      setRange((old) => (old.first === next.first && old.end === next.end ? old : next));
    };
    update();
    // The tool host's content scrolls inside its shadow root, whose scroll events stay there.
    let closed = false;
    const content = el.closest<HTMLElement & IonContentLike>('ion-content');
    void content?.getScrollElement?.().then((inner) => {
      if (closed) return;
      scroller = inner;
      inner.addEventListener('scroll', update, { passive: true });
      update();
    });
    document.addEventListener('scroll', update, { capture: true, passive: true });
    window.addEventListener('resize', update);
    return () => {
      closed = true;
      scroller?.removeEventListener('scroll', update);
      document.removeEventListener('scroll', update, { capture: true });
      window.removeEventListener('resize', update);
    };
  }, [rows, rowHeight]);

  const { first, end } = range;
  const count = props.header[0]?.cells.length ?? rows[0]?.cells.length ?? 0;
  return (
    <>
      {VyrTable.getTableHeader(props.header, props.columnWidths, props.stripe)}
      <table
        ref={body}
        data-testid="tool_form_target_table"
        data-rows={rows.length}
        style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', borderTop: 'hidden' }}
      >
        <colgroup>
          {Array.from({ length: count }, (_, i) => (
            <col
              key={i}
              style={props.columnWidths[i] !== undefined ? { width: props.columnWidths[i] } : undefined}
            />
          ))}
        </colgroup>
        <tbody>
          {first > 0 && <Spacer columns={count} height={first * pitch} />}
          {rows.slice(first, end).map((row, k) => {
            const i = first + k;
            return (
              <tr key={i} data-row={i}>
                {row.cells.map((cell, j) => (
                  <td key={j} style={cellStyle(i % 2 === 1 ? props.stripe : undefined, rowHeight)}>
                    <span style={cellText}>{cell}</span>
                  </td>
                ))}
              </tr>
            );
          })}
          {end < rows.length && <Spacer columns={count} height={(rows.length - end) * pitch} />}
        </tbody>
      </table>
    </>
  );
}
