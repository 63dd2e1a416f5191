/*
 * Checks the HTTP method table, the MAC address generator, the speed test page and the fixed
 * header of the port table. The tests open their tool through openTool, and those that keep its
 * errors list compare it last, so it covers the whole run. toolPageLanded is awaited before
 * positions are measured.
 */
import { expect, test } from '@playwright/test';
import { choose, expectToast, toolPageLanded } from '../convert/convert_helpers';
import { bodyRows, headerCells, openTool, rowTexts, total } from './reference_helpers';

test('the HTTP methods show every row numbered with their count, without search', async ({ page }) => {
  const errors = await openTool(page, 'developHttpMethod');
  await expect(headerCells(page)).toHaveText(['序号', '方法', '说明']);
  await expect(total(page)).toHaveText('共查询到 9 条记录');
  const rows = await rowTexts(page);
  // Only number and method are compared: slice drops the description, so "1 | GET | ..." becomes
  // "1 GET" and the wording may change.
  expect(rows.map((r) => r.split(' | ').slice(0, 2).join(' '))).toEqual([
    '1 GET',
    '2 HEAD',
    '3 POST',
    '4 PUT',
    '5 DELETE',
    '6 CONNECT',
    '7 OPTIONS',
    '8 TRACE',
    '9 PATCH',
  ]);
  await expect(page.getByTestId('tool_explain')).toContainText('RFC 9110');
  await expect(page.getByTestId('txt_tool_form_source_value')).toHaveCount(0);
  await expect(page.getByTestId('tool_form_submit')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('MAC addresses: count, separator, Generate, and a copy button per row', async ({ page }) => {
  const errors = await openTool(page, 'networkMacAddress');
  // Without this permission the browser can reject the clipboard read below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await expect(page.getByTestId('tool_form_count')).toHaveText('5');
  const slider = page.getByTestId('tool_form_slider');
  // Arrow keys act on the focused element, one step per press: 5, 4, 3. Waiting for the count
  // after each press makes sure the first has taken effect before the second.
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('tool_form_count')).toHaveText('4');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('tool_form_count')).toHaveText('3');
  // The anchors pick the option that is just a dash, not a longer label that contains one.
  await choose(page, 'tool_form_source_items', /^-$/);
  await page.getByTestId('tool_form_submit').click();
  const table = page.getByTestId('tool_form_target_table');
  // allTextContents does not wait, so the row count must be right before the addresses are read.
  await expect(table.locator('tr')).toHaveCount(3);
  const addresses = await table.locator('tr td:nth-child(2) span').allTextContents();
  expect(addresses).toHaveLength(3);
  // Five pairs with a dash and a sixth without, upper case only, 17 characters in all, such as
  // 0A-1B-2C-3D-4E-5F.
  for (const a of addresses) expect(a).toMatch(/^([0-9A-F]{2}-){5}[0-9A-F]{2}$/);
  await expect(table.locator('tr td:first-child')).toHaveText(['1.', '2.', '3.']);

  // The test id counts from 0 and the toast from 1, so this copies the second address.
  await page.getByTestId('bt_copy_1').click();
  await expectToast(page, '2 复制完毕');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(addresses[1]);

  // A new separator waits for the next Generate.
  await choose(page, 'tool_form_source_items', '空格');
  await expect(table.locator('tr td:nth-child(2) span')).toHaveText(addresses);
  await page.getByTestId('tool_form_submit').click();
  // No address with dashes fits this pattern, so the wait cannot end on the table from before.
  await expect(table.locator('tr td:nth-child(2) span').first()).toHaveText(/^([0-9A-F]{2} ){5}[0-9A-F]{2}$/);
  expect(errors).toEqual([]);
});

test('the speed test shows its page in the sandboxed frame, scripts running', async ({ page }) => {
  const errors = await openTool(page, 'networkSpeedTest');
  await toolPageLanded(page);
  const frameEl = page.getByTestId('web_viewer_frame');
  await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(frameEl).toHaveAttribute('referrerpolicy', 'no-referrer');
  const frame = page.frameLocator('[data-testid="web_viewer_frame"]');
  await expect(frame.locator('#status')).toHaveText('测速脚本已就绪');
  await frame.locator('#start').click();
  await expect(frame.locator('#result')).toContainText('生成 1 MB 用时');
  // Edge to edge under the app bar.
  const box = await frameEl.boundingBox();
  expect(box?.x).toBe(0);
  expect(box?.width).toBe(414);
  expect(errors).toEqual([]);
});

// Each entry holds the wording for the title, the configuration and the test id of what must
// appear. A refused address gets a notice; a configuration without an address gets the blank area,
// not a failure.
for (const [what, config, shown] of [
  ['a javascript: address', '{"form":{"url":"javascript:alert(1)"}}', 'web_viewer_refused'],
  ['a data: address', '{"form":{"url":"data:text/html,<script>alert(1)</script>"}}', 'web_viewer_refused'],
  ['no address', '{}', 'tool_web_page_blank'],
] as const) {
  test(`the speed test with ${what} loads nothing and opens no dialog`, async ({ page }) => {
    const dialogs: string[] = [];
    // Attached before the tool opens, since an alert would come during loading.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const errors = await openTool(page, 'networkSpeedTest', { config });
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
    // The title shows that the tool itself stays open even though there is no frame.
    await expect(page.getByTestId('tool_page_title').getByTestId('lab_page_title')).toHaveText('网络测速');
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the port header stays in place while the rows scroll under it', async ({ page }) => {
  await openTool(page, 'networkPort');
  await toolPageLanded(page);
  const header = page.getByTestId('tool_form_table_header');
  // Measure once the rows and the fonts are in, so only the scroll can move anything.
  await expect(bodyRows(page).first()).toBeVisible();
  // The result is mapped to undefined because evaluate sends it back to the test, which needs only
  // the wait and not the font set.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const before = (await header.boundingBox())?.y;
  await page.getByTestId('tool_form_table_body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // This proves that the scroll took place; without it an unmoved header would mean nothing.
  await expect(bodyRows(page).last()).toBeInViewport();
  // toBeCloseTo allows a difference below half of 10 to the power of minus the precision, here
  // about 1.58 pixels. A header that scrolled with the rows would move much further.
  expect((await header.boundingBox())?.y).toBeCloseTo(before ?? 0, -0.5);
});
