import { expect, test } from '@playwright/test';
import { consented, openFromHome } from '../tool/convert/convert_helpers';

test('currency flags load from the sample back end’s copy of the web host', async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await consented(page);
  await openFromHome(page, 'convertExchangeRate');
  const flag = page.getByTestId('tool_form_source_items').locator('img').first();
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

test('the sample pages share one stylesheet and one script, and no path climbs out of the pages', async ({
  request,
}) => {
  for (const [path, type] of [
    ['/vyr-web/tools/sample_frame/frame.css', 'text/css'],
    ['/vyr-web/tools/sample_frame/frame.js', 'javascript'],
  ]) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    expect(res.headers()['content-type'], path).toContain(type);
  }
  // Whatever answers (a refusal, a missing page), it is not the file.
  for (const [path, inside] of [
    ['/vyr-web/tools/sample_frame/%2e%2e/%2e%2e/%2e%2e/package.json', '"devDependencies"'],
    ['/vyr-web/tools/sample_frame/..%2f..%2f..%2fpackage.json', '"devDependencies"'],
    ['/vyr-web/tools/sample_frame/%2e%2e%2f%2e%2e%2f%2e%2e%2fserver%2fsrc%2fmain.ts', 'buildServer'],
  ]) {
    const res = await request.get(path);
    expect(await res.text(), path).not.toContain(inside);
  }
});
