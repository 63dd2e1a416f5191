/*
 * Runs the home screen in a real browser: what covers it, where its list stands, how a pull
 * refreshes it, and how its tiles are built and drawn. A test that collects errors starts the
 * watch before the app opens and checks the list at its end, so faults during loading count too.
 * Routes and init scripts that must act on the opening are set before navigation, while those
 * meant for a later pull are set after it. Tests that measure tile positions or list heights await
 * wholeList first, because a list still being built would move the figures.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreed, Finger, forceUpdate, openHome, systemBack, watchErrors, wholeList } from './shell_helpers';

/** The centre of an element, and whether the topmost element there belongs to `owner`. */
async function coveredBy(page: Page, testId: string, owner: string): Promise<boolean> {
  // A covered element keeps its box, so the point comes from the layout underneath and the page
  // lying on top answers for it. boundingBox and elementFromPoint both count from the viewport's
  // corner, so no conversion is needed: x 300 with width 40 is probed at x 320.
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
  // A count of zero asks that the search has left the document; a page merely hidden would still
  // be counted.
  await expect(page.getByTestId('page_search')).toHaveCount(0);
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByTestId('page_all_tool_list')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the all-tools list opens where the user left it after another tab', async ({ page }) => {
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  // ion-content scrolls an element inside itself, so the position has to be read from that inner
  // element and not from the host.
  const scrollTop = () =>
    list.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
  // The last argument is the duration: 0 jumps without an animation. The poll after it also proves
  // that the list is long enough to reach 600 before the tab is changed.
  await list.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 600, 0));
  await expect.poll(scrollTop).toBe(600);
  await page.getByTestId('foot_my').click();
  await expect(page.getByTestId('page_my')).toBeVisible();
  await page.getByTestId('foot_all').click();
  await expect.poll(scrollTop).toBe(600);
});

test.describe('the refresh header', () => {
  test.use({ hasTouch: true });

  /** The header's one visible row: its text, its icon, and where both stand. */
  async function shown(page: Page) {
    const header = page.getByTestId('page_all_tool_list_header');
    // The filter on visibility picks the row of the current state, and the count of one fails if
    // two states show together.
    const row = header.locator('.vyr-refresh-row:visible');
    await expect(row).toHaveCount(1);
    const icon = row.locator('[data-icon], .vyr-spinner');
    const text = row.locator('span:not([data-icon]):not(.vyr-spinner)');
    const headerBox = await header.boundingBox();
    // Layout boxes: the spinner's turn would widen its drawn box.
    const gap = await row.evaluate((r) => {
      // Relies on the icon being the row's first child and the text its second. An icon at 100
      // that is 24 wide, with text at 139, gives a gap of 15.
      const [i, t] = Array.from(r.children) as HTMLElement[];
      return t!.offsetLeft - (i!.offsetLeft + i!.offsetWidth);
    });
    // The order is icon, then text; the caller unpacks the pair by position.
    const colours = await Promise.all(
      [icon, text].map((el) => el.evaluate((e) => getComputedStyle(e).color)),
    );
    // An icon without a data-icon attribute is reported as the spinner. Gap and height are rounded
    // so that fractions of a pixel don't break the exact matches.
    return {
      text: await text.innerText(),
      icon: (await icon.getAttribute('data-icon')) ?? 'spinner',
      gap: Math.round(gap),
      height: Math.round(headerBox!.height),
      colours,
    };
  }

  test('moves the list with the pull and shows each state: idle, ready, refreshing, loaded, failed', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openHome(page);
    const list = page.getByTestId('page_all_tool_list');
    await wholeList(list);
    const firstTile = list.locator('[data-testid^="bt_tool_"]').first();
    // The resting place of the first tile, taken before any pull. Later checks measure how far the
    // list came down from it, and that it returns exactly there.
    const restY = (await firstTile.boundingBox())!.y;
    const header = page.getByTestId('page_all_tool_list_header');
    await expect(header).toBeHidden();

    // The next answer waits until the test lets it go, so the refreshing state can be read.
    let release: () => void = () => {};
    // A promise stays resolved once released, so this holds back the first refresh and lets the
    // second one through without a wait.
    const held = new Promise<void>((r) => (release = r));
    let answer: 'real' | 'unreadable' = 'real';
    // Set after the home has opened, so the queries of the opening itself are not held. The
    // variable is read when a request is answered, which lets the test switch to the bad answer
    // between pulls. That answer reports code 0 but carries a word where a total belongs.
    await page.route('**/vyr-toolkit-api/tool/query**', async (route) => {
      await held;
      if (answer === 'real') await route.continue();
      else await route.fulfill({ json: { code: 0, message: 'ok', data: { total: 'many' }, timestamp: 1 } });
    });

    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger lands 40 below the list's top. The later positions repeat that 40, so the pull
    // itself is 60 at first and 140 after the second move.
    const finger = await Finger.down(page, x, box.y + 40);
    await finger.moveTo(box.y + 40 + 60);
    const idle = await shown(page);
    expect(idle).toMatchObject({ text: '上拉加载更多', icon: 'arrow_downward', gap: 15, height: 60 });
    // The list has come down with the finger.
    await expect.poll(async () => (await firstTile.boundingBox())!.y).toBeGreaterThan(restY + 30);
    // Grey, the icon as the text.
    const [iconColour, textColour] = idle.colours;
    expect(iconColour).toBe(textColour);
    // A colour such as "rgb(102, 102, 102)" yields three equal numbers, which is what makes it
    // grey.
    const [r, g, b] = (textColour!.match(/\d+/g) ?? []).map(Number);
    expect(r === g && g === b).toBe(true);

    await finger.moveTo(box.y + 40 + 140);
    expect(await shown(page)).toMatchObject({ text: '加载完毕', icon: 'refresh', gap: 15 });
    // Pulled past its height, the header rides on the list's top edge.
    const apart = async () => {
      // The header's lower edge must meet the content's top within 2 pixels, and the header must
      // have left the list's top by more than 20. With the list at 56, a header at 130 of height
      // 60 and content at 191 passes: the edges differ by 1, and 130 is above 76.
      const [h, content] = await Promise.all([
        header.boundingBox(),
        list.locator('[data-built]').boundingBox(),
      ]);
      return Math.abs(h!.y + h!.height - content!.y) <= 2 && h!.y > box.y + 20;
    };
    await expect.poll(apart).toBe(true);
    await finger.up();
    expect(await shown(page)).toMatchObject({ text: '正在努力加载中...', icon: 'spinner', gap: 15 });
    // While refreshing the list stays down, under the header.
    expect((await firstTile.boundingBox())!.y).toBeGreaterThan(restY + 50);
    release();
    await expect(header.locator('[data-icon="done"]')).toBeVisible();
    // Taken once the done icon has been seen, so the measured stay can be a little shorter than
    // the real one; the check below is a lower bound.
    const doneAt = Date.now();
    expect(await shown(page)).toMatchObject({ text: '加载完毕', icon: 'done', gap: 15 });
    await expect(header).toBeHidden();
    // The outcome stays a while before the header closes.
    expect(Date.now() - doneAt).toBeGreaterThanOrEqual(600);
    // Polled because the list may still be sliding back when the header is already hidden.
    await expect.poll(async () => (await firstTile.boundingBox())!.y).toBe(restY);

    // An answer that cannot be read is a failed refresh.
    answer = 'unreadable';
    const again = await Finger.down(page, x, box.y + 40);
    await again.moveTo(box.y + 40 + 140);
    await again.up();
    await expect(header.locator('[data-icon="error"]')).toBeVisible();
    expect(await shown(page)).toMatchObject({ text: '加载失败，稍后重试', icon: 'error', gap: 15 });
    await expect(header).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a pull let go short of the header refreshes nothing', async ({ page }) => {
    await openHome(page);
    const list = page.getByTestId('page_all_tool_list');
    await wholeList(list);
    let queries = 0;
    // Attached after the opening, so the home's own first query is not counted.
    page.on('request', (r) => {
      if (r.url().includes('/vyr-toolkit-api/tool/query')) queries++;
    });
    const box = (await list.boundingBox())!;
    const finger = await Finger.down(page, box.x + box.width / 2, box.y + 40);
    // A pull of 40, against the 140 that starts a refresh in the test above. The idle text proves
    // the header did appear.
    await finger.moveTo(box.y + 40 + 40);
    expect((await shown(page)).text).toBe('上拉加载更多');
    await finger.up();
    // Waiting for the header to close gives a wrongly started query time to show up before the
    // count is read.
    await expect(page.getByTestId('page_all_tool_list_header')).toBeHidden();
    expect(queries).toBe(0);
  });
});

