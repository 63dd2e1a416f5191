import { expect, type Page } from '@playwright/test';

let made = 0;

/** A new address per call; the back end of a test run is shared by every spec. */
export function newEmail(prefix: string): string {
  made += 1;
  return `${prefix}${made}t${Date.now()}@example.com`;
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeAttached();
}

/** Consent given, the home screen open, the "My" tab shown. */
export async function openMyTab(page: Page): Promise<void> {
  // Init scripts run in every frame; a sandboxed page (a web-page tool's) has no storage of its own.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/, { timeout: 15_000 });
  await page.getByTestId('foot_my').click();
  await expect(page.getByTestId('page_my')).toBeVisible();
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('txt_login_form_email').fill(email);
  await page.getByTestId('txt_login_form_password').fill(password);
  const agree = page.getByTestId('cb_agree_protocol');
  if (!(await agree.isChecked())) await agree.check();
}

/** From the "My" tab of a logged-out app: log in and come back to the tab. */
export async function logInFromMyTab(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('lab_nick_name').click();
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
  await fillLogin(page, email, password);
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '登录成功');
  await expect(page).toHaveURL(/\/index$/, { timeout: 5000 });
}

/** From the "My" tab of a logged-out app: register through the log-in screen and land on it again. */
export async function registerFromMyTab(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('lab_nick_name').click();
  await page.getByTestId('login_form_register').click();
  await expect(page).toHaveURL(/\/register\?popFlag=true&$/);
  await page.getByTestId('txt_register_form_email').fill(email);
  await page.getByTestId('txt_register_form_password').fill(password);
  // The registration screen's checkbox carries no key of its own.
  await page.getByTestId('page_register').getByRole('checkbox').check();
  await page.getByTestId('bt_register_form_register').click();
  await expectToast(page, '注册成功');
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/, { timeout: 5000 });
}

export async function logOutFromMyTab(page: Page): Promise<void> {
  await page.getByTestId('bt_logout').click();
  await page.getByTestId('bt_confirm_ok').click();
  await expect(page.getByTestId('lab_nick_name')).toHaveText('点击登录', { timeout: 5000 });
}
