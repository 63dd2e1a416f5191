/*
 * Checks the tools that show a web page in a frame: that its scripts run inside the sandbox, that
 * a javascript: address is refused, and what appears when the address or the whole record is
 * missing. Most tests open the tool through openTool, which returns the errors list; the last loop
 * sets up its own clock and aborted request before it opens the tool from home. The frame's
 * contents are reached through frameOf, its attributes and box through its test id.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { openTool } from '../network/reference_helpers';

const frameOf = (page: Page) => page.frameLocator('[data-testid="web_viewer_frame"]');

/** Dialogs the page opens, dismissed as they come. */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // With a listener attached, Playwright no longer dismisses dialogs by itself, and the page
    // would hang on an open one.
    void d.dismiss();
  });
  return dialogs;
}

// The three outside the catalogue open only by their route.
for (const [code, title, ready, byRoute] of [
  ['lifeMap', '地图', '地图脚本已就绪', false],
  ['lifeRelativeAppellation', '亲戚称呼计算', '称呼计算脚本已就绪', true],
  ['lifeSubwayMap', '地铁线路图', '线路图脚本已就绪', true],
  ['lifeTyphoonWay', '台风路径', '台风路径脚本已就绪', false],
  ['lifeWhiteNoise', '白噪音', '白噪音脚本已就绪', true],
] as const) {
  test(`${code} shows its page in the sandboxed frame, scripts running`, async ({ page }) => {
    const errors = await openTool(page, code, { byRoute });
    const frameEl = page.getByTestId('web_viewer_frame');
    // The exact list matters: without allow-same-origin the framed page gets an opaque origin and
    // cannot reach the app's storage or DOM.
    await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(frameEl).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(frameOf(page).locator('h1')).toHaveText(title);
    await expect(frameOf(page).locator('#status')).toHaveText(ready);
    const box = await frameEl.boundingBox();
    if (code === 'lifeRelativeAppellation') {
      // Inset on the dark grey frame.
      expect(box?.x).toBe(8);
      await expect(page.getByTestId('tool_web_page')).toHaveCSS('background-color', 'rgb(85, 85, 85)');
    } else {
      expect([box?.x, box?.width]).toEqual([0, 414]);
    }
    expect(errors).toEqual([]);
  });
}

test('the kinship page answers a chain of relations', async ({ page }) => {
  await openTool(page, 'lifeRelativeAppellation', { byRoute: true });
  const frame = frameOf(page);
  // Without exact the name matches as a substring, and a click fails when several buttons fit.
  await frame.getByRole('button', { name: '父', exact: true }).click();
  await frame.getByRole('button', { name: '母', exact: true }).click();
  await expect(frame.locator('#chain')).toHaveText('我的爸爸的妈妈');
  await expect(frame.locator('#answer')).toHaveText('称呼：奶奶');
});

test('the white noise plays only when asked', async ({ page }) => {
  await openTool(page, 'lifeWhiteNoise', { byRoute: true });
  const frame = frameOf(page);
  await expect(frame.locator('#state')).toHaveText('未播放');
  await frame.locator('#play').click();
  await expect(frame.locator('#state')).toHaveText('正在播放');
  await frame.locator('#stop').click();
  await expect(frame.locator('#state')).toHaveText('已停止');
});

test('a javascript: address shows the refusal notice and runs nothing', async ({ page }) => {
  // Listening starts before the tool opens, because an alert would come while the address loads.
  const dialogs = watchDialogs(page);
  const errors = await openTool(page, 'lifeMap', { config: '{"form":{"url":"javascript:alert(1)"}}' });
  await expect(page.getByTestId('web_viewer_refused')).toBeVisible();
  // The check is on the count, not on visibility, since a hidden frame could still load its
  // address.
  await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});

test('white noise without an address shows a blank area, no toast', async ({ page }) => {
  // The record parses and only the url is missing. That gives a blank area, while a record that
  // cannot be fetched gives the failure toast and the way back.
  const errors = await openTool(page, 'lifeWhiteNoise', { byRoute: true, config: '{"form":{}}' });
  await expect(page.getByTestId('tool_web_page_blank')).toBeVisible();
  await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const code of ['lifeMap', 'lifeTyphoonWay']) {
  test(`${code} without its record cannot open: the failure toast, then back 1.5 s later`, async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.clock.install();
    await page.route('**/vyr-toolkit-api/tool/getByCode**', (route) => route.abort());
    await openFromHome(page, code);
    await expectToast(page, '工具打开失败');
    // A moment ahead of the page's clock: it runs on while this call travels.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await expect(page.getByTestId('tool_web_page')).toHaveCount(0);
    // The 50 ms of the pause and these 1200 make 1250, short of 1.5 s with 250 ms to spare for the
    // time that passed since the failure. The next 400 bring it to 1650 and past the return.
    await page.clock.runFor(1200);
    await expect(page).toHaveURL(new RegExp(`/tool/${code}$`));
    await page.clock.runFor(400);
    await expect(page).not.toHaveURL(/\/tool\//);
    await page.clock.resume();
    await expect(page.getByTestId(`bt_tool_${code}`).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}
