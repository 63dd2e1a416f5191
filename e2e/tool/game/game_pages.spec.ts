/*
 * Opens each sample game inside its sandboxed frame, makes one move and checks that the game's own
 * script responded. The games table drives both the move cases and the theme cases, so a new entry
 * there is covered by both. The theme cases measure the real background and text colours instead
 * of trusting the address alone. The last cases replace the configured address with null or a
 * javascript: one, where no frame may appear, and open one game directly by its route.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { consented, toasts, toolPageLanded } from '../convert/convert_helpers';
import { openTool } from '../network/reference_helpers';
import { withTheme } from '../../shell/legibility';

const frame = (page: Page) => page.frameLocator('[data-testid="web_viewer_frame"]');

/** Each game, its title, and a first move with what the page's own script answers to it. */
const games: readonly [string, string, (f: FrameLocator) => Promise<void>, RegExp][] = [
  ['game2048', '2048小游戏', (f) => f.getByRole('button', { name: '←' }).click(), /^得分 \d+$/],
  [
    'gameCanotDie',
    '不能死',
    (f) => f.getByRole('button', { name: '补充能量' }).click(),
    /^已坚持 [\d.]+ 秒$/,
  ],
  ['gameColorSensitivity', '色彩敏感度', (f) => f.locator('#grid div').first().click(), /^第 \d 关$/],
  ['gameCutBlocks', '切积木', (f) => f.getByRole('button', { name: '放下' }).click(), /层/],
  ['gameFlop', '翻牌', (f) => f.locator('#cards button').first().click(), /^每次翻开两张/],
  ['gameReversi', '黑白棋', (f) => f.locator('#board div').nth(8).click(), /^白方走 · 黑 4 : 白 1$/],
  ['gameRubikCube', '魔方', (f) => f.getByRole('button', { name: '打乱' }).click(), /让每一行颜色一致/],
  ['gameSeeTheSeam', '见缝插针', (f) => f.getByRole('button', { name: '插针' }).click(), /^已插 1 根$/],
];

/** The relative luminance of a CSS rgb() colour. */
function luminance(css: string): number {
  // Takes the numbers in order as red, green and blue and ignores an alpha value after them. A
  // fully transparent colour, rgba(0, 0, 0, 0), therefore counts as black.
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map((v) => {
    const c = Number(v) / 255;
    // Undoes the sRGB curve before weighting. A channel of 128 is 0.502 of full scale but only
    // about 0.216 in light.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

for (const [code, title, move, answer] of games) {
  test(`${title}: a game in the sandboxed frame, its script answering a move, no developer scaffolding`, async ({
    page,
  }) => {
    const errors = await openTool(page, code, { byRoute: code === 'gameRubikCube' });
    // The list is compared exactly. allow-same-origin is absent, so the framed page gets an origin
    // of its own and cannot reach the app's storage. Adding it would fail here.
    await expect(page.getByTestId('web_viewer_frame')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-popups',
    );
    const f = frame(page);
    await expect(f.locator('h1')).toHaveText(title);
    // One line says it is a sample; no tap counter, no word about the back end.
    await expect(f.locator('footer.sample')).toHaveText('示例页面 · Sample page');
    await expect(f.locator('body')).not.toContainText('已点击');
    await expect(f.locator('body')).not.toContainText('back end');
    await expect(f.locator('body')).not.toContainText('后端');
    // The frame takes taps once the page has slid in.
    await toolPageLanded(page);
    await move(f);
    // The patterns check the effect of the move, not just that some text is there. In 黑白棋, one
    // disc placed and one turned take the 2 to 2 start to 4 black and 1 white.
    await expect(f.locator('#info')).toHaveText(answer);
    // Two whose line stays as it was: the card turned, the face drawn.
    if (code === 'gameFlop') await expect(f.locator('#cards button').first()).not.toHaveText('?');
    if (code === 'gameRubikCube') await expect(f.locator('#face div')).toHaveCount(9);
    expect(errors).toEqual([]);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: the game pages take the app's theme from their address`, async ({ page }) => {
    await withTheme(page, theme);
    await consented(page);
    for (const [code] of games) {
      await page.goto(`/tool/${code}`);
      await expect(page.getByTestId('web_viewer_frame')).toHaveAttribute(
        'src',
        new RegExp(`\\?theme=${theme}$`),
      );
      const body = frame(page).locator('body');
      // The footer comes from the game page itself, so once it is visible the colours read below
      // are those of the loaded page.
      await expect(frame(page).locator('footer.sample')).toBeVisible();
      const [back, text] = await body.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el).color,
      ]);
      if (theme === 'dark') {
        // The code is passed as the message, so a failure inside the loop names its game. The
        // limits also keep text and background far apart: at the very edge the contrast is still
        // 0.55 / 0.10 = 5.5.
        expect(luminance(back), code).toBeLessThan(0.05);
        expect(luminance(text), code).toBeGreaterThan(0.5);
      } else {
        expect(luminance(back), code).toBeGreaterThan(0.9);
        expect(luminance(text), code).toBeLessThan(0.05);
      }
    }
  });
}

test('an address that is null opens an empty area without a toast', async ({ page }) => {
  // The null comes from the configuration given here. It leads to the blank area, not to the
  // refusal shown for an address that may not be loaded.
  const errors = await openTool(page, 'gameFlop', { config: '{"form":{"url":null}}' });
  await expect(page.getByTestId('tool_web_page_blank')).toBeVisible();
  await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
  expect(await toasts(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a javascript: address loads nothing and opens no dialog', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // Once a dialog listener is registered, Playwright no longer closes dialogs itself, and an
    // open one would block the page. The promise is deliberately not awaited inside the handler.
    void d.dismiss();
  });
  const errors = await openTool(page, 'game2048', { config: '{"form":{"url":"javascript:alert(1)"}}' });
  await expect(page.getByTestId('web_viewer_refused')).toBeVisible();
  await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  expect(await toasts(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the Rubik cube opens by its route', async ({ page }) => {
  await consented(page);
  await page.goto('/tool/gameRubikCube');
  await expect(frame(page).locator('h1')).toHaveText('魔方');
});
