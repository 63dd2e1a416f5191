/*
 * Each theme gets its own test, which registers a fresh account and walks a single page from
 * screen to screen, so every shot depends on the steps before it. The logged-out screens come
 * first; the log-in halfway through opens the way to the password and profile screens. Nothing
 * compares the images.
 */
import { test } from '@playwright/test';
import { logInFromMyTab, newEmail, openMyTab, registerFromMyTab } from './user_helpers';

// Screenshots of the account screens in both themes, for a look by eye; runs only when asked.
test.skip(!process.env.VYR_SHOTS, 'screenshots only on request');

for (const theme of ['light', 'dark']) {
  test(`account screens in the ${theme} theme`, async ({ page }) => {
    // Init scripts run before the page's own scripts on every navigation, so the theme is stored
    // before the first load and again at each later goto.
    await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', t), theme);
    const shot = (name: string) => page.screenshot({ path: `/tmp/shots/user_${name}_${theme}.png` });
    await openMyTab(page);
    const email = newEmail('shot');
    await registerFromMyTab(page, email, 'pw');
    await page.waitForTimeout(300);
    await shot('login');
    await page.getByTestId('login_form_register').click();
    await page.waitForTimeout(500);
    await shot('register');
    await page.goBack();
    await page.getByTestId('login_form_forget_password').click();
    await page.waitForTimeout(800);
    await shot('send_mail');
    // The address travels in the query string, so encodeURIComponent turns its @ into %40.
    await page.goto(`/passwordForget/resetPassword?popFlag=true&email=${encodeURIComponent(email)}&`);
    await page.waitForTimeout(800);
    await shot('reset');
    await openMyTab(page);
    await logInFromMyTab(page, email, 'pw');
    await page.getByTestId('bt_change_password').click();
    await page.waitForTimeout(600);
    await shot('change_password');
    await page.goBack();
    await page.getByTestId('bt_update_info').click();
    await page.waitForTimeout(600);
    await shot('update_info');
    await page.getByTestId('bt_update_info_form_destroy').click();
    await page.waitForTimeout(400);
    await shot('update_info_confirm');
  });
}
