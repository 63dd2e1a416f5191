import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

export const apiPaths = ['/vyr-toolkit-api/', '/vyr-talvex-api/'];

export function isApi(url: string): boolean {
  const path = new URL(url).pathname;
  return apiPaths.some((p) => path.startsWith(p));
}

export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Consent already given: every run starts on the splash screen and goes on to the home screen. */
export async function agreed(page: Page): Promise<void> {
  // Init scripts run in every frame; a sandboxed page (a web-page tool's) has no storage of its own.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
  });
}

export async function openHome(page: Page): Promise<void> {
  await agreed(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/, { timeout: 15_000 });
  await expect(
    page.getByTestId('page_all_tool_list').locator('[data-testid^="bt_tool_"]').first(),
  ).toBeVisible();
}

/**
 * The system back key as Ionic delivers it on a device: an "ionBackButton" event whose
 * highest-priority handler runs (the router's is 0, overlays' 100).
 */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; run: (next: () => void) => unknown };
    const handlers: Handler[] = [];
    const register = (priority: number, run: Handler['run']) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    let top: Handler | undefined;
    for (const h of handlers) if (!top || h.priority >= top.priority) top = h;
    void top?.run(() => {});
  });
}

/**
 * The ids of a home list's titles and tiles once the whole list is built (the home builds past its
 * first screen in steps and marks its content "whole" at the end). Before its answers the home
 * shows the built-in categories with no tools, so a list with no tiles is not yet loaded.
 */
export async function wholeList(list: Locator): Promise<string[]> {
  await expect(list.locator('[data-built="whole"] [data-testid^="bt_tool_"]').first()).toBeAttached();
  return list
    .locator('[data-testid^="tool_category_title_"], [data-testid^="bt_tool_"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/** One finger on a touch screen, moved by the browser's own touch input (Playwright only taps). */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private x: number,
    private y: number,
  ) {}

  static async down(page: Page, x: number, y: number): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    return new Finger(cdp, x, y);
  }

  /** Moves to `y` in steps of a few pixels, as a finger does. */
  async moveTo(y: number): Promise<void> {
    const steps = Math.max(1, Math.ceil(Math.abs(y - this.y) / 5));
    const from = this.y;
    for (let i = 1; i <= steps; i++) {
      this.y = from + ((y - from) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: this.x, y: this.y }],
      });
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.cdp.detach();
  }
}

/** The back end's update check answers a forced update (mode 4) with the notes "必须更新". */
export async function forceUpdate(page: Page): Promise<void> {
  await page.route('**/vyr-talvex-api/changeLog/getByUpdate**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as {
      data: {
        currentVersion: { updateMode: number };
        updateVersion: { updateMode: number; content: string };
      };
    };
    body.data.currentVersion.updateMode = 4;
    body.data.updateVersion = { ...body.data.updateVersion, updateMode: 4, content: '必须更新' };
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * Records the pages the app opens in the system browser (a browser tab: `window.open`) instead of
 * opening them; call before the page loads. The answer reads the addresses opened so far.
 */
export async function recordOpenedPages(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
