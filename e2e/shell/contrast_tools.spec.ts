/*
 * Checks the legibility of each listed tool with its result on screen, once per theme. toolRuns
 * gives each code its own recipe: optional preparation after consent but before the page opens, an
 * optional run that can measure states on the way, and a wait for the result.
 */
import { test } from '@playwright/test';
import { toolCodes } from '@/page/tool/tool_base/tool_codes';
import { consented } from '../tool/convert/convert_helpers';
import { expectLegible, themes, withTheme } from './legibility';
import { toolRuns } from './tool_results';

test.describe.configure({ mode: 'parallel' });

for (const theme of themes) {
  for (const code of toolCodes) {
    test(`${theme}: ${code} with its result`, async ({ page }) => {
      const { before, run, shown } = toolRuns[code];
      await withTheme(page, theme);
      await consented(page);
      await before?.(page);
      await page.goto(`/tool/${code}`);
      await run?.(page, (what) => expectLegible(page, `${theme} ${code} ${what}`));
      await shown(page);
      await expectLegible(page, `${theme} ${code}`);
    });
  }
}
