/*
 * Reads pages the way assistive technology does, by role and accessible name, and ties names to
 * known test ids. The three tests cover the consent dialog, the tabs of the home and one tool
 * page, and each prepares its own start, so they do not depend on order.
 */
import { expect, test } from '@playwright/test';
import { agreed, openHome } from './shell_helpers';

test('the consent dialog is named by its title and its two agreements are links', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog).toHaveAttribute('data-testid', 'welcome_consent_dialog');
  await expect(dialog.getByRole('link', { name: '《用户服务协议》' })).toHaveAttribute(
    'data-testid',
    'bt_user_services_agreement',
  );
  await expect(dialog.getByRole('link', { name: '《隐私协议》' })).toHaveAttribute(
    'data-testid',
    'bt_privacy_policy',
  );
});

test('the home pages are tabs of one tab list, and only the page shown is selected', async ({ page }) => {
  await openHome(page);
  const tabs = page.getByTestId('bar_index_form_bottom_navigation_bar');
  await expect(tabs).toHaveRole('tablist');
  // The icons' ligature names stay out of the tabs' names.
  const names = ['全部', '收藏', '我的'];
  // The count comes first, since the loop below would not notice a fourth tab.
  await expect(tabs.getByRole('tab')).toHaveCount(3);
  for (const [i, name] of names.entries())
    await expect(tabs.getByRole('tab').nth(i)).toHaveAccessibleName(name);
  // This locator must match exactly one element, so two tabs selected at once fail too.
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName('全部');
  await tabs.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('lab_nick_name')).toBeVisible();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName('我的');
});

test('a tool page names its value and result areas and every icon button', async ({ page }) => {
  await agreed(page);
  await page.goto('/tool/convertUnit');
  await expect(page.getByRole('textbox', { name: '数值' })).toHaveAttribute(
    'data-testid',
    'txt_tool_form_source_value',
  );
  // The result area has no label on screen.
  await expect(page.getByRole('textbox', { name: '结果' })).toHaveAttribute(
    'data-testid',
    'txt_tool_form_target_value',
  );
  // The match is exact because a plain string would also accept longer names that contain it.
  for (const [name, count] of [
    ['paste', 1],
    ['copy', 2],
    ['clear', 1],
    ['collect', 1],
  ] as const) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(count);
  }
  // The pattern asks for at least one character that is not white space, so a blank name fails.
  for (const button of await page.locator('.vyr-icon-button').all()) {
    await expect(button).toHaveAccessibleName(/\S/);
  }
});
