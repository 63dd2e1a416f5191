import { expect, test, type Page } from '@playwright/test';
import { firstPageShown, openPaged } from '../tool/query/paged_helpers';

interface Broken {
  word: string;
  cell: string;
}

/**
 * The words of the table's cells that run over two lines though they would fit their cell on one:
 * a word is broken when its text covers more than one line box.
 */
function brokenWords(page: Page): Promise<Broken[]> {
  return page.locator('table td').evaluateAll((cells) => {
    const out: { word: string; cell: string }[] = [];
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const td of cells) {
      const style = getComputedStyle(td);
      const room = td.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const walker = document.createTreeWalker(td, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const font = getComputedStyle(node.parentElement!).font;
        canvas.font = font;
        for (const m of text.matchAll(/\S+/g)) {
          // A word wider than its cell may break; so may a run of CJK, which breaks between characters.
          if (canvas.measureText(m[0]).width >= room || /[\u3000-\u9fff]/.test(m[0])) continue;
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (tops.size > 1) out.push({ word: m[0], cell: td.textContent ?? '' });
        }
      }
    }
    return out;
  });
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
]) {
  test(`table cells wrap between words, ${viewport.width} x ${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPaged(page, 'developHttpStatus', { lang: 'en-US' });
    await firstPageShown(page);
    await expect(page.locator('table td', { hasText: 'Switching Protocols' })).toBeVisible();
    expect(await brokenWords(page)).toEqual([]);
    // Each cell holds its text: nothing runs out sideways.
    const overflowing = await page
      .locator('table td')
      .evaluateAll((cells) =>
        cells.filter((td) => td.scrollWidth > td.clientWidth).map((td) => td.textContent),
      );
    expect(overflowing).toEqual([]);
  });
}
