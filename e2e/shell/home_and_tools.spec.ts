/*
 * Follows the ways from the home into a tool: search, categories, tiles, favourites and direct
 * addresses, with the back end there or cut off. What the browser has loaded is judged from its
 * resource timing entries, matched by the start of a chunk's name under /assets/, so these checks
 * need a build that names its chunks that way. A load that should come is polled for, while one
 * that should not have happened yet is read once, just before the action meant to cause it. The
 * last group makes one test for each known code and expects the tool's own page or the plain code,
 * depending on whether a loader exists.
 */
import { expect, test } from '@playwright/test';
import { toolCodes } from '@/page/tool/tool_base/tool_codes';
import { toolPageLoaders } from '@/page/tool/tool_base/tool_page_map';
import { agreed, openHome, systemBack, watchErrors, wholeList } from './shell_helpers';

test('search finds a tool by part of its name and its tile opens the tool host with the title', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHome(page);
  await page.getByTestId('bt_bar_action').click();
  const input = page.getByTestId('txt_search_keyword');
  await expect(input).toHaveAttribute('placeholder', '请输入关键字');

  // The search button does nothing while the query is empty; typing alone lists nothing.
  await page.getByTestId('bt_search_submit').click();
  await expect(page.getByTestId('page_search_tool_list')).toHaveCount(0);
  await input.fill('面积');
  await expect(page.getByTestId('page_search_tool_list')).toHaveCount(0);
  await page.getByTestId('bt_search_submit').click();
  const results = page.getByTestId('page_search_tool_list');
  await expect(results.getByTestId('bt_tool_calcArea')).toBeVisible();
  await expect(results.getByTestId('bt_tool_calcSurfaceArea')).toBeVisible();
  // Together with the two tiles named above, the count of two rules out further results.
  await expect(results.locator('[data-testid^="bt_tool_"]')).toHaveCount(2);

  await input.fill('没有这种工具');
  // Enter has to submit just as the button does; the keyword matches nothing, so the empty message
  // takes the place of results.
  await input.press('Enter');
  await expect(page.getByTestId('lab_search_no_data')).toHaveText('暂无该关键字工具');
  await page.getByTestId('bt_search_clear').click();
  await expect(input).toHaveValue('');

  await input.fill('面积');
  await input.press('Enter');
  await results.getByTestId('bt_tool_calcArea').click();
  await expect(page).toHaveURL(/\/tool\/calcArea$/);
  await expect(page.getByTestId('tool_page_title').getByTestId('lab_page_title')).toHaveText('面积计算器');
  expect(errors).toEqual([]);
});

test('a category section closes and opens again, keeping its count', async ({ page }) => {
  await openHome(page);
  const title = page.getByTestId('tool_category_title_1');
  await expect(title).toContainText(/查询信息 \(\d+\)/);
  const items = page.getByTestId('tool_category_items_1');
  await expect(items).toBeVisible();
  await title.click();
  // The items fold away while their title stays, since the title is what opens them again.
  await expect(items).toBeHidden();
  await expect(title).toBeVisible();
  await title.click();
  await expect(items).toBeVisible();
});

test('the favourite heart while logged out: the toast, then the log-in screen over the tool', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHome(page);
  await page.getByTestId('bt_tool_calcArea').click();
  const bar = page.getByTestId('tool_page_title');
  await expect(bar.getByTestId('lab_page_title')).toHaveText('面积计算器');
  await bar.getByTestId('bt_bar_action').click();
  await expect(page.locator('ion-toast')).toContainText('您尚未登录，请登录。');
  // Still on the tool while the toast is up: the log-in screen follows after a pause, for which
  // the next check allows 3 seconds. Swapping the two checks would lose the proof that the toast
  // comes first.
  await expect(page).toHaveURL(/\/tool\/calcArea$/);
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/, { timeout: 3000 });
  expect(errors).toEqual([]);
});

