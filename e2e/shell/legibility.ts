import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export const themes = ['light', 'dark'] as const;
export type Theme = (typeof themes)[number];

/** The theme as the settings screen stores it, before the app starts. */
export async function withTheme(page: Page, theme: Theme): Promise<void> {
  await page.addInitScript((t) => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', t);
  }, theme);
}

/**
 * Waits for the screen to stand still: no page waiting for its entrance, and over two frames no
 * animation that ends (pages and overlays sliding and fading in, a pressed button's ripple) still
 * running. A text half faded in reads as too faint.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const moving = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    for (;;) {
      await frame();
      await frame();
      const running = moving();
      if (running.length === 0 && !document.querySelector('.ion-page-invisible')) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/**
 * axe-core's colour-contrast rule over what the screen shows, frames included: every text at least
 * 4.5:1 against what is behind it, 3:1 when large. Failures are collected, so that one run lists
 * every screen that fails.
 */
export async function expectLegible(page: Page, where: string): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const found = violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any.map((a) => a.message).join('; ')}`),
  );
  expect.soft(found, `text too faint on ${where}`).toEqual([]);
  await shot(page, where);
}

/** With VYR_SHOTS set to a folder, a picture of each screen looked at, for a look by eye. */
async function shot(page: Page, where: string): Promise<void> {
  const dir = process.env.VYR_SHOTS;
  if (!dir?.startsWith('/')) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${where.replace(/[^\w-]+/g, '_')}.png` });
}
