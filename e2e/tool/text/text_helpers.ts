import { expect, type Page } from '@playwright/test';

/** Taps the tool button whose box carries `testId`. */
export async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).getByRole('button').click();
}

/** The JSON bodies the page sends to `path` from now on. */
export function watchRequests(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

export async function grantClipboard(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

export async function expectClipboard(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text);
}

/** Replaces the browser's orientation lock with one that records what it was asked for. */
export async function recordOrientation(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const locks: string[] = [];
    (window as unknown as { __locks: string[] }).__locks = locks;
    Object.defineProperty(ScreenOrientation.prototype, 'lock', {
      configurable: true,
      value: (o: string) => {
        locks.push(o);
        return Promise.resolve();
      },
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { __locks: string[] }).__locks]);
}
