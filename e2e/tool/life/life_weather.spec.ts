/*
 * Checks the weather tool: the query it sends on opening, the table it fills from the answer, and
 * what becomes of that table when a later query fails, concerns another zone or brings no live
 * weather. Only the failure is faked by a route; the other expected values depend on the data of
 * the back end.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';

const weatherApi = '**/vyr-toolkit-api/toolQuery/queryWeather';
const field = (page: Page) => page.getByTestId('txt_tool_form_source_value');
const table = (page: Page) => page.getByTestId('tool_form_target_table');

test.describe('weather', () => {
  test('opens asking with an empty city and shows the answer with its city in the input', async ({
    page,
  }) => {
    const errors = await consented(page);
    // The query goes out while the tool opens, so the wait starts together with the opening;
    // started afterwards it could miss the request and time out.
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/toolQuery/queryWeather')),
      openFromHome(page, 'lifeWeather'),
    ]);
    expect(request.postDataJSON()).toEqual({ city: '' });
    await expect(field(page)).toHaveValue('北京市');
    await expect(table(page)).toContainText('实时天气');
    await expect(table(page).locator('tr').filter({ hasText: '气温' })).toHaveText(/-2 ℃/);
    await expect(table(page).locator('tr').filter({ hasText: '湿度' })).toHaveText(/28 %/);
    await expect(table(page).locator('tr').filter({ hasText: '发布时间' })).toContainText(
      '2026-12-26 11:30:00',
    );
    expect(errors).toEqual([]);
  });

  test('a failed query toasts and keeps the table; an empty input asks for content', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeWeather');
    // The first answer must be in before the failure is faked, otherwise there might be no table
    // to keep.
    await expect(table(page)).toContainText('北京市');
    await field(page).fill('上海');
    // The HTTP status is 200 and only the code in the envelope reports the failure. The toast
    // shows the tool's own text, not this message.
    await page.route(weatherApi, (route) =>
      route.fulfill({ json: { code: 404001, message: '未找到', data: null, timestamp: Date.now() } }),
    );
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '天气查询失败');
    await expect(field(page)).toHaveValue('上海');
    await expect(table(page)).toContainText('北京市');
    await page.unroute(weatherApi);

    await field(page).fill('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入内容');
    expect(errors).toEqual([]);
  });

  test('another zone stays in the report time; no live weather shows no table', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeWeather');
    await expect(field(page)).toHaveValue('北京市');
    await field(page).fill('东京');
    await page.getByTestId('bt_tool_form_submit').click();
    // The report's clock time is shown with its offset and not converted: 12:30 at +0900 is the
    // same moment as 11:30 at +0800.
    await expect(table(page).locator('tr').filter({ hasText: '发布时间' })).toContainText(
      '2026-12-26 12:30:00+0900',
    );
    await field(page).fill('三沙市');
    await page.getByTestId('bt_tool_form_submit').click();
    // Unlike a failed query, an answer without live weather removes the table left by the query
    // before.
    await expect(table(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
