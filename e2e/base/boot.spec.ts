/*
 * Browser tests of the app's start-up against different contents of localStorage. Apart from the
 * first-run test, they load the app once, replace what is stored, reload and then check the page
 * or the store. The first load has to come before seeding, because localStorage belongs to the
 * origin of the page that is open.
 */
import { expect, test, type Page } from '@playwright/test';

// The browser build keeps the plain store in localStorage under this prefix.
const prefix = 'CapacitorStorage.';

async function seed(page: Page, entries: Record<string, string>) {
  await page.evaluate(
    ({ prefix, entries }) => {
      // Whatever the first load stored goes too, so the reload finds only these entries. The
      // callback runs in the browser and can't see this module's variables, hence prefix is passed
      // in.
      localStorage.clear();
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, v);
    },
    { prefix, entries },
  );
}

function stored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), prefix + key);
}

/** The root element is rendered only after start-up finished (store open, controllers registered). */
async function booted(page: Page) {
  await expect(page.locator('ion-app')).toBeAttached();
}

/**
 * The returned array keeps filling as errors occur, so call this before goto, or errors of the
 * first load are missed.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('the app boots without a page error', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await booted(page);
  // A first run opens on the consent dialog.
  await expect(page.getByTestId('page_welcome')).toBeVisible();
  await expect(page.getByTestId('bt_confirm_ok')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored consent flag, language and theme survive a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await booted(page);
  // The default before seeding, which shows that en-US below comes from the store.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await seed(page, {
    'vyr:toolkit:notFirstOpen': 'true',
    'vyr:toolkit:langCode': 'en-US',
    'vyr:toolkit:theme': 'dark',
  });
  await page.reload();
  await booted(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  expect(await stored(page, 'vyr:toolkit:notFirstOpen')).toBe('true');
  expect(await stored(page, 'vyr:toolkit:langCode')).toBe('en-US');
  expect(errors).toEqual([]);
});

/**
 * The name becomes part of a test title, so it must stay unique. '{' and '[1,' are cut-off JSON
 * that a parser rejects.
 */
const badStores: Array<[string, Record<string, string>]> = [
  ['an unknown language and theme', { 'vyr:toolkit:langCode': 'xx-YY', 'vyr:toolkit:theme': 'blue' }],
  ['entries of the wrong kind', { 'vyr:toolkit:notFirstOpen': '{', 'tool.lifeToughChoice.options': '[1,' }],
  ['plain copies of the log-in', { 'vyr:toolkit:userToken': 'stolen', 'vyr:toolkit:user': 'not json' }],
];

for (const [name, entries] of badStores) {
  test(`start-up survives ${name}`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await booted(page);
    await seed(page, entries);
    await page.reload();
    await booted(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    expect(errors).toEqual([]);
  });
}

test('plain copies of the protected keys are deleted at start', async ({ page }) => {
  await page.goto('/');
  await booted(page);
  await seed(page, { 'vyr:toolkit:userToken': 'stolen', 'vyr:toolkit:user': '{}' });
  await page.reload();
  await booted(page);
  // Polled, so a deletion still under way once ion-app is attached has time to finish; getItem
  // gives null for a missing key.
  await expect.poll(() => stored(page, 'vyr:toolkit:userToken')).toBeNull();
  expect(await stored(page, 'vyr:toolkit:user')).toBeNull();
});
