import { expect, type Locator, type Page } from '@playwright/test';

/** Where the thumb's centre stands at `fraction` of the way: it travels inside the track, 20 px wide. */
async function pointAt(slider: Locator, fraction: number): Promise<{ x: number; y: number }> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider has no box');
  const thumb = 20;
  return { x: box.x + thumb / 2 + (box.width - thumb) * fraction, y: box.y + box.height / 2 };
}

/** A finger's tap on the track at `fraction` of the thumb's way. */
export async function tapSlider(page: Page, slider: Locator, fraction: number): Promise<void> {
  const { x, y } = await pointAt(slider, fraction);
  await page.touchscreen.tap(x, y);
}

/**
 * Drags the thumb from where it stands at `from` to `to` (fractions of its way). A row whose value
 * text changes width moves the track under the pointer, so, as a user would, the pointer follows
 * the target until the track holds still, and lets go there.
 */
export async function dragSlider(page: Page, slider: Locator, from: number, to: number): Promise<void> {
  const start = await pointAt(slider, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  let end = await pointAt(slider, to);
  await page.mouse.move(end.x, end.y, { steps: 8 });
  for (let i = 0; i < 3; i++) {
    const again = await pointAt(slider, to);
    if (again.x === end.x) break;
    end = again;
    await page.mouse.move(end.x, end.y);
  }
  await page.mouse.up();
}

/**
 * Home, then ArrowRight until the thumb is at the end, reading `shown` after each press; every
 * press must change what it shows. The texts from the first stop to the last.
 */
export async function walkSlider(slider: Locator, shown: Locator): Promise<string[]> {
  await slider.focus();
  await slider.press('Home');
  const texts = [(await shown.textContent()) ?? ''];
  while (!(await isAtEnd(slider))) {
    await slider.press('ArrowRight');
    await expect(shown).not.toHaveText(texts[texts.length - 1]!);
    texts.push((await shown.textContent()) ?? '');
  }
  return texts;
}

async function isAtEnd(slider: Locator): Promise<boolean> {
  return slider.evaluate((el: HTMLInputElement) => el.value === el.max);
}

/** Home, then ArrowRight until `shown` reads `text`. */
export async function slideTo(slider: Locator, shown: Locator, text: string): Promise<void> {
  await slider.focus();
  await slider.press('Home');
  while ((await shown.textContent()) !== text) {
    if (await isAtEnd(slider)) throw new Error(`the slider never shows ${text}`);
    const before = await shown.textContent();
    await slider.press('ArrowRight');
    await expect(shown).not.toHaveText(before ?? '');
  }
}
