/*
 * Checks the two directions of a geocoding tool, address to coordinates and coordinates to
 * address, each on its own tab. The tests catch the outgoing request to compare its body, then
 * read the result table. The last one holds a request open to see how the tabs affect each other.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';

const submit = (page: Page) => page.getByTestId('bt_tool_form_submit');
const table = (page: Page) => page.getByTestId('tool_form_target_table');

/**
 * Hands back the error list, which each test compares with empty as its last step.
 */
async function open(page: Page): Promise<string[]> {
  const errors = await consented(page);
  await openFromHome(page, 'lifeGeoCode');
  return errors;
}

test.describe('geocoding', () => {
  test('an address gives longitude, latitude and the full address', async ({ page }) => {
    const errors = await open(page);
    await submit(page).click();
    await expectToast(page, '请输入地址');
    await page.getByTestId('txt_tool_form_source_value').fill('北京市天安门');
    // The wait is set up before the click in the same Promise.all, since a request sent before
    // anyone listens would be missed.
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/toolQuery/queryGeoLocation')),
      submit(page).click(),
    ]);
    expect(request.postDataJSON()).toEqual({ address: '北京市天安门' });
    await expect(table(page).locator('tr')).toHaveCount(3);
    const row = (n: number) => table(page).locator('tr').nth(n);
    // Anchored at the start so the label must come first, with any spacing before the number.
    // Digits after those given are accepted.
    await expect(row(0)).toContainText(/^经度\.\s*116\.397755/);
    await expect(row(1)).toContainText(/^纬度\.\s*39\.903179/);
    await expect(row(2)).toContainText('地址.北京市东城区东长安街天安门');
    await expect(page.getByTestId('tool_form_tips')).toHaveText('仅支持查询中国境内地址');
    expect(errors).toEqual([]);
  });

  test('coordinates go out in their shortest form and give the nearest address', async ({ page }) => {
    const errors = await open(page);
    await page.getByTestId('tab_re_geo').click();
    // Only one of the two coordinates is filled, which is still refused with a message.
    await page.getByTestId('txt_tool_form_min_value').fill('116');
    await submit(page).click();
    await expectToast(page, '请输入经纬度');
    await page.getByTestId('txt_tool_form_max_value').fill('39.90');
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/toolQuery/queryReGeoLocation')),
      submit(page).click(),
    ]);
    // Trailing zeros go but one decimal stays: '116' is sent as '116.0' and '39.90' as '39.9'.
    // Both travel as strings.
    expect(request.postDataJSON()).toEqual({ lng: '116.0', lat: '39.9' });
    await expect(table(page).locator('tr')).toHaveCount(1);
    await expect(table(page)).toContainText('北京市');
    expect(errors).toEqual([]);
  });

  test('while a request runs the other tab cannot send either', async ({ page }) => {
    const errors = await open(page);
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // The route waits on the gate, so the request stays pending until the test calls release.
    await page.route('**/vyr-toolkit-api/toolQuery/queryGeoLocation', async (route) => {
      await gate;
      await route.continue();
    });
    await page.getByTestId('txt_tool_form_source_value').fill('上海外滩');
    await submit(page).click();
    await page.getByTestId('tab_re_geo').click();
    // The button is blocked on the second tab too, though the pending request was sent from the
    // first.
    await expect(submit(page)).toBeDisabled();
    release();
    await expect(submit(page)).toBeEnabled();
    // The answer came while the other tab was open, yet it shows on the tab that asked, with the
    // typed address still there.
    await page.getByTestId('tab_geo').click();
    await expect(table(page)).toContainText('外滩');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('上海外滩');
    expect(errors).toEqual([]);
  });
});
