import { expect, test, type Locator, type Page } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { consented } from '../tool/convert/convert_helpers';
import { themes, withTheme } from './legibility';
import { agreed } from './shell_helpers';

/** Every file under a folder whose name passes the filter. */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(name) ? [path] : [];
  });
}

/**
 * The characters the app can show: its three language tables, the texts written in its screens'
 * code, its built-in data and the sample back end's data.
 */
function shownCharacters(): string[] {
  const sources = [
    ...filesUnder('src', (n) => /\.(ts|tsx|json)$/.test(n) && !/\.test\.tsx?$/.test(n)),
    ...filesUnder('server/seed', (n) => n.endsWith('.json')),
  ];
  const chars = new Set<string>();
  for (const file of sources) for (const ch of readFileSync(file, 'utf8')) chars.add(ch);
  // Blanks, controls, joiners and marks that ride on another character draw nothing of their own.
  return [...chars].filter((ch) => !/[\s\p{C}\p{M}]/u.test(ch)).sort();
}

/**
 * The characters that draw no ink in the font the app's text is set in, each drawn alone on a
 * canvas in the body's font (the canvas takes the page's font faces, their ranges included).
 */
function blankIn(page: Page, chars: readonly string[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const font = `40px ${getComputedStyle(document.body).fontFamily}`;
    await document.fonts.load(font, list.join(''));
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const g = canvas.getContext('2d', { willReadFrequently: true });
    if (!g) throw new Error('no canvas');
    g.font = font;
    g.textBaseline = 'middle';
    return list.filter((ch) => {
      g.clearRect(0, 0, canvas.width, canvas.height);
      g.fillText(ch, 8, 32);
      const alpha = g.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 3; i < alpha.length; i += 4) if (alpha[i] !== 0) return false;
      return true;
    });
  }, chars);
}

/** The number of pixels of the character's box on screen that differ from the box's first pixel. */
async function inkOf(page: Page, cell: Locator, ch: string): Promise<number> {
  const box = await cell.evaluate((el, c) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(c) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + c.length);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }
    return undefined;
  }, ch);
  if (!box || box.width < 1 || box.height < 1) return 0;
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.drawImage(image, 0, 0);
    const px = g.getImageData(0, 0, image.width, image.height).data;
    let ink = 0;
    for (let i = 0; i < px.length; i += 4) {
      if (Math.abs((px[i] ?? 0) - (px[0] ?? 0)) + Math.abs((px[i + 1] ?? 0) - (px[1] ?? 0)) > 60) ink++;
    }
    return ink;
  }, png.toString('base64'));
}

test('every character the app shows draws in the font its text is set in', async ({ page }) => {
  const chars = shownCharacters();
  expect(chars.length).toBeGreaterThan(2000);
  await agreed(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/, { timeout: 15_000 });
  expect(await blankIn(page, chars)).toEqual([]);
});

for (const theme of themes) {
  test(`${theme}: the weather table's degrees draw their "℃"`, async ({ page }) => {
    await withTheme(page, theme);
    await consented(page);
    await page.goto('/tool/lifeWeather');
    await page.getByTestId('bt_tool_form_submit').click();
    const cell = page.getByTestId('tool_form_target_table').locator('td').filter({ hasText: '℃' }).first();
    await expect(cell).toBeVisible();
    expect(await inkOf(page, cell, '℃')).toBeGreaterThan(20);
    // The same measure finds the digit in front of it.
    expect(
      await inkOf(page, cell, (/\d/.exec((await cell.textContent()) ?? '') ?? ['0'])[0]),
    ).toBeGreaterThan(20);
  });
}
