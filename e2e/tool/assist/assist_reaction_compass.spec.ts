/*
 * Tests a reaction-speed tool on a page clock moved by hand, and a compass page opened by its
 * address. For the first, the random draw is fixed and the clock installed before the tool opens,
 * then paused, so that runFor alone decides when the box changes colour and which time it shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, openFromHome } from '../convert/convert_helpers';

const box = (page: Page) => page.getByTestId('tool_form_submit');
/**
 * Gives the raw text, with the line breaks and spaces that toHaveText would collapse. It reads
 * only once, so callers poll it.
 */
const boxText = (page: Page) => page.getByTestId('tool_form_submit_text').evaluate((e) => e.textContent);

test.describe('reaction-speed test', () => {
  test('turns green 4000 ms after the tap and shows the corrected time; an early tap is called out', async ({
    page,
  }) => {
    const errors = await consented(page);
    // The shared generator's lowest draw: the shortest wait.
    await page.addInitScript(() => (Math.random = () => 0));
    await page.clock.install();
    await openFromHome(page, 'assistReactionSpeed');
    await expect.poll(() => boxText(page)).toBe('开始');
    // pauseAt can only go forward, hence a target one minute ahead of the real time. After it,
    // timers fire only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000);

    await box(page).click();
    await expect.poll(() => boxText(page)).toBe('等待变绿...');
    await expect(box(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // One millisecond short of 4000 the box must still be red; the single step after it pins the
    // change to exactly 4000.
    await page.clock.runFor(3999);
    await expect(box(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await page.clock.runFor(1);
    await expect(box(page)).toHaveCSS('background-color', 'rgb(69, 168, 73)');
    // The tap comes 551 ms after green and 401 is shown, so the displayed time is 150 ms shorter
    // than the elapsed one.
    await page.clock.runFor(551);
    await box(page).click();
    await expect.poll(() => boxText(page)).toBe('反应时间: 401 MS \n 点击重新开始');

    await box(page).click();
    await expect.poll(() => boxText(page)).toBe('等待变绿...');
    await box(page).click();
    await expect.poll(() => boxText(page)).toBe('您提前点击了\n点击重新开始');
    // The cancelled signal never comes.
    await page.clock.runFor(10_000);
    await expect(box(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    expect(errors).toEqual([]);
  });
});

test.describe('compass', () => {
  test('opens by its route and shows the drawing', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/');
    await expect(page.getByTestId('bt_tool_developBase64').first()).toBeVisible({ timeout: 20_000 });
    await page.goto('/tool/assistCompass');
    await expect(page.getByTestId('assist_compass_rose')).toBeVisible();
    // With an array, the number of text elements and their order must match too.
    await expect(page.getByTestId('assist_compass_rose').locator('text')).toHaveText(['N', 'E', 'S', 'W']);
    expect(errors).toEqual([]);
  });
});