test('the modules most tools share load with the home, before any tool opens', async ({ page }) => {
  const errors = watchErrors(page);
  // Nothing is tapped after this, so whatever the loop finds was fetched by the home alone. The
  // address check at the end confirms that no tool was opened.
  await openHome(page);
  // Widgets, number logic and overlays: the browser fetches them from the shared set's imports.
  for (const name of ['vyr_table', 'big_rational', 'ionic_overlays'])
    await expect
      .poll(() =>
        page.evaluate(
          (n) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/assets/${n}-`)),
          name,
        ),
      )
      .toBe(true);
  await expect(page).toHaveURL(/\/index$/);
  expect(errors).toEqual([]);
});

test("the home's toolkit elements are set up off screen once, and none is left behind", async ({ page }) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    const w = window as unknown as { warmed: { kinds: string; hidden: boolean; rendered: boolean }[] };
    w.warmed = [];
    // Watches removals, because an element taken out of the body keeps its children, style and
    // classes and can still be examined then. Elements that were set up but not removed would be
    // missing from the list and fail the comparison.
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.removedNodes) {
          // Keeps direct children of the body that are marked aria-hidden, which passes over
          // ordinary page changes deeper in the document.
          if (
            !(node instanceof HTMLElement) ||
            r.target !== document.body ||
            node.getAttribute('aria-hidden') !== 'true'
          )
            continue;
          // Custom elements have upper-case tag names in an HTML document, hence the prefix. The
          // order is that of the document, so a header holding a toolbar is noted as "ion-header
          // ion-toolbar".
          const kinds = [...node.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-'));
          if (kinds.length === 0) continue;
          // Ionic puts the class "hydrated" on an element once it has rendered, so an element
          // removed too early is noted as not rendered.
          w.warmed.push({
            kinds: kinds.map((e) => e.tagName.toLowerCase()).join(' '),
            hidden: node.style.visibility === 'hidden',
            rendered: kinds.every((e) => e.classList.contains('hydrated')),
          });
        }
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(page);
  // Each kind rendered once, hidden, then taken away.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { warmed: unknown[] }).warmed))
    .toEqual([
      { kinds: 'ion-buttons ion-back-button', hidden: true, rendered: true },
      { kinds: 'ion-header ion-toolbar', hidden: true, rendered: true },
      { kinds: 'ion-content ion-footer', hidden: true, rendered: true },
    ]);
  // One ion-content remains, the home's own; a leftover from the set-up would make it two.
  await expect(page.locator('ion-content')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the tools in view load while the home is idle; a tile out of view loads its tool when tapped', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // A tool's own chunks carry its folder's name.
  const fetched = (folder: string) =>
    page.evaluate(
      (f) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/assets/${f}-`)),
      folder,
    );
  // Paths requested from the first tap onwards. The listener that fills it stays on for the second
  // tool as well.
  const afterTap: string[] = [];
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  await wholeList(list);
  const bar = page.getByTestId('tool_page_title').getByTestId('lab_page_title');

  // The first tile of the first category is in view from the start.
  await expect.poll(() => fetched('query_pi-view')).toBe(true);
  // Attached after the tool's chunk is known to be loaded, so the early load is not mistaken for
  // one caused by the tap. An empty result below then means that the tap needed no further chunk
  // of that tool.
  page.on('request', (r) => afterTap.push(new URL(r.url()).pathname));
  await list.getByTestId('bt_tool_queryPi').click();
  await expect(page).toHaveURL(/\/tool\/queryPi$/);
  await expect(bar).toHaveText('圆周率查询');
  expect(afterTap.filter((p) => p.includes('/query_pi-'))).toEqual([]);

  await systemBack(page);
  await expect(page).toHaveURL(/\/index$/);
  // The last tile is far below the first screen: tapped without scrolling to it.
  const far = list.locator('[data-testid^="bt_tool_"]').last();
  // Pins which tool the last tile stands for, because the chunk name checked below is written out
  // for that tool.
  await expect(far).toHaveAttribute('data-tool', 'lifeStrainSas');
  const farTitle = await list.getByTestId('lab_tool_name_lifeStrainSas').last().textContent();
  // If the chunk were already here, the request counted after the tap would prove nothing.
  expect(await fetched('life_strain_sas-view')).toBe(false);
  // A normal click would first scroll the tile into view, which could load the tool by itself.
  // Sending the event leaves the list where it is.
  await far.dispatchEvent('click');
  await expect(page).toHaveURL(/\/tool\/lifeStrainSas$/);
  await expect(page.locator('.vyr-tool-base-page [data-testid="lab_page_title"]')).toHaveText(farTitle ?? '');
  // Exactly one request: the tap loads the view, and does not ask for it twice.
  expect(afterTap.filter((p) => p.includes('/life_strain_sas-view-'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a finger put on a tile out of view loads its tool without opening it', async ({ page }) => {
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  await wholeList(list);
  const tile = list.getByTestId('bt_tool_lifeStrainSas').last();
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/assets/life_strain_sas-view-')),
    );
  expect(await fetched()).toBe(false);
  // Sends the press without a release or a click, so a load that follows can come from the press
  // alone. The address must stay on the home.
  await tile.dispatchEvent('pointerdown');
  await expect.poll(fetched).toBe(true);
  await expect(page).toHaveURL(/\/index$/);
});

test('a tile tapped while the tool before is still sliding out opens its own tool', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  await list.getByTestId('bt_tool_queryPi').click();
  await expect(page.locator('.vyr-tool-base-page [data-testid="lab_page_title"]')).toHaveText('圆周率查询');
  await systemBack(page);
  // The address changes before the leaving page has finished its slide, so this returns early
  // enough for the next tap to fall within it.
  await expect(page).toHaveURL(/\/index$/);
  // At once, without waiting for the tile to be still: the tool page is still leaving.
  await list.getByTestId('bt_tool_calcArea').dispatchEvent('click');
  await expect(page).toHaveURL(/\/tool\/calcArea$/);
  await expect(page.locator('.vyr-tool-base-page [data-testid="lab_page_title"]')).toHaveText('面积计算器');
  expect(errors).toEqual([]);
});

