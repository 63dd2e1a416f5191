/*
 * Covers the marquee from its settings form to the full-screen viewer and back. The settings
 * travel in the viewer's address, so the tests check that address and then the computed styles it
 * leads to. Orientation requests are recorded by a stub: landscape on entering, portrait on
 * leaving by either way out. The remaining tests cover the length limit and the viewer's fallback
 * values.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome, source } from '../convert/convert_helpers';
import { systemBack } from '../../shell/shell_helpers';
import { recordOrientation, tap } from './text_helpers';
import { slideTo } from '../../widgets/slider_helpers';

/**
 * The colours are decimal ARGB: 4286766320 is 0xFF82DCF0, which the viewer shows as rgb(130, 220,
 * 240), and 4278190080 is 0xFF000000, opaque black. The whole string is compared, so parameter
 * order, encoding and the closing & all count.
 */
const golden =
  '/tool/marqueeViewer?backUrl=null&content=%E4%BD%A0%E5%A5%BD%2C%20%E6%88%91%E7%9A%84%E6%9C%8B%E5%8F%8B!&fontSize=50&fgColor=4286766320&bgColor=4278190080&speed=100&';

async function viewerLooks(page: Page): Promise<{ color: string; background: string; size: string }> {
  const text = page.getByTestId('marquee_text');
  // The styles below are read once without retrying, so the text has to be on screen first.
  await expect(text).toBeVisible();
  return {
    color: await text.evaluate((e) => getComputedStyle(e).color),
    background: await page.getByTestId('marquee_view').evaluate((e) => getComputedStyle(e).backgroundColor),
    size: await text.evaluate((e) => getComputedStyle(e).fontSize),
  };
}

test.describe('marquee', () => {
  test('Start opens the viewer in landscape; a double tap returns to the settings in portrait', async ({
    page,
  }) => {
    const errors = await consented(page);
    // This works through an init script, so it must be in place before the page that asks for the
    // lock is loaded.
    const locks = await recordOrientation(page);
    await openFromHome(page, 'wordMarquee');
    await tap(page, 'tool_form_submit');
    await expect(page).toHaveURL((url) => url.pathname + url.search === golden);
    await expect(page.getByTestId('marquee_text')).toHaveText('你好, 我的朋友!');
    expect(await viewerLooks(page)).toEqual({
      color: 'rgb(130, 220, 240)',
      background: 'rgb(0, 0, 0)',
      size: '50px',
    });
    // Polled because the lock may be requested slightly after the text appears.
    await expect.poll(locks).toEqual(['landscape-primary']);

    await page.getByTestId('marquee_view').dblclick();
    await expect(page).toHaveURL(/\/tool\/wordMarquee$/);
    await expect(source(page)).toHaveValue('你好, 我的朋友!');
    await expect(page.getByTestId('tool_form_font_size_value')).toHaveText('50');
    await expect(page.getByTestId('tool_form_speed_value')).toHaveText('100');
    // The record lives on the window, so finding both entries in it also shows that the return did
    // not reload the page.
    expect(await locks()).toEqual(['landscape-primary', 'portrait-primary']);
    expect(errors).toEqual([]);
  });

  test('the system back leaves the viewer too, with the chosen size kept and portrait restored', async ({
    page,
  }) => {
    const errors = await consented(page);
    const locks = await recordOrientation(page);
    await page.goto('/tool/wordMarquee');
    await slideTo(
      page.getByTestId('tool_form_font_size'),
      page.getByTestId('tool_form_font_size_value'),
      '120',
    );
    await tap(page, 'tool_form_submit');
    await expect(page).toHaveURL(/fontSize=120&/);
    expect((await viewerLooks(page)).size).toBe('120px');
    await systemBack(page);
    await expect(page).toHaveURL(/\/tool\/wordMarquee$/);
    // The form must come back with 120, not with its starting size of 50.
    await expect(page.getByTestId('tool_form_font_size_value')).toHaveText('120');
    await expect.poll(locks).toEqual(['landscape-primary', 'portrait-primary']);
    expect(errors).toEqual([]);
  });

  test('refuses a text over 200 units and stays on the settings', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/wordMarquee');
    // 中 is a single UTF-16 unit, so 201 of them are just one over the limit.
    await source(page).fill('中'.repeat(201));
    await tap(page, 'tool_form_submit');
    await expectToast(page, '请输入200字以内的内容');
    await expect(page).toHaveURL(/\/tool\/wordMarquee$/);
    // The refused text is left whole and not cut to 200, so the user can shorten it.
    await expect(source(page)).toHaveValue('中'.repeat(201));
    expect(errors).toEqual([]);
  });

  test('an address with a bad size shows the defaults: black on white at 50', async ({ page }) => {
    const errors = await consented(page);
    // The size does not parse and the other parameters are absent, so each falls back. The
    // viewer's own default colours differ from the light blue on black that the settings form
    // sends.
    await page.goto('/tool/marqueeViewer?fontSize=abc');
    await expect(page.getByTestId('marquee_text')).toHaveText('你好, 我的朋友!');
    expect(await viewerLooks(page)).toEqual({
      color: 'rgb(0, 0, 0)',
      background: 'rgb(255, 255, 255)',
      size: '50px',
    });
    expect(errors).toEqual([]);
  });
});
