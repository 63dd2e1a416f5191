/*
 * Types an amount and checks the six written forms: lower case, upper case and money, in
 * simplified and then traditional characters. Conversion follows typing with no submit button, so
 * every check polls the rows until they settle. The last rows are then used to show what a paste
 * leaves alone and what a tap copies.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome, paste, source } from './convert_helpers';

/**
 * Reads the first text of each row, number prefix included. It takes what is there at once without
 * waiting, so callers poll it.
 */
const values = (page: Page) =>
  page.locator('[data-testid^="tool_form_list_item_"] .vyr-ellipsis:first-child').allTextContents();

test.describe('capital-amount converter', () => {
  test('renders at every typed key, keeps the last rows when emptied and copies a tapped row', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromHome(page, 'convertAmountCapital');
    await expect(source(page)).toHaveValue('100');
    const hundred = ['1. 一百', '2. 壹佰', '3. 壹佰元整', '4. 一百', '5. 壹佰', '6. 壹佰圓整'];
    await expect.poll(() => values(page)).toEqual(hundred);

    await source(page).click();
    await source(page).press('End');
    for (let i = 0; i < 3; i++) await source(page).press('Backspace');
    await expect(source(page)).toHaveValue('');
    await expectToast(page, '请输入数字');
    // "10" and "1" were typed changes too; the empty field keeps the rows of "1".
    await expect
      .poll(() => values(page))
      .toEqual(['1. 一', '2. 壹', '3. 壹元整', '4. 一', '5. 壹', '6. 壹圓整']);

    // The number rows read out all three decimals, while the money rows stop at two: .123 ends as
    // 壹角贰分 and the 3 is dropped.
    await source(page).pressSequentially('1234567890.123');
    await expect
      .poll(() => values(page))
      .toEqual([
        '1. 一十二亿三千四百五十六万七千八百九十点一二三',
        '2. 壹拾贰亿叁仟肆佰伍拾陆万柒仟捌佰玖拾点壹贰叁',
        '3. 壹拾贰亿叁仟肆佰伍拾陆万柒仟捌佰玖拾元壹角贰分',
        '4. 一十二億三千四百五十六萬七千八百九十點一二三',
        '5. 壹拾貳億參仟肆佰伍拾陸萬柒仟捌佰玖拾點壹貳參',
        '6. 壹拾貳億參仟肆佰伍拾陸萬柒仟捌佰玖拾圓壹角貳分',
      ]);

    // Only typed changes render: a pasted text leaves the rows as they are.
    const typed = await values(page);
    await paste(page, 'tool_form_source_value', '5');
    await expect.poll(() => values(page)).toEqual(typed);

    // The copied text lacks the "1. " prefix that the row shows, and the toast names the form that
    // was copied.
    await page.getByTestId('tool_form_list_item_0').click();
    await expectToast(page, '简体中文小写 复制完毕');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '一十二亿三千四百五十六万七千八百九十点一二三',
    );
    expect(errors).toEqual([]);
  });
});
