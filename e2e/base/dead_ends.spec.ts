/*
 * Drives the app into places where a user could get stuck and checks that a way on is offered.
 * Incomplete or unknown tool codes must still open the tool host with its title bar, while unknown
 * addresses must end on the home screen. A damaged tool list must still leave categories to look
 * at. Where the app cannot close its tab, a refused consent or a declined forced update must end
 * on a dedicated screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreed, forceUpdate, openHome } from '../shell/shell_helpers';

// No address and no answer leaves the user on a blank page without a way on.

function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

for (const address of ['/tool/', '/tool']) {
  test(`${address} opens the tool host with an empty title and its heart`, async ({ page }) => {
    await agreed(page);
    await page.goto(address);
    const bar = shown(page).getByTestId('tool_page_title');
    // The bar's action button marks that the host has been drawn; the longer timeout covers a cold
    // start of the app.
    await expect(bar.getByTestId('bt_bar_action')).toBeVisible({ timeout: 15_000 });
    // Once every answer is in, the record is still the blank one.
    await page.waitForLoadState('networkidle');
    // An empty title would also match before the answers arrive, so this check has meaning only
    // after the network has gone quiet.
    await expect(bar.getByTestId('lab_page_title')).toHaveText('');
    await expect(bar.getByTestId('bt_bar_action')).toBeVisible();
  });
}

test('an unknown code opens the tool host with the stand-in record and the code as its body', async ({
  page,
}) => {
  await agreed(page);
  await page.goto('/tool/noSuchTool');
  const bar = shown(page).getByTestId('tool_page_title');
  // The title is a real tool's name, not the unknown code; the code itself turns up in the plain
  // body checked below.
  await expect(bar.getByTestId('lab_page_title')).toHaveText('UUID生成器', { timeout: 15_000 });
  await expect(bar.getByTestId('bt_bar_action')).toBeVisible();
  await expect(shown(page).getByTestId('tool_plain_code')).toHaveText('noSuchTool');
});

test('the empty tool address reached from the home has its back, which leads home', async ({ page }) => {
  await openHome(page);
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router look. Unlike a page load, this keeps the running app and puts the new entry on
  // top of the home entry, which is what goBack returns to.
  await page.evaluate(() => {
    history.pushState(null, '', '/tool/');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const bar = shown(page).getByTestId('tool_page_title');
  await expect(bar.getByTestId('bt_bar_action')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
  await expect(shown(page).locator('[data-testid^="bt_tool_"]').first()).toBeVisible();
});

// The cases cover an unknown first segment, a known tool with a segment too many, and the home
// address with a segment too many.
for (const address of ['/nowhere', '/tool/calcArea/extra', '/index/x']) {
  test(`an unknown address ${address} goes to the home`, async ({ page }) => {
    await agreed(page);
    await page.goto(address);
    await expect(page).toHaveURL(/\/index$/, { timeout: 15_000 });
    await expect(
      page.getByTestId('page_all_tool_list').locator('[data-testid^="bt_tool_"]').first(),
    ).toBeVisible();
  });
}

test('an unknown address reached inside the app goes to the home', async ({ page }) => {
  await openHome(page);
  // The same pushState and popstate pair as above, so the redirect is exercised by the running
  // router and not by a fresh start.
  await page.evaluate(() => {
    history.pushState(null, '', '/nowhere');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/index$/);
  await expect(shown(page).locator('[data-testid^="bt_tool_"]').first()).toBeVisible();
});

test('a tool list that cannot be decoded takes the failure path: a toast and the default categories', async ({
  page,
}) => {
  await agreed(page);
  // The genuine answer is fetched and altered in one field, so the rest of the list stays well
  // formed and the failure comes from that record alone.
  await page.route('**/vyr-toolkit-api/tool/query**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: { data?: Array<Record<string, unknown>> } };
    const first = body.data?.data?.[0];
    // A fractional sort value is still valid JSON; it is the app's decoding of the record that has
    // to reject it.
    if (first) first.sort = 1.5;
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/, { timeout: 15_000 });
  await expect(page.locator('ion-toast')).toBeAttached();
  // The categories are shown, without tools.
  const list = page.getByTestId('page_all_tool_list');
  await expect(list).toBeVisible();
  await expect(list).not.toBeEmpty();
});

test('refusing the consent in a tab the app cannot close shows an end screen', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByTestId('welcome_consent_dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('bt_confirm_cancel').click();
  await expect(page.getByTestId('app_exited')).toBeVisible();
  await expect(page.getByTestId('app_exited')).toHaveText(/已退出/);
  await expect(dialog).toHaveCount(0);
  // Refusing must not store the first-open mark. With the key absent, the reload below counts as a
  // first visit again and brings the dialog back.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.vyr:toolkit:notFirstOpen')),
  ).toBeNull();
  await page.reload();
  await expect(dialog).toBeVisible();
});

test("a forced update's exit in a tab the app cannot close shows an end screen", async ({ page }) => {
  await agreed(page);
  // The forced update is arranged before the page loads, so the app meets it during its start.
  await forceUpdate(page);
  await page.goto('/');
  const exit = page.getByTestId('update_dialog_left');
  await expect(exit).toContainText('退出');
  await exit.click();
  await expect(page.getByTestId('app_exited')).toBeVisible();
  await expect(page.getByTestId('update_dialog_left')).toHaveCount(0);
  // Nothing of the app goes on behind it: the count-down does not carry the address to the home.
  await expect(page.getByTestId('page_welcome')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/index$/);
});
