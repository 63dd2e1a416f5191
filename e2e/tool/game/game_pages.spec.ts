import { expect, test, type Page } from '@playwright/test';
import { consented, toasts, toolPageLanded } from '../convert/convert_helpers';
import { openTool } from '../network/reference_helpers';

const frame = (page: Page) => page.frameLocator('[data-testid="web_viewer_frame"]');

async function expectPagePlays(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('web_viewer_frame')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-popups',
  );
  await expect(frame(page).getByTestId('game_stub_title')).toHaveText(title);
  const count = frame(page).getByTestId('game_stub_count');
  // The page's script counts taps once it has run; the frame takes taps once the page has slid in.
  await expect(count).toHaveAttribute('data-ready', 'true');
  await toolPageLanded(page);
  await count.click();
  await count.click();
  await expect(count).toHaveText('已点击 2 次');
}

for (const [code, title] of [
  ['game2048', '2048小游戏'],
  ['gameCanotDie', '不能死'],
  ['gameColorSensitivity', '色彩敏感度'],
  ['gameCutBlocks', '切积木'],
  ['gameFlop', '翻牌'],
  ['gameReversi', '黑白棋'],
  ['gameSeeTheSeam', '见缝插针'],
] as const) {
  test(`${title} opens its page in the frame and its scripts run`, async ({ page }) => {
    const errors = await openTool(page, code);
    await expectPagePlays(page, title);
    expect(errors).toEqual([]);
  });
}

test('the Rubik cube opens by its route and its page runs', async ({ page }) => {
  const errors = await consented(page);
  await page.goto('/tool/gameRubikCube');
  await expectPagePlays(page, '魔方');
  expect(errors).toEqual([]);
});

test('an address that is null opens an empty area without a toast', async ({ page }) => {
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
    void d.dismiss();
  });
  const errors = await openTool(page, 'game2048', { config: '{"form":{"url":"javascript:alert(1)"}}' });
  await expect(page.getByTestId('web_viewer_refused')).toBeVisible();
  await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  expect(await toasts(page)).toEqual([]);
  expect(errors).toEqual([]);
});
