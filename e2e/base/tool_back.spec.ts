/*
 * Opens tools from the home screen and leaves them again through three kinds of back, checking
 * that each visit ends on the home screen. The table of backs generates the same three tests per
 * way: repeated visits, visits with links followed inside an embedded page, and a check that form
 * input does not outlive its visit. A last test measures DOM nodes to show that closed tool pages
 * are released. Tests begin with start, then pair open with leave, since open needs the home
 * screen's tiles.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented } from '../tool/convert/convert_helpers';
import { systemBack } from '../shell/shell_helpers';

// Every visit to a tool ends with a back that lands on the home screen, however often the
// same tool (or another one in between) was opened before.

const backs = {
  'the system back': (page: Page) => systemBack(page),
  'the platform back event': (page: Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
  "the app bar's back": (page: Page) =>
    shownPage(page).getByTestId('tool_page_title').locator('ion-back-button').click(),
} as const;

function shownPage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

const sourceField = (page: Page) => shownPage(page).getByTestId('txt_tool_form_source_value');

async function start(page: Page): Promise<string[]> {
  // This runs before Ionic starts and turns on its handling of the document's backbutton event,
  // which a plain browser does not enable by itself. Without it the platform back event would go
  // unheard.
  await page.addInitScript(() => Object.assign(window, { Ionic: { config: { hardwareBackButton: true } } }));
  const errors = await consented(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/, { timeout: 15_000 });
  return errors;
}

async function open(page: Page, code: string): Promise<void> {
  const tile = page.getByTestId(`bt_tool_${code}`).first();
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.click();
  // The trailing $ rejects an address with a query or further segments after the code.
  await expect(page).toHaveURL(new RegExp(`/tool/${code}$`));
  await expect(shownPage(page).getByTestId('tool_page_title')).toBeVisible();
}

/**
 * Requires that open has just shown the tool. One back must be enough, as no second one is tried
 * before the home address is expected.
 */
async function leave(page: Page, how: keyof typeof backs, code: string): Promise<void> {
  await backs[how](page);
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByTestId(`bt_tool_${code}`).first()).toBeVisible();
}

for (const how of Object.keys(backs) as Array<keyof typeof backs>) {
  test(`${how} leaves a tool on every visit, with another tool opened in between`, async ({ page }) => {
    const errors = await start(page);
    // The order covers an immediate repeat of one tool, then a different tool, then the first one
    // again.
    for (const next of ['convertUnit', 'convertUnit', 'networkPort', 'convertUnit']) {
      await open(page, next);
      await leave(page, how, next);
    }
    expect(errors).toEqual([]);
  });

  test(`${how} leaves the web page tool on every visit after links inside its page`, async ({ page }) => {
    const errors = await start(page);
    for (const next of ['developLinuxCommand', 'developLinuxCommand', 'networkPort', 'developLinuxCommand']) {
      await open(page, next);
      if (next === 'developLinuxCommand') {
        const frame = page.frameLocator('[data-testid="web_viewer_frame"]');
        // Links followed in a frame add entries to the tab's joint history. A plain step back
        // through that history would undo those first, yet the single back below has to leave the
        // tool.
        await frame.getByRole('link', { name: 'grep', exact: true }).click();
        await frame.getByRole('link', { name: 'ls', exact: true }).click();
        await expect(frame.locator('#ls')).toBeInViewport();
      }
      await leave(page, how, next);
    }
    expect(errors).toEqual([]);
  });

  test(`${how} ends the tool's controllers: the next visit starts from the default form`, async ({
    page,
  }) => {
    await start(page);
    await open(page, 'convertUnit');
    await sourceField(page).fill('100');
    await leave(page, how, 'convertUnit');
    await open(page, 'convertUnit');
    // The field is back at its default of 1, not the 100 typed before, so the form's state ended
    // with the first visit. A second edit and back then repeat the cycle.
    await expect(sourceField(page)).toHaveValue('1');
    await sourceField(page).fill('7');
    await leave(page, how, 'convertUnit');
  });
}

test('a closed tool leaves none of its page behind', async ({ page }) => {
  await start(page);
  const cdp = await page.context().newCDPSession(page);
  // Waits until no tool page is attached, then forces a garbage collection, so the count holds
  // live nodes and those still referenced from scripts. Without the collection, nodes merely
  // awaiting it would inflate the result.
  const nodesAfterCollection = async () => {
    await expect(page.locator('.vyr-tool-base-page')).toHaveCount(0);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  const visit = async () => {
    await open(page, 'convertUnit');
    await leave(page, "the app bar's back", 'convertUnit');
  };
  // The first visits load the tool and fill the caches that stay.
  await visit();
  await visit();
  const before = await nodesAfterCollection();
  // Four visits at about 160 nodes each would add some 640 if pages were kept. The allowance of
  // 100 absorbs small variations but is below the cost of even one retained page.
  for (let i = 0; i < 4; i++) await visit();
  // One page kept would add about 160 nodes a visit.
  expect(await nodesAfterCollection()).toBeLessThan(before + 100);
});
