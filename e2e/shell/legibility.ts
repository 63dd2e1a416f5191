import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';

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

interface Found {
  violations: string[];
  unsure: string[];
}

interface Unsure {
  target: string;
  expected: number;
}

/**
 * What axe leaves undecided but this app can measure: a digit alone (too short for axe to call it
 * text) and a text over a gradient (a field's label over the border it opens), against every
 * colour of the gradient and the first opaque fill behind it.
 */
function measure(page: Page, items: Unsure[]): Promise<string[]> {
  return page.evaluate((list) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r = 0, g = 0, b = 0]: number[]) => {
      const f = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const out: string[] = [];
    for (const { target, expected } of list) {
      const el = document.querySelector(target);
      if (!el) continue;
      const fore = rgb(getComputedStyle(el).color);
      const behind: number[][] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const opaque = (c: number[]) => c.length === 3 || c[3] === 1;
        // A clear stop shows what lies further behind.
        for (const stop of style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []) {
          if (opaque(rgb(stop))) behind.push(rgb(stop));
        }
        const bg = rgb(style.backgroundColor);
        if (opaque(bg)) {
          behind.push(bg);
          break;
        }
      }
      if (behind.length === 0) behind.push([255, 255, 255]);
      for (const back of behind) {
        const r = ratio(fore, back);
        if (r < expected)
          out.push(`${target}: ${r.toFixed(2)}:1 (rgb ${fore.join(',')} on rgb ${back.join(',')})`);
      }
    }
    return out;
  }, items);
}

async function contrast(page: Page): Promise<Found> {
  const { violations, incomplete } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const line = (n: { target: unknown[]; any: { message: string }[] }) =>
    `${n.target.join(' ')}: ${n.any.map((a) => a.message).join('; ')}`;
  const measurable: Unsure[] = [];
  const unsure: string[] = [];
  for (const n of incomplete.flatMap((v) => v.nodes)) {
    const data = n.any[0]?.data as { messageKey?: string; expectedContrastRatio?: string } | undefined;
    const [target] = n.target;
    if (
      (data?.messageKey === 'shortTextContent' || data?.messageKey === 'bgGradient') &&
      n.target.length === 1 &&
      typeof target === 'string'
    ) {
      measurable.push({ target, expected: Number.parseFloat(data.expectedContrastRatio ?? '4.5') });
    } else unsure.push(line(n));
  }
  return {
    violations: [...violations.flatMap((v) => v.nodes.map(line)), ...(await measure(page, measurable))],
    unsure,
  };
}

/**
 * axe-core's colour-contrast rule over what the screen shows, frames included: every text at least
 * 4.5:1 against what is behind it, 3:1 when large. A toast's layer lies over the whole page, so
 * axe cannot tell what is behind the texts under it: with a toast up, the toast is read first, then
 * the page once more with the toast's layer set aside. Failures are collected, so one run lists
 * every screen that fails.
 */
export async function expectLegible(page: Page, where: string): Promise<void> {
  await settled(page);
  const first = await contrast(page);
  const found = [...first.violations];
  let unsure = first.unsure;
  const toasts = page.locator('ion-toast');
  if ((await toasts.count()) > 0) {
    await toasts.evaluateAll((els) => els.forEach((e) => ((e as HTMLElement).style.visibility = 'hidden')));
    const under = await contrast(page);
    await toasts.evaluateAll((els) => els.forEach((e) => ((e as HTMLElement).style.visibility = '')));
    found.push(...under.violations.filter((v) => !found.includes(v)));
    unsure = under.unsure;
  }
  if (process.env.VYR_UNSURE)
    appendFileSync(process.env.VYR_UNSURE, unsure.map((u) => `${where} :: ${u}\n`).join(''));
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
