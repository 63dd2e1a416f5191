/*
 * Checks that files of the web host reach the app: flag pictures inside a converter page, then an
 * avatar and two agreement pages fetched directly by path.
 */
import { expect, test } from '@playwright/test';
import { consented, openFromHome } from '../tool/convert/convert_helpers';

test('currency flags load from the sample back end’s copy of the web host', async ({ page }) => {
  const failed: string[] = [];
  // The listener is attached before the app is opened, so an early failed request is recorded too.
  page.on('requestfailed', (r) => failed.push(r.url()));
  await consented(page);
  await openFromHome(page, 'convertExchangeRate');
  const flag = page.getByTestId('tool_form_source_items').locator('img').first();
  // naturalWidth is 0 until a picture has loaded, hence the polling.
  await expect
    .poll(() => flag.evaluate((img) => (img instanceof HTMLImageElement ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);
  expect(failed).toEqual([]);
});

test('the web host path serves the default avatar and the agreement pages', async ({ request }) => {
  for (const [path, type] of [
    ['/vyr-web/images/avatar/default.png', 'image/png'],
    ['/vyr-web/zh-cn/terms-conditions/index.html', 'text/html'],
    ['/vyr-web/zh-cn/privacy-policy/index.html', 'text/html'],
  ]) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    expect(res.headers()['content-type'], path).toContain(type);
  }
});
