import { expect, test } from '@playwright/test';
import { toolCodes } from '@/page/tool/tool_base/tool_codes';
import { toolPageLanded } from '../tool/convert/convert_helpers';
import { misfits, openRequests, shownPage, startAs, type Misfit } from './fit_helpers';

// Each part opens its tools one after the other in one page; the parts run side by side.
const parts = 8;

test.describe.configure({ mode: 'parallel' });
test.use({ viewport: { width: 360, height: 740 } });

for (const theme of ['light', 'dark']) {
  for (let part = 0; part < parts; part++) {
    const codes = toolCodes.filter((_, i) => i % parts === part);
    test(`${theme}: every text fits at 360 x 740 in English, tools ${part + 1} of ${parts}`, async ({
      page,
    }) => {
      const errors = await startAs(page, 'en-US', theme);
      const open = openRequests(page);
      const found: Record<string, Misfit[]> = {};
      for (const code of codes) {
        await page.goto(`/tool/${code}`);
        await toolPageLanded(page);
        // The tool's own page is in, and what it asked for on opening has come.
        await expect(
          page.getByTestId('tool_page_body').locator(':scope > :not(span:empty)').first(),
        ).toBeAttached();
        await expect.poll(open).toBe(0);
        let last: Misfit[] = [];
        await expect
          .poll(async () => (last = await misfits(shownPage(page))).length, { timeout: 3_000 })
          .toBe(0)
          .catch(() => undefined);
        if (last.length > 0) found[code] = last;
      }
      expect(found).toEqual({});
      expect(errors).toEqual([]);
    });
  }
}
