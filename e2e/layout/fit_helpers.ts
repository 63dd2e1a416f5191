import { expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../shell/shell_helpers';
import { consented } from '../tool/convert/convert_helpers';
import { findMisfits, type Misfit } from './fit_probe';

export type { Misfit } from './fit_probe';

/** The screen the router shows (Ionic keeps the pages under it in the document). */
export const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Language and theme stored before the app starts, consent given unless asked otherwise. */
export async function startAs(page: Page, lang: string, theme: string, consent = true): Promise<string[]> {
  const errors = consent ? await consented(page) : watchErrors(page);
  await page.addInitScript(
    (v) => {
      if (window !== window.top) return;
      localStorage.setItem('CapacitorStorage.vyr:toolkit:langCode', v.lang);
      localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', v.theme);
    },
    { lang, theme },
  );
  return errors;
}

/** Counts the requests of the page and its frames that have not been answered yet. */
export function openRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/** The texts under `target` that spill out of, or are cut by, a box that holds them (after the fonts). */
export async function misfits(target: Locator): Promise<Misfit[]> {
  await target.page().evaluate(() => document.fonts.ready.then(() => undefined));
  return target.evaluate(findMisfits);
}

/** Every text under `target` fits the boxes that hold it. */
export async function expectFits(target: Locator): Promise<void> {
  await expect.poll(() => misfits(target)).toEqual([]);
}

/** The box of an element, or a failure when it has none (not laid out). */
export async function boxOf(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box ?? { x: 0, y: 0, width: 0, height: 0 };
}
