/*
 * Checks computed colours of headings, field outlines, a button and tool names against a fixed
 * palette, in the light and the dark theme. `switchTheme` and `expectScreens` both start by
 * opening the user tab and end on `/index`, so they can be chained in any order. The themes are
 * switched through the settings screen within one page load, which shows that screens opened
 * afterwards pick up the new colours.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome } from './shell_helpers';

/**
 * Handed to the init script as an argument, since that function runs in the browser and cannot see
 * this file's constants.
 */
const prefix = 'CapacitorStorage.';

/** The palette's text and field outline colours, as the browser reports them. */
const palette = {
  light: {
    text: 'rgb(51, 51, 51)',
    border: 'rgb(177, 177, 177)',
    surface: 'rgb(2, 111, 195)',
    button: 'rgb(39, 104, 215)',
  },
  dark: {
    text: 'rgb(213, 213, 213)',
    border: 'rgb(44, 44, 44)',
    surface: 'rgb(69, 196, 255)',
    button: 'rgb(103, 103, 103)',
  },
};

function shown(page: Page): Locator {
  // Ionic keeps earlier pages in the DOM and marks them hidden, so the same test id can exist on
  // several; the last page not hidden is the one on top.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

async function openMyTab(page: Page): Promise<void> {
  await page.getByTestId('foot_my').click();
  await expect(page.getByTestId('lab_nick_name')).toBeVisible();
}

async function switchTheme(page: Page, label: string, dark: boolean): Promise<void> {
  await openMyTab(page);
  await page.getByTestId('bt_setting').click();
  await shown(page).getByTestId('ddb_theme').click();
  await shown(page).getByTestId('ddb_theme_menu').getByRole('option', { name: label }).click();
  // The light pattern matches only when `ion-palette-dark` is nowhere in the class list: "md"
  // passes, "md ion-palette-dark" does not. Waiting here makes sure the switch has taken effect
  // before the settings are left.
  await expect(page.locator('html')).toHaveClass(dark ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/);
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
}

/** Feedback heading, a field outline and the register heading in the colours of `theme`. */
async function expectScreens(page: Page, theme: keyof typeof palette): Promise<void> {
  const want = palette[theme];
  await openMyTab(page);
  await page.getByTestId('bt_create_feedback').click();
  await expect(shown(page).getByTestId('lab_feedback_heading')).toHaveCSS('color', want.text);
  const field = shown(page).getByTestId('feedbackForm_TitleInput').locator('.vyr-field-outline');
  await expect(field).toHaveCSS('border-top-color', want.border);
  await expect(shown(page).getByTestId('bt_feedbackForm_SubmitButton')).toHaveCSS(
    'background-color',
    want.button,
  );
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);

  await page.getByTestId('lab_nick_name').click();
  await shown(page).getByTestId('login_form_register').click();
  await expect(page).toHaveURL(/\/register/);
  await expect(shown(page).getByTestId('lab_account_heading')).toHaveCSS('color', want.text);
  // One step leaves the register screen, the second the log-in screen it was opened from.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
}

test('text, headings and field outlines follow the theme: dark at start, then light, then dark', async ({
  page,
}) => {
  await page.addInitScript((p) => localStorage.setItem(`${p}vyr:toolkit:theme`, 'dark'), prefix);
  await openHome(page);
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await expectScreens(page, 'dark');
  await switchTheme(page, '亮色', false);
  await expectScreens(page, 'light');
  await switchTheme(page, '暗黑', true);
  await expectScreens(page, 'dark');
});

test('recommended tools carry the large title colour in both themes', async ({ page }) => {
  await openHome(page);
  const recommended = page.locator('[data-testid^="lab_tool_name_"][data-recommended="true"]').first();
  const plain = page.locator('[data-testid^="lab_tool_name_"][data-recommended="false"]').first();
  await expect(recommended).toHaveCSS('color', palette.light.surface);
  await expect(plain).toHaveCSS('color', palette.light.text);
  await switchTheme(page, '暗黑', true);
  // `switchTheme` ends with the user tab selected, so the tool list has to be brought back before
  // its names are read again.
  await page.getByTestId('foot_all').click();
  await expect(recommended).toHaveCSS('color', palette.dark.surface);
  await expect(plain).toHaveCSS('color', palette.dark.text);
});
