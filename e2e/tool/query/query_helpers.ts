import { expect, type Page } from '@playwright/test';

export { choose, consented, expectToast, openFromHome } from '../convert/convert_helpers';

/** What one look-up endpoint is sent from now on: the query of a GET, the JSON body of a POST. */
export interface Sent {
  queries: URLSearchParams[];
  bodies: unknown[];
}

export function sentTo(page: Page, path: string): Sent {
  const sent: Sent = { queries: [], bodies: [] };
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.endsWith(path)) return;
    if (r.method() === 'GET') sent.queries.push(url.searchParams);
    else sent.bodies.push(r.postDataJSON());
  });
  return sent;
}

/** Language and theme as stored by the settings screen, before the app starts. */
export async function settings(page: Page, s: { lang?: 'en-US' | 'zh-TW'; theme?: 'dark' }): Promise<void> {
  await page.addInitScript((v) => {
    if (v.lang) localStorage.setItem('CapacitorStorage.vyr:toolkit:langCode', v.lang);
    if (v.theme) localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', v.theme);
  }, s);
}

/** Answers the endpoint's next requests with a refusal envelope. */
export async function refuse(page: Page, path: string, message = '服务器异常'): Promise<void> {
  await page.route(`**${path}*`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 500001, message, data: null, timestamp: Date.now() }),
    }),
  );
}

export const field = (page: Page, keyName = 'tool_form_source_value') => page.getByTestId(`txt_${keyName}`);
export const search = (page: Page) => page.getByTestId('bt_tool_form_submit');
export const table = (page: Page) => page.getByTestId('tool_form_target_table');

/** Waits for the search button to take taps again (the request has been answered). */
export async function settled(page: Page): Promise<void> {
  await expect(search(page)).toBeEnabled();
}
