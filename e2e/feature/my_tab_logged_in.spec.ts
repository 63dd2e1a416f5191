/*
 * Registers a fresh account through a signed request to the back end, logs in with it through the
 * app's screens, and checks what the user tab offers before and after logging out. Registration
 * skips the interface; the log-in does not, so the session seen by the tab is one the app created
 * itself. The log-out is tried twice, first cancelled and then confirmed, to show that the
 * question really decides.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { Signature } from '../../server/src/http/signature';
import { signSecret } from '../../server/src/settings';

// An account made straight on the sample back end; the tab is then reached through the app's own log-in.

async function register(request: APIRequestContext, email: string, nickName: string, password: string) {
  // The same headers are both signed and sent. A value changed in one place alone would no longer
  // match the signature.
  const headers: Record<string, string> = {
    'vyr-client-version': '1.0.0',
    'vyr-platform': 'android',
    'vyr-auth-token': '',
    'vyr-app': 'VyrToolkit',
    'vyr-channel': 'web',
    'vyr-device-id': 'e2e',
    'vyr-lang': 'zh-CN',
    'content-type': 'application/json;charset=utf-8',
  };
  // The body is serialised once and kept as text, so the signature is computed over exactly the
  // characters that are posted.
  const body = JSON.stringify({
    password,
    email,
    nickName,
    avatar: '',
    sourceApp: 'VyrToolkit',
    channel: 'web',
    platform: 'android',
    sourceObjId: 'e2e',
  });
  // One timestamp serves the header and the signature; taking the time twice could give two
  // different values.
  const timestamp = new Date().toISOString();
  const answer = await request.post('/vyr-talvex-api/user/registerUser', {
    headers: {
      ...headers,
      'vyr-timestamp': timestamp,
      'vyr-sign': Signature.compute(timestamp, {}, headers, body, signSecret()),
    },
    data: body,
  });
  // The outcome is read from the code in the body, where 0 means success, and not from the HTTP
  // status.
  expect(await answer.json()).toMatchObject({ code: 0 });
}

async function logInFromTab(page: Page, email: string, password: string) {
  await page.addInitScript(() => {
    // Init scripts also run inside frames, so the mark is written from the top window only. It is
    // in place before the app reads its storage, which skips the consent dialog.
    if (window === window.top) localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
  });
  await page.goto('/');
  await page.getByTestId('foot_my').click({ timeout: 15_000 });
  await page.getByTestId('lab_nick_name').click();
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
  await page.getByTestId('txt_login_form_email').fill(email);
  await page.getByTestId('txt_login_form_password').fill(password);
  await page.getByTestId('cb_agree_protocol').check();
  await page.getByTestId('bt_login_form_login').click();
  await expect(page).toHaveURL(/\/index$/, { timeout: 5_000 });
}

test('logged in, the tab shows the user, the account screens and a log-out that asks first', async ({
  page,
  request,
}) => {
  // Time, worker index and repeat index keep addresses apart between runs, parallel workers and
  // repeats. Worker 2 in its first repeat gets "tab", the milliseconds, then "2r0".
  const email = `tab${Date.now()}${test.info().parallelIndex}r${test.info().repeatEachIndex}@example.com`;
  await register(request, email, 'élan vital', 'pw-1');
  await logInFromTab(page, email, 'pw-1');

  await expect(page.getByTestId('lab_nick_name')).toHaveText('élan vital');
  // The avatar is the first letter of the nickname in upper case. The accented é becomes É, so the
  // accent has to survive the conversion.
  await expect(page.getByTestId('lab_avatar')).toHaveText('É');
  await expect(page.getByTestId('bt_change_password')).toContainText('修改密码');
  await expect(page.getByTestId('bt_update_info')).toBeVisible();
  await page.getByTestId('bt_change_password').click();
  await expect(page).toHaveURL(/\/changePassword\?popFlag=true&$/);
  // Back once the screen is there, as a user would: on a loaded machine the URL changes well before.
  await expect(page.getByTestId('txt_change_password_form_old_password')).toBeVisible();
  await page.goBack();

  await page.getByTestId('bt_logout').click();
  await page.getByTestId('bt_confirm_cancel').click();
  // The dialog must be gone before the next tap on log-out, and the nickname below shows that
  // cancelling kept the session.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByTestId('lab_nick_name')).toHaveText('élan vital');

  await page.getByTestId('bt_logout').click();
  await page.getByTestId('bt_confirm_ok').click();
  // The name falls back to the prompt to log in, and the avatar to a dash, which are the same
  // texts a visitor without an account sees.
  await expect(page.getByTestId('lab_nick_name')).toHaveText('点击登录');
  await expect(page.getByTestId('lab_avatar')).toHaveText('-');
  for (const gone of ['bt_change_password', 'bt_update_info', 'bt_logout']) {
    await expect(page.getByTestId(gone)).toHaveCount(0);
  }
});
