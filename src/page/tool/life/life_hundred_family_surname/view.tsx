/*
 * Draws the surname page: a keyword field, the Search button and the grid of names. The field's
 * text stays in the controller until Search is pressed; the controller then changes the state, and
 * the observers here render again. A tap on a name goes back to the controller, which opens the
 * address carried by that cell.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import {
  PagedFrame,
  PagedKeywordField,
  PagedSearchButton,
} from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { LifeHundredFamilySurnameController } from './controller';
import { surnameGrid } from './surname_grid';

/**
 * Shared by the buttons and the plain spans so both look alike; the background, border and padding
 * resets remove the browser's button look. With `flex: 1` and `minWidth: 0` the cells of a row
 * split its width evenly whatever their text, so four two-character names get wider cells than
 * eight single ones.
 */
const cellStyle = {
  flex: 1,
  minWidth: 0,
  height: BaseStyle.sizeOf('gaphDp48'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: BaseStyle.fontSp20,
  color: 'var(--vyr-scheme-primary)',
  background: 'none',
  border: 'none',
  padding: 0,
  fontFamily: 'var(--vyr-font-family)',
} as const;

/**
 * Reads the rows and the keyword itself, so a new page of names renders the grid without the page
 * component having to read them.
 */
const Grid = observer(function Grid(props: { c: LifeHundredFamilySurnameController }) {
  const { c } = props;
  // The layout is not stored: it is worked out on each render. The rows are observed by reference,
  // so only a new array, not a push into the old one, brings a new layout.
  const rows = surnameGrid(c.state.rows, c.state.keyword);
  return (
    <div className="vyr-paged-body" data-testid="tool_form_target_list">
      {rows.map((row, i) => (
        <div key={i} data-testid="surname_row" style={{ display: 'flex' }}>
          {row.map((cell, j) =>
            cell.kind === 'name' ? (
              <button
                key={j}
                type="button"
                data-testid="surname_cell"
                style={{ ...cellStyle, cursor: 'pointer' }}
                onClick={() => c.openSurname(cell.text, cell.url)}
              >
                {cell.text}
              </button>
            ) : (
              <span key={j} data-testid="surname_plain" style={cellStyle}>
                {cell.text}
              </span>
            ),
          )}
        </div>
      ))}
    </div>
  );
});

export const LifeHundredFamilySurnamePage = observer(function LifeHundredFamilySurnamePage() {
  const c = useFind(LifeHundredFamilySurnameController);
  return (
    <PagedFrame focusNode={c.sourceValueFocusNode}>
      <div style={{ display: 'flex' }}>
        <PagedKeywordField
          controller={c.sourceValueController}
          focusNode={c.sourceValueFocusNode}
          label={Langs.indexSearchInputKeyword}
        />
      </div>
      <PagedSearchButton status={c.state} onSearch={() => void c.onSearch()} />
      <div style={{ height: BaseStyle.gaphDp8 }} />
      <Grid c={c} />
    </PagedFrame>
  );
});
