import { expect, test, type Page } from '@playwright/test';
import { agreed, openHome, systemBack, watchErrors, wholeList } from './shell_helpers';

/** The centre of an element, and whether the topmost element there belongs to `owner`. */
async function coveredBy(page: Page, testId: string, owner: string): Promise<boolean> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return page.evaluate(
    ({ x, y, owner }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${owner}"]`) !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, owner },
  );
}

test('the search covers the whole screen and the system back closes it, leaving home as it was', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHome(page);
  await page.getByTestId('bt_bar_action').click();
  await expect(page.getByTestId('page_search')).toBeVisible();
  for (const under of ['bt_bar_action', 'foot_my'])
    expect(await coveredBy(page, under, 'page_search')).toBe(true);
  await systemBack(page);
  await expect(page.getByTestId('page_search')).toHaveCount(0);
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByTestId('page_all_tool_list')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the all-tools list opens where the user left it after another tab', async ({ page }) => {
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  const scrollTop = () =>
    list.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
  await list.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 600, 0));
  await expect.poll(scrollTop).toBe(600);
  await page.getByTestId('foot_my').click();
  await expect(page.getByTestId('page_my')).toBeVisible();
  await page.getByTestId('foot_all').click();
  await expect.poll(scrollTop).toBe(600);
});

test('the refresh header ends with the outcome: loaded, or failed', async ({ page }) => {
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  const header = list.locator('ion-refresher-content');
  const pull = async () => {
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 25);
    await page.mouse.up();
  };
  await pull();
  await expect(header).toContainText('加载完毕');
  // An answer that cannot be read is a failed refresh.
  await page.route('**/vyr-toolkit-api/tool/query**', (route) =>
    route.fulfill({ json: { code: 0, message: 'ok', data: { total: 'many' }, timestamp: 1 } }),
  );
  await pull();
  await expect(header).toContainText('加载失败，稍后重试');
});

test('a deep link with consent stored still meets a forced update', async ({ page }) => {
  await agreed(page);
  await page.route('**/vyr-talvex-api/changeLog/getByUpdate**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as {
      data: {
        currentVersion: { updateMode: number };
        updateVersion: { updateMode: number; content: string };
      };
    };
    body.data.currentVersion.updateMode = 4;
    body.data.updateVersion = { ...body.data.updateVersion, updateMode: 4, content: '必须更新' };
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/feedback');
  await expect(page.getByTestId('update_dialog_left')).toBeVisible();
  await expect(page.getByTestId('update_dialog_left')).toContainText('退出');
});

test('once drawn, the categories out of view are skipped, keep their heights, and draw when reached', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) shifts.push((e as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  await wholeList(list);
  const far = list.getByTestId('bt_tool_lifeStrainSas').last();
  const drawn = () => far.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
  await expect.poll(drawn).toBe(false);
  // Skipping moves nothing on the screen.
  const shifted = await page.evaluate(() =>
    (window as unknown as { shifts: number[] }).shifts.reduce((a, b) => a + b, 0),
  );
  expect(shifted).toBeLessThan(0.01);
  // Heights with the far categories skipped, then with everything drawn.
  const heights = await list.evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    const tile = el.querySelector('[data-tool="lifeStrainSas"]') as HTMLElement;
    const read = () => [scroller.scrollHeight, tile.getBoundingClientRect().top];
    const skipped = read();
    const root = el.querySelector('.vyr-tool-list-drawn') as HTMLElement;
    root.classList.remove('vyr-tool-list-drawn');
    const whole = read();
    root.classList.add('vyr-tool-list-drawn');
    return { skipped, whole };
  });
  expect(heights.skipped).toEqual(heights.whole);
  await far.scrollIntoViewIfNeeded();
  await expect.poll(drawn).toBe(true);
  await far.click();
  await expect(page).toHaveURL(/\/tool\/lifeStrainSas$/);
  expect(errors).toEqual([]);
});

test('a tool tapped while the home is still building: the home waits under it, then finishes', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await agreed(page);
  // The record comes late, so the opening waits its full time before the page slides in.
  await page.route('**/vyr-toolkit-api/tool/getByCode**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  // Tapped in the frame that first shows the list, as a user who knows where the tile is.
  await page.addInitScript(() => {
    const tiles = () =>
      document.querySelectorAll('[data-testid="page_all_tool_list"] [data-testid^="bt_tool_"]');
    const seen = new MutationObserver(() => {
      const tile = document.querySelector<HTMLElement>(
        '[data-testid="page_all_tool_list"] [data-testid="bt_tool_calcArea"]',
      );
      if (!tile) return;
      seen.disconnect();
      (window as unknown as { atTap: number }).atTap = tiles().length;
      tile.click();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tool\/calcArea$/);
  await expect(page.getByTestId('tool_page_title').getByTestId('lab_page_title').last()).toHaveText(
    '面积计算器',
  );
  const list = page.getByTestId('page_all_tool_list');
  const built = () => list.locator('[data-testid^="bt_tool_"]').count();
  const atTap = await page.evaluate(() => (window as unknown as { atTap: number }).atTap);
  await expect(list.locator('[data-built="part"]')).toHaveCount(1);
  expect(await built()).toBe(atTap);

  await systemBack(page);
  await expect(page).toHaveURL(/\/index$/);
  await wholeList(list);
  expect(await built()).toBeGreaterThan(atTap);
  expect(errors).toEqual([]);
});
