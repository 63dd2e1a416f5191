import { expect, test } from '@playwright/test';

test('the app boots without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('lab_page_title')).toBeVisible();
  expect(errors).toEqual([]);
});
