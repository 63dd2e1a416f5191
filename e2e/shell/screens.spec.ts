/*
 * Walks a first visit from the consent dialog over the splash, home and search screens to a tool,
 * once per theme, and saves a picture at each stop. The theme is stored before the page loads,
 * while consent is left unset so that the dialog appears. A separate test stores consent and opens
 * a tool by its address.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { agreed } from './shell_helpers';

// Pictures for a look by eye; the assertions only make sure each screen is there.
const dir = '/tmp/shots/shell';

for (const theme of ['light', 'dark']) {
  test(`screens in the ${theme} theme`, async ({ page }) => {
    mkdirSync(dir, { recursive: true });
    await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', t), theme);
    await page.goto('/');
    await expect(page.getByTestId('welcome_consent_dialog')).toBeVisible();
    await page.screenshot({ path: `${dir}/consent_${theme}.png` });
    await page.getByTestId('bt_confirm_ok').click();
    // The splash picture has to be taken before the wait for `/index` below; once the app has
    // moved on, it would show a later screen.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${dir}/splash_${theme}.png` });
    await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
    await expect(page.getByTestId('bt_tool_calcArea')).toBeVisible();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${dir}/home_${theme}.png` });
    await page.getByTestId('bt_bar_action').click();
    await page.getByTestId('txt_search_keyword').fill('计算');
    await page.getByTestId('bt_search_submit').click();
    // Tiles are looked up inside the results page, because the home list uses the same test id and
    // a locator matching two elements fails on a click.
    const results = page.getByTestId('page_search_tool_list');
    await expect(results.getByTestId('bt_tool_calcArea')).toBeVisible();
    await page.screenshot({ path: `${dir}/search_${theme}.png` });
    await results.getByTestId('bt_tool_calcArea').click();
    await expect(page.getByTestId('tool_page_title').getByTestId('lab_page_title')).toHaveText('面积计算器');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${dir}/tool_${theme}.png` });
  });
}

test('a deep link with consent stored opens the route directly', async ({ page }) => {
  await agreed(page);
  await page.goto('/tool/calcArea');
  await expect(page.getByTestId('tool_page_title').getByTestId('lab_page_title')).toHaveText('面积计算器');
});
