import { expect, type Locator, type Page } from '@playwright/test';
import { consented, openFromHome, withConfig } from '../convert/convert_helpers';

export interface OpenOptions {
  /** The stored language ("en-US", "zh-TW"); the app's default otherwise. */
  lang?: string;
  /** Replaces the configuration text of the tool record the app fetches. */
  config?: string;
  /** Opens the tool by its route instead of its home tile (tools outside the catalogue). */
  byRoute?: boolean;
}

/** Consent given, the language stored, the record's configuration replaced if asked; then the tool from home (or by route). */
export async function openTool(page: Page, code: string, options: OpenOptions = {}): Promise<string[]> {
  const errors = await consented(page);
  if (options.lang) {
    await page.addInitScript((tag) => {
      // Init scripts run in every frame too; a sandboxed page has no storage.
      if (window === window.top) localStorage.setItem('CapacitorStorage.vyr:toolkit:langCode', tag);
    }, options.lang);
  }
  const { config } = options;
  if (config !== undefined) await withConfig(page, config);
  if (options.byRoute) await page.goto(`/tool/${code}`);
  else await openFromHome(page, code);
  return errors;
}

export const bodyRows = (page: Page): Locator => page.getByTestId('tool_form_table_body').locator('tr');
export const headerCells = (page: Page): Locator => page.getByTestId('tool_form_table_header').locator('td');
export const total = (page: Page): Locator => page.getByTestId('tool_form_result_total');

/** The cells of the shown rows, each row's joined with " | ". */
export function rowTexts(page: Page): Promise<string[]> {
  return bodyRows(page).evaluateAll((rows) =>
    rows.map((r) => Array.from(r.querySelectorAll('td'), (td) => td.textContent ?? '').join(' | ')),
  );
}

/** Types the keyword and presses Search. */
export async function search(page: Page, keyword: string): Promise<void> {
  await page.getByTestId('txt_tool_form_source_value').fill(keyword);
  await page.getByTestId('tool_form_submit').click();
}

/** The rendered height of the first body row, in CSS pixels. */
export async function firstRowHeight(page: Page): Promise<number> {
  const box = await bodyRows(page).first().boundingBox();
  expect(box).not.toBeNull();
  return Math.round(box?.height ?? 0);
}
