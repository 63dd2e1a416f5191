import { expect, test, type Page } from '@playwright/test';
import { openHome } from '../shell/shell_helpers';

// The outlet keeps a left page mounted; a screen's controller must still end with its route.

function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

async function openFeedback(page: Page) {
  await page.getByTestId('bt_create_feedback').click();
  await expect(page).toHaveURL(/\/createFeedback/);
  return shown(page).getByTestId('txt_feedbackForm_TitleInput');
}

test.describe('a route scope', () => {
  for (const [how, leave] of [
    ['the browser back', (p: Page) => p.goBack()],
    [
      'the app bar back',
      (p: Page) => shown(p).locator('ion-back-button, [data-testid="bt_bar_back"]').first().click(),
    ],
  ] as const) {
    test(`closed by ${how}, a new visit starts with a fresh form`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId('foot_my').click();
      const title = await openFeedback(page);
      await title.fill('draft');
      await leave(page);
      await expect(page).toHaveURL(/\/index$/);
      // The tab the user was on survives: the home screen's own controller was not replaced.
      await expect(page.getByTestId('bt_create_feedback')).toBeVisible();
      const again = await openFeedback(page);
      await expect(again).toHaveValue('');
    });
  }
});
