/*
 * Measures the drawn tool names on the home screen at two widths and lists those that leave their
 * parent's box or overflow their own. Fonts, the whole list and one more frame are awaited first,
 * because measuring earlier would read unfinished layout.
 */
import { expect, test } from '@playwright/test';
import { openHome, wholeList } from './shell_helpers';

for (const width of [360, 414]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 896 } });

    test('every tile name shows whole, in at most two lines', async ({ page }, testInfo) => {
      await openHome(page);
      await page.evaluate(() => document.fonts.ready);
      // The last tiles' names are fitted in the frame after they are added, before its paint.
      await wholeList(page.getByTestId('page_all_tool_list'));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const roman = page.getByTestId('lab_tool_name_convertRomanArabic');
      await expect(roman).toHaveText('罗马数字转换阿拉伯数字');
      const faults = await page.locator('[data-testid^="lab_tool_name_"]').evaluateAll((els) =>
        els.flatMap((el) => {
          const area = el.parentElement?.getBoundingClientRect();
          const r = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          const line = parseFloat(style.fontSize) * parseFloat(style.lineHeight);
          // A name without a width is not drawn, so there is nothing to measure.
          if (!area || r.width === 0) return [];
          // Half a pixel is allowed for fractional layout: with the area ending at 100, a name
          // ending at 100.4 passes and one at 100.6 does not.
          const inside =
            r.left >= area.left - 0.5 &&
            r.right <= area.right + 0.5 &&
            r.top >= area.top - 0.5 &&
            r.bottom <= area.bottom + 0.5;
          const lines = Math.round(r.height / line);
          return inside && lines <= 2 && el.scrollWidth <= el.clientWidth + 0.5
            ? []
            : [`${el.textContent ?? ''}: ${lines} lines, ${inside ? 'inside' : 'clipped'}`];
        }),
      );
      // Faults are gathered as texts, so a failure names each tile concerned at once.
      expect(faults).toEqual([]);
      await roman.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`tiles_${width}.png`) });
    });
  });
}