test('the favourites page asks a logged-out user to log in', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('foot_collect').click();
  await expect(page.getByTestId('lab_index_please_login')).toHaveText('请先登录');
  await page.getByTestId('foot_all').click();
  await expect(page.getByTestId('page_all_tool_list')).toBeVisible();
});

test.describe('with the back end unreachable', () => {
  test.beforeEach(async ({ page }) => {
    // Covers both interfaces the pattern names and fails their requests as a refused connection
    // would, with no HTTP answer at all. It is set before each test navigates, so the first
    // requests fail too.
    await page.route(/\/vyr-(toolkit|talvex)-api\//, (route) => route.abort('connectionrefused'));
  });

  test('the home shows the 11 default categories with no tools and the busy toast', async ({ page }) => {
    await agreed(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/index$/, { timeout: 15_000 });
    const titles = page.getByTestId('page_all_tool_list').locator('[data-testid^="tool_category_title_"]');
    // This check waits for the titles; reading their texts afterwards does not wait, so the order
    // matters.
    await expect(titles).toHaveCount(11);
    // The bracket directly before the zero matters: "(0)" passes, "(10)" does not.
    for (const t of await titles.allTextContents()) expect(t).toMatch(/\(0\)$/);
    await expect(page.locator('ion-toast').first()).toContainText('服务忙，请稍后重试');
  });

  // The code, the title expected without a back end, and whether the body shows the plain code. An
  // unknown code still opens, under a fixed title and with its own code as the body.
  const cases: [string, string, boolean][] = [
    ['calcRatio', '比例计算器', false],
    ['convertUnit', '长度转换', false],
    ['noSuchTool', 'UUID生成器', true],
  ];
  for (const [code, title, plain] of cases)
    test(`"/tool/${code}" opens titled ${title}`, async ({ page }) => {
      const errors = watchErrors(page);
      await agreed(page);
      await page.goto(`/tool/${code}`);
      await expect(page.getByTestId('tool_page_title').getByTestId('lab_page_title')).toHaveText(title);
      if (plain) await expect(page.getByTestId('tool_plain_code')).toHaveText(code);
      // The heart of a stand-in record does nothing.
      await page.getByTestId('tool_page_title').getByTestId('bt_bar_action').click();
      // A check for no toast passes at once if it runs too early, so a late toast gets 300
      // milliseconds to appear.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
});

test.describe('every code the app knows opens in the tool host', () => {
  for (const code of toolCodes) {
    // The tests are made from the code list when the file is loaded, so a code added there is
    // covered without a change here.
    test(code, async ({ page }) => {
      const errors = watchErrors(page);
      await agreed(page);
      await page.goto(`/tool/${code}`);
      const bar = page.getByTestId('tool_page_title');
      await expect(bar.getByTestId('lab_page_title')).not.toHaveText('');
      const body = page.getByTestId('tool_page_body');
      // A code with a loader must show its own page, and one without must show the code itself.
      // For example, a loader that fails is caught by the check on "tool_init_fail".
      if (toolPageLoaders[code]) {
        // Awaited before the two checks for absence, which would pass at once on a body that is
        // still empty.
        await expect(body.locator(':scope > *').first()).toBeVisible();
        await expect(body.getByTestId('tool_plain_code')).toHaveCount(0);
        await expect(body.getByTestId('tool_init_fail')).toHaveCount(0);
      } else {
        await expect(body.getByTestId('tool_plain_code')).toHaveText(code);
      }
      expect(errors).toEqual([]);
    });
  }
});
