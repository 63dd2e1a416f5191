/*
 * Drives the colour-card tool in a browser, from the cards shown on opening through a search by
 * type to the copied label. The second test empties the tool's configuration on its way to the
 * page and expects to be sent back. Both keep the error list that openPaged returns and expect it
 * to be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { choose, expectToast, nextBody, openPaged, searchButton, total } from '../query/paged_helpers';

const card = (page: Parameters<typeof total>[0], n: number) => page.getByTestId(`tool_form_card_label_${n}`);

test.describe('colour cards', () => {
  test('searches the chosen type, shows each card with its swatch and copies its label', async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const errors = await openPaged(page, 'imageColorCard');
    await expect(card(page, 0)).toHaveText('1. 爱丽丝蓝 / aliceblue / CSS 命名色 / #F0F8FF');
    await expect(page.getByTestId('tool_explain')).toContainText('说明: ');

    await choose(page, 'tool_form_type_items', '中国传统色');
    // Choosing a type does not search by itself: the first card stays until the button is pressed.
    await expect(card(page, 0)).toHaveText(/aliceblue/);
    const body = await nextBody(page, 'queryColorCard', () => searchButton(page).click());
    expect(body).toEqual({ type: 2, keyword: '', lastId: '0', size: 200 });
    await expect(card(page, 0)).toHaveText('1. 胭脂 / 中国传统色 / #9D2933');
    await expect(total(page)).toHaveText('共查询到 133 条记录');
    // The browser reports computed colours in decimal, so #9D2933 on the label reads 157, 41, 51
    // here.
    await expect(page.getByTestId('tool_form_card_swatch_0')).toHaveCSS(
      'background-color',
      'rgb(157, 41, 51)',
    );

    await page.getByTestId('bt_copy_0').click();
    await expectToast(page, '复制完毕');
    // The copied label leaves out the card's running number "1. ".
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('胭脂 / 中国传统色 / #9D2933');
    expect(errors).toEqual([]);
  });

  test('an empty configuration says the tool cannot open and goes back', async ({ page }) => {
    await page.route('**/vyr-toolkit-api/tool/getByCode?*', async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as { data?: { code?: string; config?: string } };
      // Only this tool's answer is changed; those for other codes pass through as served.
      if (json.data?.code === 'imageColorCard') json.data.config = '';
      await route.fulfill({ response: res, json });
    });
    const errors = await openPaged(page, 'imageColorCard');
    await expectToast(page, '工具打开失败');
    await expect(page).not.toHaveURL(/\/tool\/imageColorCard/);
    await expect(page.getByTestId('bt_tool_imageColorCard').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
