import { expect, type Page, type Request } from '@playwright/test';
import { consented, openFromHome } from '../convert/convert_helpers';

export { choose, consented, expectToast, openFromHome, toasts } from '../convert/convert_helpers';

const api = '/vyr-toolkit-api/toolQuery/';

/** An endpoint of the look-up service by its name ("queryAirport"), of another by its path ("toolLife/queryFoodClash"). */
const pathOf = (endpoint: string) =>
  endpoint.includes('/') ? `/vyr-toolkit-api/${endpoint}` : `${api}${endpoint}`;

/** The bodies the page posts to one paged endpoint from now on, in order. */
export function sentTo(page: Page, endpoint: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(pathOf(endpoint))) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** Waits for the next request to the endpoint and gives its body. */
export async function nextBody(page: Page, endpoint: string, act: () => Promise<void>): Promise<unknown> {
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().includes(pathOf(endpoint))),
    act(),
  ]);
  return request.postDataJSON();
}

/** Every answer of the endpoint becomes this envelope from now on. */
export async function forceEnvelope(
  page: Page,
  endpoint: string,
  envelope: Record<string, unknown>,
): Promise<void> {
  await page.route(`**${pathOf(endpoint)}`, (route) =>
    route.fulfill({ json: { data: null, timestamp: Date.now(), ...envelope } }),
  );
}

export const list = (page: Page) => page.getByTestId('tool_form_target_list');
export const header = (page: Page) => page.getByTestId('tool_form_target_header').locator('tr').first();
export const rows = (page: Page) => list(page).locator('tr');
export const total = (page: Page) => page.getByTestId('tool_form_total');
export const searchButton = (page: Page) => page.getByTestId('bt_tool_form_submit');
export const keywordField = (page: Page) => page.getByTestId('txt_tool_form_source_value');

/** The cell texts of the n-th row (0 first). */
export function cells(page: Page, n: number): Promise<string[]> {
  return rows(page).nth(n).locator('td').allInnerTexts();
}

/** Scrolls the result list to its end, as a finger would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Consent given, the app in the given language, the tool opened from the home screen with its first page. */
export async function openPaged(page: Page, code: string, opts: { lang?: string } = {}): Promise<string[]> {
  const errors = await consented(page);
  if (opts.lang) {
    await page.addInitScript(
      (l) => localStorage.setItem('CapacitorStorage.vyr:toolkit:langCode', l),
      opts.lang,
    );
  }
  await openFromHome(page, code);
  return errors;
}

/** The first page is in: a header and at least one row, and Search usable again. */
export async function firstPageShown(page: Page): Promise<void> {
  await expect(rows(page).first()).toBeVisible();
  await expect(header(page)).toBeVisible();
  await expect(searchButton(page)).toBeEnabled();
}
