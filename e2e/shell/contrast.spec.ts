import { expect, test, type Locator, type Page } from '@playwright/test';
import { agreed, openHome } from './shell_helpers';

interface Pair {
  fore: string;
  back: string;
}

/** The colour an element is drawn in (`stroke` for a ring) and the first opaque background behind it. */
function colours(target: Locator, property: 'color' | 'stroke' = 'color'): Promise<Pair> {
  return target.evaluate((el, prop) => {
    let node: Element | null = el;
    let back = 'rgb(255, 255, 255)';
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(bg);
      if (bg !== 'transparent' && (!alpha || Number(alpha[1]) === 1)) {
        back = bg;
        break;
      }
      node = node.parentElement;
    }
    return { fore: getComputedStyle(el).getPropertyValue(prop), back };
  }, property);
}

function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

function ratio({ fore, back }: Pair): number {
  const [a, b] = [luminance(fore), luminance(back)].sort((x, y) => y - x);
  return Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100;
}

async function withTheme(page: Page, theme: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', t), theme);
}

for (const theme of ['light', 'dark']) {
  test.describe(`${theme} theme`, () => {
    test('splash count-down and its ring stand out from their box', async ({ page }) => {
      await withTheme(page, theme);
      await agreed(page);
      await page.goto('/');
      const second = page.getByTestId('lab_welcome_second');
      await expect(second).toBeVisible();
      expect(ratio(await colours(second))).toBeGreaterThanOrEqual(4.5);
      const ring = page.getByTestId('welcome_form_wait_loop').locator('circle');
      expect(ratio(await colours(ring, 'stroke'))).toBeGreaterThanOrEqual(3);
    });

    test('consent links stand out as links and the remarks read on the dialog', async ({ page }) => {
      await withTheme(page, theme);
      await page.goto('/');
      for (const id of ['bt_user_services_agreement', 'bt_privacy_policy']) {
        const link = page.getByTestId(id);
        // Not by colour alone: the dark text around it is nearly as light as the blue.
        await expect(link).toHaveCSS('text-decoration-line', 'underline');
        expect(ratio(await colours(link))).toBeGreaterThanOrEqual(4.5);
      }
      // The light palette's own grey is kept as it stands.
      if (theme === 'dark') {
        expect(ratio(await colours(page.getByTestId('lab_welcome_remark_0')))).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('category headers, tile names and the avatar read clearly', async ({ page }) => {
      await withTheme(page, theme);
      await openHome(page);
      const title = page.locator('[data-testid^="tool_category_title_"]').first();
      expect(ratio(await colours(title.locator(':scope > *').first()))).toBeGreaterThanOrEqual(3);
      expect(ratio(await colours(title.locator(':scope > span').last()))).toBeGreaterThanOrEqual(4.5);
      const plainName = page.locator('[data-testid^="lab_tool_name_"][data-recommended="false"]').first();
      expect(ratio(await colours(plainName))).toBeGreaterThanOrEqual(4.5);
      if (theme === 'dark') {
        // The idle tab labels (the light palette's own grey is kept as it stands).
        expect(
          ratio(await colours(page.getByTestId('foot_collect').locator('span').last())),
        ).toBeGreaterThanOrEqual(4.5);
      }

      // The light avatar keeps its palette colour; the dark one had vanished into the page.
      if (theme === 'light') return;
      await page.getByTestId('foot_my').click();
      const avatar = page.getByTestId('lab_avatar');
      await expect(avatar).toBeVisible();
      const circle = await avatar.evaluate((el) => ({
        fore: getComputedStyle(el).backgroundColor,
        back: getComputedStyle(el.parentElement?.parentElement ?? el).backgroundColor,
      }));
      expect(ratio(circle)).toBeGreaterThanOrEqual(3);
      // Its letter is large text (28 px).
      expect(ratio(await colours(avatar))).toBeGreaterThanOrEqual(3);
    });

    test('field labels read on their card; a toast is opaque and its text reads on it', async ({ page }) => {
      await withTheme(page, theme);
      await agreed(page);
      await page.goto('/tool/convertUnit');
      if (theme === 'dark') {
        const label = page.getByTestId('tool_form_source_value').locator('.vyr-field-label');
        expect(ratio(await colours(label))).toBeGreaterThanOrEqual(4.5);
      }
      await page.getByTestId('txt_tool_form_source_value').fill('');
      await page.getByTestId('bt_tool_form_submit').click();
      const toast = page.locator('ion-toast').last();
      await expect(toast).toHaveJSProperty('message', '请输入数值');
      const pair = await toast.evaluate((el) => {
        const wrapper = el.shadowRoot?.querySelector('.toast-wrapper');
        return {
          fore: wrapper ? getComputedStyle(wrapper).color : '',
          back: wrapper ? getComputedStyle(wrapper).backgroundColor : '',
        };
      });
      expect(pair.back).toMatch(/^rgb\(/);
      expect(ratio(pair)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
