/*
 * Checks the idiom and character dictionaries and the dynasties page against what a user sees and
 * what is posted. The dictionary tools search a preset word on opening, so tests wait for that
 * first row before they stub an endpoint or search again. A failed or rejected search must leave
 * the earlier row in place.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, field, openFromHome, search, sentTo, settled } from './query_helpers';

test.describe('dictionary look-ups', () => {
  test('the idiom tool opens with "如鱼得水"; its article copies and the dialog stays until closed', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromHome(page, 'queryChineseIdiom');
    await expect(field(page)).toHaveValue('如鱼得水');
    const row = page.getByTestId('tool_form_list_item_0');
    await expect(row).toHaveText(/^1\. 如鱼得水/);

    await row.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('内容');
    // `useInnerText` reads the text as rendered instead of the raw text nodes.
    await expect(page.getByTestId('content_dialog_box')).toContainText('拼音: \nrú yú dé shuǐ', {
      useInnerText: true,
    });
    await page.getByTestId('bt_confirm_ok').click();
    await expectToast(page, '复制完毕');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^如鱼得水\n拼音: rú yú dé shuǐ \n解释: 好像鱼得到水一样。.* \n来源: 《三国志·蜀志·诸葛亮传》/,
    );
    // Copying must not dismiss the dialog; it goes away when the cancel button is pressed.
    await expect(dialog).toBeVisible();
    await page.getByTestId('bt_confirm_cancel').click();
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a success without its payload gives the idiom tool its failure toast, not "success"', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'queryChineseIdiom');
    await expect(page.getByTestId('tool_form_list_item_0')).toHaveText(/^1\. 如鱼得水/);
    // The stub is installed after the opening answer has arrived, so the preset idiom gets a
    // normal row and the next search gets code 0 with null data. That combination has to count as
    // a failure, although the envelope's own message says "success".
    await page.route('**/toolQuery/queryIdiom**', (route) =>
      route.fulfill({ json: { code: 0, message: 'success', data: null, timestamp: 1 } }),
    );
    await field(page).fill('画蛇添足');
    await search(page).click();
    await expectToast(page, '查询失败');
    await expect(page.locator('ion-toast').filter({ hasText: 'success' })).toHaveCount(0);
    // The earlier answer stays.
    await expect(page.getByTestId('tool_form_list_item_0')).toHaveText(/^1\. 如鱼得水/);
    expect(errors).toEqual([]);
  });

  test('the character tool looks up the first character only, a supplementary one whole', async ({
    page,
  }) => {
    const errors = await consented(page);
    const sent = sentTo(page, '/toolQuery/queryWord');
    await openFromHome(page, 'queryChineseCharacter');
    await expect(page.getByTestId('tool_form_list_item_0')).toHaveText(/1\. 永 \/ 永\s*yǒng/);

    // 𠀀 lies outside the Basic Multilingual Plane and takes two UTF-16 units. Cutting the input by
    // unit would keep half a surrogate pair, so the field and the posted keyword are both checked
    // for the whole character.
    await field(page).fill('𠀀字');
    await search(page).click();
    await expect(field(page)).toHaveValue('𠀀');
    await expect(page.getByTestId('tool_form_list_item_0')).toHaveText(/1\. 𠀀 \/ 𠀀\s*-/);
    expect(sent.bodies).toEqual([
      { keyword: '永', page: 1, size: 200 },
      { keyword: '𠀀', page: 1, size: 200 },
    ]);

    // An empty field is turned down with a toast before anything is posted: the list still holds
    // the opening look-up and the 𠀀 search.
    await field(page).fill('');
    await search(page).click();
    await expectToast(page, '请输入汉字');
    await settled(page);
    expect(sent.bodies).toHaveLength(2);
    await expect(page.getByTestId('tool_form_list_item_0')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the dynasties placeholder opens by its route as a tall yellow area', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/');
    await expect(page.getByTestId('bt_tool_queryChineseIdiom').first()).toBeVisible({ timeout: 20_000 });
    await page.goto('/tool/queryChineseHistoricalDynasties');
    const area = page.getByTestId('tool_dynasties_area');
    await expect(area).toBeVisible();
    const box = await area.boundingBox();
    // A missing bounding box yields undefined here, which fails the comparison instead of slipping
    // through.
    expect(box?.height).toBe(4240);
    expect(box?.width).toBeGreaterThan(400);
    expect(errors).toEqual([]);
  });
});
