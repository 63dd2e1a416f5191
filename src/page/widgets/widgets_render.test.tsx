// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { TableKV } from '@/model/form/table_kv';
import { VyrButton } from './from/vyr_button';
import { VyrQuickTextSelectGroup } from './from/vyr_quick_text_select_group';
import { TableInfo, TableInfoRow, VyrTable } from './from/vyr_table';
import { VyrAppBar } from './vyr_app_bar';
import { BaseStyle } from '@/style/base_style';

// The design canvas itself: every unit is 1 px.
BaseStyle.setScreenSize(() => ({ width: 414, height: 896 }));

// Several cases render the same test ids, and `getByTestId` throws on more than one match, so each
// tree is removed before the next.
afterEach(cleanup);

describe('VyrButton', () => {
  // A font size of 0 gives 18px, while 16 is used as given; a button without a key name gets the
  // id `bt_null`.
  it.each([
    ['tool_form_submit', 0, 'bt_tool_form_submit', '18px'],
    [undefined, 16, 'bt_null', '16px'],
  ])('key name %j, size %i', (keyName, fontSize, key, size) => {
    const tap = vi.fn();
    const { getByTestId } = render(
      <VyrButton text="go" keyName={keyName} fontSize={fontSize} onPressed={tap} />,
    );
    const button = getByTestId(key);
    expect(button.querySelector('span')?.style.fontSize).toBe(size);
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledOnce();
  });

  it('without onPressed shows the disabled fill and ignores taps', () => {
    const { getByTestId } = render(<VyrButton text="go" keyName="x" />);
    const button = getByTestId('bt_x');
    expect(button).toHaveProperty('disabled', true);
    // The inline style is read back, so this compares the theme variable's name and not a resolved
    // colour.
    expect(button.style.background).toBe('var(--vyr-theme-disabled)');
  });
});

describe('VyrQuickTextSelectGroup', () => {
  // Chip 2 starts selected. Tapping chip 0 reports [0] alone, so the new choice replaces the old
  // one; tapping chip 2 again reports nothing unless `notifyUnselect` is set, and then the flag is
  // false while the list still holds 2.
  it.each([
    [0, false, [[0, true, [0]]]],
    [2, false, []],
    [2, true, [[2, false, [2]]]],
  ])('tapping chip %i (notifyUnselect %s) reports %j', (tapped, notifyUnselect, reports) => {
    const onChange = vi.fn();
    const { getByTestId } = render(
      <VyrQuickTextSelectGroup
        keyPrefix="tool_form_switch"
        options={['O', 'A', 'B', 'AB']}
        selected={[2]}
        onChange={(i, s, list) => onChange(i, s, [...list])}
        notifyUnselect={notifyUnselect}
      />,
    );
    // Each option has two ids: `_items_` is only looked up here, `_item_` takes the tap.
    for (let i = 0; i < 4; i++) expect(getByTestId(`tool_form_switch_items_${i}`)).toBeTruthy();
    fireEvent.click(getByTestId(`tool_form_switch_item_${tapped}`));
    // The mock stores arguments by reference, so the handler copies the list before recording it.
    // An empty `reports` means no call at all.
    expect(onChange.mock.calls).toEqual(reports);
  });
});

describe('VyrAppBar', () => {
  // An undefined glyph means there is no action element; an empty string means one that is there
  // but names no glyph, as for 'loading'.
  it.each([
    ['search', 1, 'search'],
    ['collect', 1, 'favorite'],
    ['collect', 2, 'favorite_border'],
    ['loading', 0, ''],
    ['', 0, undefined],
    ['other', 0, undefined],
  ])('action %j with flag %i', (actionType, collectFlag, glyph) => {
    const { queryByTestId } = render(
      <VyrAppBar title="t" actionType={actionType} collectFlag={collectFlag} />,
    );
    const action = queryByTestId('bt_bar_action');
    if (glyph === undefined) expect(action).toBeNull();
    // A material icon is drawn by code point and named by its data-icon.
    else
      expect(action?.querySelector('[data-icon]')?.getAttribute('data-icon') ?? action?.textContent).toBe(
        glyph,
      );
  });

  // The left title wins when both are given; an empty `title` moves the text from the centre to
  // the start.
  it.each([
    ['a', 'b', 'a', 'center'],
    ['', 'b', 'b', 'center'],
    ['a', '', 'a', 'flex-start'],
  ])('left title %j and title %j show %j aligned %s', (leftTitle, title, shown, align) => {
    const { getByTestId } = render(<VyrAppBar leftTitle={leftTitle} title={title} />);
    const el = getByTestId('lab_page_title');
    expect(el.textContent).toBe(shown);
    expect(el.parentElement?.style.justifyContent).toBe(align);
  });
});

describe('VyrTable', () => {
  it('label/value table skips empty values and keeps a blank one', () => {
    Langs.changeLocale('zh_CN');
    const { getByTestId } = render(
      VyrTable.getTable([
        new TableKV('IP', '1.2.3.4'),
        new TableKV('none', ''),
        new TableKV('missing'),
        new TableKV('blank', ' '),
      ]),
    );
    const rows = getByTestId('tool_form_target_table').querySelectorAll('tr');
    // Four entries give two rows: an empty string and an absent value are dropped, a single space
    // is not. Labels are shown with a dot added.
    expect([...rows].map((r) => r.cells[0]?.textContent)).toEqual(['IP.', 'blank.']);
  });

  it('striped table fills the header and even rows, odd rows take the background', () => {
    const { getByTestId } = render(
      VyrTable.getTableInfo(
        new TableInfo(
          new TableInfoRow('0', ['h']),
          [1, 2, 3].map((n) => new TableInfoRow(String(n), [String(n)])),
          '#123456',
        ),
      ),
    );
    // There is one column, so the cells come in row order: header, 1, 2, 3. `#123456` reads back
    // as rgb(18, 52, 86), since 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    const fills = [...getByTestId('tool_form_target_table').querySelectorAll('td')].map(
      (td) => td.style.background,
    );
    expect(fills).toEqual([
      'rgb(18, 52, 86)',
      'var(--vyr-theme-background)',
      'rgb(18, 52, 86)',
      'var(--vyr-theme-background)',
    ]);
  });

  it('numbered list has a divider after every tile', () => {
    const { container } = render(VyrTable.getList([new TableKV('a', '1'), new TableKV('b', '2')]));
    const items = [...container.querySelectorAll('li')].map((li) => li.className);
    // Dividers are list items too, so two entries make four, the last tile's divider included.
    expect(items).toEqual(['vyr-list-tile', 'vyr-list-divider', 'vyr-list-tile', 'vyr-list-divider']);
    expect(container.querySelector('li')?.textContent).toContain('1. a 1');
  });
});
