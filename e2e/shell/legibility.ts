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

/** A text's colour and the colours it may stand on, as [r, g, b]. */
interface Drawn extends Unsure {
  fore: number[];
  behind: number[][];
}

function luminance([r = 0, g = 0, b = 0]: number[]): number {
  const f = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

/** The texts below their ratio against one of the colours behind them. */
function faint(items: readonly Drawn[]): string[] {
  return items.flatMap(({ target, expected, fore, behind }) =>
    behind.flatMap((back) => {
      const [x, y] = [luminance(fore), luminance(back)].sort((p, q) => q - p);
      const ratio = (x + 0.05) / (y + 0.05);
      return ratio < expected
        ? [`${target}: ${ratio.toFixed(2)}:1 (rgb ${fore.join(',')} on rgb ${back.join(',')})`]
        : [];
    }),
  );
}

/**
 * What axe leaves undecided but this app can measure: a digit alone (too short for axe to call it
 * text) and a text over a gradient (a field's label over the border it opens), against every
 * colour of the gradient and the first opaque fill behind it.
 */
function coloursOf(page: Page, items: Unsure[]): Promise<Drawn[]> {
  return page.evaluate((list) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (c: number[]) => c.length === 3 || c[3] === 1;
    return list.flatMap(({ target, expected }) => {
      const el = document.querySelector(target);
      if (!el) return [];
      const behind: number[][] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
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
      return [{ target, expected, fore: rgb(getComputedStyle(el).color), behind }];
    });
  }, items);
}

/**
 * The toasts' messages on their boxes, by their own colours: a toast fades in and out, and its
 * layer lies over the whole page, so axe reads neither it nor the page under it well.
 */
function toastColours(page: Page): Promise<Drawn[]> {
  return page.locator('ion-toast').evaluateAll((els) =>
    els.flatMap((el) => {
      const wrapper = el.shadowRoot?.querySelector('.toast-wrapper');
      const message = el.shadowRoot?.querySelector('.toast-message');
      if (!wrapper || !message) return [];
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      return [
        {
          target: `toast "${message.textContent ?? ''}"`,
          expected: 4.5,
          fore: rgb(getComputedStyle(message).color),
          behind: [rgb(getComputedStyle(wrapper).backgroundColor)],
        },
      ];
    }),
  );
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
    violations: [
      ...violations.flatMap((v) => v.nodes.map(line)),
      ...faint(await coloursOf(page, measurable)),
    ],
    unsure,
  };
}

/**
 * axe-core's colour-contrast rule over what the screen shows, frames included: every text at least
 * 4.5:1 against what is behind it, 3:1 when large. Toasts are read by their own colours and set
 * aside while axe reads the page. Failures are collected, so one run lists every screen that fails.
 */
export async function expectLegible(page: Page, where: string): Promise<void> {
  await settled(page);
  const found = faint(await toastColours(page));
  const toasts = page.locator('ion-toast');
  const hide = (visibility: string) =>
    toasts.evaluateAll((els, v) => els.forEach((e) => ((e as HTMLElement).style.visibility = v)), visibility);
  await hide('hidden');
  const { violations, unsure } = await contrast(page);
  await hide('');
  found.push(...violations);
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
