/*
 * Checks how overlays are painted, using computed styles and geometry read inside the browser, in
 * both themes. The confirm test looks at the alert's host, backdrop and box separately; the
 * drop-down test asks the browser which element is on top at each item. Each test also saves a
 * screenshot to its output folder.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness_fixture';

async function open(page: Page, url: string, theme: string): Promise<void> {
  await page.goto(`${url}/?theme=${theme}`);
  await expect(page.getByTestId('lab_page_title')).toBeVisible();
}

for (const theme of ['light', 'dark']) {
  test.describe(`${theme} theme`, () => {
    test('a confirm dialog dims the whole screen; only its box is opaque', async ({ page, harnessUrl }) => {
      await open(page, harnessUrl, theme);
      await page.getByTestId('bt_open_confirm').click();
      await expect(page.getByTestId('bt_confirm_ok')).toBeVisible();
      const alert = page.locator('ion-alert.vyr-dialog');
      // Reads the values in one evaluation, so they describe the same moment. The lookups work
      // whether the alert renders into a shadow root or straight into its host, and a missing part
      // yields -1 or an empty string, which the checks below reject.
      const look = await alert.evaluate((el) => {
        const backdrop = (el.shadowRoot ?? el).querySelector('ion-backdrop');
        const wrapper = (el.shadowRoot ?? el).querySelector('.alert-wrapper');
        const host = el.getBoundingClientRect();
        return {
          host: [host.top, host.height, window.innerHeight],
          hostBackground: getComputedStyle(el).backgroundColor,
          backdropOpacity: backdrop ? Number(getComputedStyle(backdrop).opacity) : -1,
          boxBackground: wrapper ? getComputedStyle(wrapper).backgroundColor : '',
        };
      });
      // The host must start at the top and be as high as the window, whatever that height is: [0,
      // 896, 896] passes, [0, 850, 896] doesn't.
      expect(look.host).toEqual([0, look.host[2], look.host[2]]);
      expect(look.hostBackground).toBe('rgba(0, 0, 0, 0)');
      // The backdrop fades in from nothing, so its opacity is polled instead of being taken from
      // the snapshot above.
      await expect
        .poll(() =>
          alert.evaluate((el) => {
            const backdrop = (el.shadowRoot ?? el).querySelector('ion-backdrop');
            return backdrop ? Number(getComputedStyle(backdrop).opacity) : -1;
          }),
        )
        .toBeGreaterThan(0);
      expect(look.backdropOpacity).toBeLessThan(1);
      // Computed colours read rgb(...) when opaque and rgba(...) when they carry transparency, so
      // the pattern accepts only an opaque box.
      expect(look.boxBackground).toMatch(/^rgb\(/);
      // Once it has come in, the box itself lets nothing of the page through.
      await expect
        .poll(() =>
          alert.evaluate((el) => {
            const wrapper = (el.shadowRoot ?? el).querySelector('.alert-wrapper');
            return wrapper ? getComputedStyle(wrapper).opacity : '';
          }),
        )
        .toBe('1');
      await page.screenshot({ path: test.info().outputPath(`confirm_${theme}.png`) });
      await page.getByTestId('bt_confirm_cancel').click();
      await expect(alert).toHaveCount(0);
    });

    test('an open drop-down stands above every field, all items in one size', async ({
      page,
      harnessUrl,
    }) => {
      await open(page, harnessUrl, theme);
      await page.getByTestId('tool_form_type_items').click();
      const menu = page.getByTestId('tool_form_type_items_menu');
      // Waits for the three options first, because evaluateAll takes whatever is there without
      // waiting.
      await expect(menu.getByRole('option')).toHaveCount(3);
      const items = await menu.getByRole('option').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          // Probes a point 10 px in from the item's left edge, at half its height. Anything
          // painted over the item would be returned instead, and a point outside the viewport
          // gives null; both fail the check.
          const hit = document.elementFromPoint(r.left + 10, r.top + r.height / 2);
          const label = el.querySelector('span span') ?? el;
          return { onTop: hit !== null && el.contains(hit), size: getComputedStyle(label).fontSize };
        }),
      );
      expect(items.every((i) => i.onTop)).toBe(true);
      // Equal sizes collapse to a single entry in the set, so the items are compared with each
      // other and not with a fixed size.
      expect(new Set(items.map((i) => i.size)).size).toBe(1);
      await page.screenshot({ path: test.info().outputPath(`menu_${theme}.png`) });
    });
  });
}
