import { expect, type Locator, type Page } from '@playwright/test';

/** Consent is given, so the app goes from the splash to the home screen. */
export async function consented(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Init scripts run in every frame; a sandboxed page (the web viewer's) has no storage of its own.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
  });
  // The build links flags to the maker's site; the sample back end serves the same files under
  // /vyr-web, which the app's origin proxies.
  await page.route('**/static/images/flags/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(`/vyr-web${pathname}`, page.url()).href });
    await route.fulfill({ response });
  });
  return errors;
}

/** Answers the tool's record with this configuration text. */
export async function withConfig(page: Page, config: string): Promise<void> {
  await page.route('**/vyr-toolkit-api/tool/getByCode**', async (route) => {
    const answer = await route.fetch();
    const json: { data: Record<string, unknown> } = await answer.json();
    await route.fulfill({ response: answer, json: { ...json, data: { ...json.data, config } } });
  });
}

/** From the home screen, tap the tool's tile. */
export async function openFromHome(page: Page, code: string): Promise<void> {
  await page.goto('/');
  const tile = page.getByTestId(`bt_tool_${code}`).first();
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.click();
  await expect(page).toHaveURL(new RegExp(`/tool/${code}$`));
}

/** The tool's page slides in with its bar; taps and measurements wait until the bar sits at the top. */
export async function toolPageLanded(page: Page): Promise<void> {
  await expect.poll(async () => (await page.getByTestId('tool_page_title').boundingBox())?.y).toBe(0);
}

export async function choose(page: Page, key: string, label: string | RegExp): Promise<void> {
  await page.getByTestId(key).click();
  await page.getByTestId(`${key}_menu`).getByRole('option', { name: label }).click();
  await expect(page.getByTestId(`${key}_menu`)).toHaveCount(0);
}

/** The texts of the toasts shown so far. */
export function toasts(page: Page): Promise<string[]> {
  return page
    .locator('ion-toast')
    .evaluateAll((els) => els.map((e) => String((e as HTMLElement & { message?: unknown }).message ?? '')));
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toasts(page)).toContain(text);
}

async function toClipboard(page: Page, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

/**
 * Puts text on the clipboard and taps the field's paste button; the field then holds `kept` (the
 * pasted text when the field's rules let it in).
 */
export async function paste(page: Page, keyName: string, text: string, kept = text): Promise<void> {
  await toClipboard(page, text);
  await page.getByTestId(`bt_${keyName}_paste`).click();
  await expect(page.getByTestId(`txt_${keyName}`)).toHaveValue(kept);
}

/** The system paste (Ctrl+V) into the field (its key name, or the field itself), over its whole text. */
export async function systemPaste(page: Page, keyName: string | Locator, text: string): Promise<void> {
  await toClipboard(page, text);
  const field = typeof keyName === 'string' ? page.getByTestId(`txt_${keyName}`) : keyName;
  await field.focus();
  await field.selectText();
  await page.keyboard.press('ControlOrMeta+V');
}

export const source = (page: Page) => page.getByTestId('txt_tool_form_source_value');
export const result = (page: Page) => page.getByTestId('txt_tool_form_target_value');
