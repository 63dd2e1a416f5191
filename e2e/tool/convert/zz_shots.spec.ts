/*
 * Takes screenshots of seven date tools in the light and the dark theme and writes them to
 * /tmp/t19, with a second picture of the open picker where there is a source field. It compares no
 * pictures, and the collected errors are printed rather than asserted.
 */
import { expect, test } from '@playwright/test';
import { consented, openFromHome } from './convert_helpers';

test.use({ timezoneId: 'Asia/Shanghai' });

for (const theme of ['light', 'dark']) {
  test(`shots ${theme}`, async ({ page }) => {
    const errors = await consented(page);
    if (theme === 'dark') {
      // An init script runs before the page's own scripts at every load, so the stored theme is
      // there when the app starts.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', 'dark'));
    }
    for (const code of ['calcAge', 'calcLimitDayCount', 'calcShelfLife', 'calcTimeDiff', 'lifeZodiac', 'lifeConstellation', 'lifeSolarLunar']) {
      await openFromHome(page, code);
      await page.waitForTimeout(800);
      const submit = page.getByTestId('bt_tool_form_submit');
      // count() does not wait for elements, so the pause above gives the button time to appear.
      if (await submit.count()) await submit.click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/t19/${code}_${theme}.png` });
      const field = page.getByTestId('txt_tool_form_source_value');
      if (await field.count()) {
        await field.click();
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `/tmp/t19/${code}_${theme}_picker.png` });
        await page.getByTestId('bt_picker_cancel').click();
        // The picker has to be gone before the next tool is opened.
        await expect(page.getByTestId('bt_picker_cancel')).toHaveCount(0);
      }
    }
    console.log(errors);
  });
}