test('a deep link with consent stored still meets a forced update', async ({ page }) => {
  // Consent and the forced update are both in place before the first navigation, so the app meets
  // them as it starts on the deep link.
  await agreed(page);
  await forceUpdate(page);
  await page.goto('/feedback');
  await expect(page.getByTestId('update_dialog_left')).toBeVisible();
  await expect(page.getByTestId('update_dialog_left')).toContainText('退出');
});

test('once drawn, the categories out of view are skipped, keep their heights, and draw when reached', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Runs before the page's own scripts and gathers the score of each layout shift. The buffered
  // option also hands over shifts recorded before the observer began.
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
  // With this option checkVisibility answers false for an element whose content is skipped through
  // content-visibility: auto, though it is still in the document.
  const drawn = () => far.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
  await expect.poll(drawn).toBe(false);
  // Skipping moves nothing on the screen.
  const shifted = await page.evaluate(() =>
    (window as unknown as { shifts: number[] }).shifts.reduce((a, b) => a + b, 0),
  );
  expect(shifted).toBeLessThan(0.01);
  // Heights with the far categories skipped, then with everything drawn.
  const heights = await list.evaluate(async (el) => {
    // Both readings happen in one go without a wait after the scroller is found. Reading
    // scrollHeight forces a fresh layout, so the class change counts at once, and the class is
    // back before the browser paints.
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
      // Disconnected before the tap, since the tap changes the document too and would otherwise
      // call this again. The tile count is also taken first, so it shows how far the list had been
      // built.
      seen.disconnect();
      (window as unknown as { atTap: number }).atTap = tiles().length;
      tile.click();
    });
    // Watches the document itself, because the body may not exist yet when an init script runs.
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
  // An equal count shows that no tile was added while the tool lay on top; after the way back the
  // count has to grow.
  expect(await built()).toBe(atTap);

  await systemBack(page);
  await expect(page).toHaveURL(/\/index$/);
  await wholeList(list);
  expect(await built()).toBeGreaterThan(atTap);
  expect(errors).toEqual([]);
});
