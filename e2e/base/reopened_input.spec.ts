/*
 * Opens a screen, leaves it, opens it again and types without pausing, then checks that the text
 * is still there once the network is quiet. The risk covered is a late answer or re-render from
 * the new visit overwriting early input. The scenarios run at normal speed and with the processor
 * slowed four times, which stretches the gap between the field appearing and the screen settling.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome } from '../shell/shell_helpers';
import { newEmail, openMyTab, registerFromMyTab } from '../user/user_helpers';

// A screen opened again must keep what is typed into it from the first key on.

function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

for (const rate of [1, 4]) {
  test.describe(`at ${rate}x CPU`, () => {
    test.beforeEach(async ({ page }) => {
      // A rate of 1 means no throttling, so no DevTools session is opened for it. Such sessions
      // exist in Chromium browsers only.
      if (rate === 1) return;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    });

    test('the log-in screen opened again at once keeps the typed address and password', async ({ page }) => {
      await openMyTab(page);
      await page.getByTestId('lab_nick_name').click();
      await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
      await expect(shown(page).getByTestId('txt_login_form_email')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/index$/);
      // Nothing is awaited between this tap and the typing except what fill itself needs, an
      // editable field. That puts the input as early in the second visit as possible.
      await page.getByTestId('lab_nick_name').click();
      const email = shown(page).getByTestId('txt_login_form_email');
      await email.fill('a@example.com');
      await shown(page).getByTestId('txt_login_form_password').fill('pw-1');
      // What was typed stays once every answer and re-render of the visit is in.
      await page.waitForLoadState('networkidle');
      await expect(email).toHaveValue('a@example.com');
      await expect(shown(page).getByTestId('txt_login_form_password')).toHaveValue('pw-1');
    });

    test('after registering, the log-in screen opened again keeps what is typed', async ({ page }) => {
      await openMyTab(page);
      await registerFromMyTab(page, newEmail('reopen'), 'pw-reopen');
      await expect(shown(page).getByTestId('txt_login_form_email')).toBeVisible();
      // The back control may be Ionic's button or the app's own, so the selector accepts either
      // and takes the first match.
      await shown(page).locator('ion-back-button, [data-testid="bt_bar_back"]').first().click();
      await expect(page).toHaveURL(/\/index$/);
      await page.getByTestId('lab_nick_name').click();
      await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
      // Text is sent key by key with 20 ms between keys, unlike fill, which sets the value in one
      // go. A re-render halfway through would therefore drop or reset part of the text.
      await shown(page).getByTestId('txt_login_form_email').pressSequentially('b@example.com', { delay: 20 });
      await shown(page).getByTestId('txt_login_form_password').pressSequentially('pw-2', { delay: 20 });
      await page.waitForLoadState('networkidle');
      await expect(shown(page).getByTestId('txt_login_form_email')).toHaveValue('b@example.com');
      await expect(shown(page).getByTestId('txt_login_form_password')).toHaveValue('pw-2');
      await shown(page).getByTestId('bt_login_form_login').click();
      // This toast asks for an email and a password. Seeing it with both fields filled would mean
      // the form's state had lost what the fields display.
      await expect(page.locator('ion-toast').filter({ hasText: '请输入邮箱和密码' })).toHaveCount(0);
    });

    test('a tool reopened at once keeps the first text typed into its field', async ({ page }) => {
      await openHome(page);
      await page.getByTestId('bt_tool_convertUnit').first().click();
      await expect(page).toHaveURL(/\/tool\/convertUnit/);
      // The locator is built anew on each call and resolved on use, so after the reopening it
      // points to the new page's field, not the one that was left.
      const field = () => shown(page).locator('input, textarea').first();
      await expect(field()).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/index$/);
      await page.getByTestId('bt_tool_convertUnit').first().click();
      await field().fill('12');
      await page.waitForLoadState('networkidle');
      await expect(field()).toHaveValue('12');
    });
  });
}
