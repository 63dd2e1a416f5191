/*
 * Checks font sizes and colours on the settings screen in the light and the dark theme. The
 * expected colours are not written down but read from the theme's own variables on the page, so
 * the test follows a palette change. Each drop-down is opened in turn to compare its current entry
 * with the entries that could be chosen instead.
 */
import { expect, test, type Locator } from '@playwright/test';
import { shownPage, startAs } from '../layout/fit_helpers';

/** A colour variable of the theme as the browser resolves it ("rgb(…)"). */
function resolved(target: Locator, variable: string): Promise<string> {
  // Reading a custom property directly gives its text as written, while toHaveCSS compares
  // computed colours. A temporary span makes the browser do the conversion. It is appended inside
  // the target so that it inherits the variables in force there, and removed afterwards.
  return target.evaluate((el, v) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${v})`;
    el.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, variable);
}

async function expectText(target: Locator, size: string, colour: string): Promise<void> {
  await expect(target).toHaveCSS('font-size', size);
  await expect(target).toHaveCSS('color', colour);
}

// On the 414 x 896 design screen a font unit is one pixel.
for (const theme of ['light', 'dark']) {
  test(`settings read in the theme's text roles (${theme})`, async ({ page }) => {
    const errors = await startAs(page, 'zh-CN', theme);
    await page.goto('/setting');
    const content = shownPage(page).locator('ion-content');
    await expect(content.getByText('设置', { exact: true })).toBeVisible();
    const text = await resolved(content, '--vyr-text-color');
    const blue = await resolved(content, '--vyr-surface-color');
    // If both roles had one colour, the comparisons in the menus below could not tell them apart.
    expect(blue).not.toBe(text);

    await expectText(content.getByText('设置', { exact: true }), '24px', text);
    await expectText(content.getByText('设置语言', { exact: true }), '18px', text);
    await expectText(content.getByText('设置主题', { exact: true }), '18px', text);

    // The language list is the same for both themes, but the theme drop-down's current entry
    // depends on the run: in dark it is 暗黑, with 亮色 as the alternative.
    for (const [key, current, others] of [
      ['tool_form_type_items', '中文简体', ['中文繁體', 'English']],
      ['ddb_theme', theme === 'dark' ? '暗黑' : '亮色', [theme === 'dark' ? '亮色' : '暗黑']],
    ] as const) {
      const button = content.getByTestId(key);
      await expectText(button.getByText(current, { exact: true }), '18px', text);
      await button.click();
      const menu = shownPage(page).getByTestId(`${key}_menu`);
      // The current entry keeps the text colour inside the open menu; the alternatives take the
      // surface colour.
      await expectText(menu.getByText(current, { exact: true }), '18px', text);
      for (const other of others) await expectText(menu.getByText(other, { exact: true }), '18px', blue);
      // A click on the heading closes the menu without choosing. Waiting for it to vanish keeps it
      // from covering the next drop-down.
      await content.getByText('设置', { exact: true }).click();
      await expect(menu).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
