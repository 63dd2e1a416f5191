/*
 * Tests three cases of awkward timing: two quick taps on one tile, a registration answered after
 * its screen was left, and a save refused because the log-in is over. `holdRequests` parks
 * matching requests in an array, so `install` must run before the request is made and `release`
 * once the user has moved on. The third test answers the save itself through a route, so no real
 * session has to end.
 */
import { expect, test, type Route } from '@playwright/test';
import { expectToast, logInFromMyTab, newEmail, openMyTab, registerFromMyTab } from '../user/user_helpers';
import { openHome, watchErrors } from './shell_helpers';

/** Holds the requests to `path` until `release` is called. */
function holdRequests(path: string) {
  const held: Route[] = [];
  let open = false;
  return {
    async install(page: import('@playwright/test').Page) {
      // Until `open` is set a request is parked without an answer and the page goes on waiting;
      // afterwards requests pass straight through.
      await page.route(`**${path}`, (route) => (open ? route.continue() : void held.push(route)));
    },
    get count() {
      return held.length;
    },
    async release() {
      // Set before the loop, so a request arriving while the held ones go out is not parked with
      // nothing left to free it. `splice(0)` empties the list, so `count` falls back to 0.
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test('a double tap on a tile opens the tool once: one step back is home again', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  const before = await page.evaluate(() => history.length);
  await page.getByTestId('bt_tool_calcArea').dblclick();
  await expect(page).toHaveURL(/\/tool\/calcArea$/);
  await expect(page.getByTestId('tool_page_title').getByTestId('lab_page_title')).toHaveText('面积计算器');
  // Read before the step back, which moves within the history without shortening it: a length of 2
  // must become 3, and a second opening would make it 4.
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
  expect(errors).toEqual([]);
});

test('a registration answered after the user went back leaves the log-in screen where it is', async ({
  page,
}) => {
  const register = holdRequests('/vyr-talvex-api/user/registerUser');
  await register.install(page);
  await openMyTab(page);
  await page.getByTestId('lab_nick_name').click();
  await page.getByTestId('login_form_register').click();
  await expect(page).toHaveURL(/\/register\?popFlag=true&$/);
  await page.getByTestId('txt_register_form_email').fill(newEmail('late'));
  await page.getByTestId('txt_register_form_password').fill('pw-late');
  await page.getByTestId('page_register').getByRole('checkbox').check();
  await page.getByTestId('bt_register_form_register').click();
  // The request must be on its way before the step back, or no late answer would exist.
  await expect.poll(() => register.count).toBe(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
  await register.release();
  const toast = page.locator('ion-toast').filter({ hasText: '注册成功' });
  await expect(toast).toBeAttached();
  // The toast outlives the 1.5 s after which the registration screen would have navigated.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
  await expect(page.getByTestId('page_login')).toBeVisible();
});

test('a log-in the back end has ended: told once, the user tab logged out, the log-in screen opened', async ({
  page,
}) => {
  const email = newEmail('ended');
  await openMyTab(page);
  await registerFromMyTab(page, email, 'pw-ended');
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
  await logInFromMyTab(page, email, 'pw-ended');
  await page.getByTestId('bt_update_info').click();
  await expect(page).toHaveURL(/\/updateInfo/);
  // The account's sessions ended on another device (a password reset there).
  await page.route('**/vyr-talvex-api/user/updateInfo', (route) =>
    route.fulfill({ json: { code: 202051, message: '您尚未登录，请登录。', timestamp: 1 } }),
  );
  await page.getByTestId('txt_update_info_form_nickname').fill('新名字');
  await page.getByTestId('bt_update_info_form_submit').click();
  await expectToast(page, '您尚未登录，请登录。');
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
  // Matched without a text, so a toast with another message counts too.
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByTestId('lab_nick_name')).toHaveText('点击登录');
});
