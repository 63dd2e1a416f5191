/*
 * Checks the searchable reference tables for developers and the Linux command page. The table
 * cases open a tool, compare its headings and then search, reading the remaining rows as text
 * joined with " | ". The Linux case is about navigation: moving around inside the framed page must
 * not change where going back leads.
 */
import { expect, test } from '@playwright/test';
import { systemBack } from '../../shell/shell_helpers';
import { firstRowHeight, headerCells, openTool, rowTexts, search, total } from '../network/reference_helpers';

test('the Android permissions search code, name and remark', async ({ page }) => {
  const errors = await openTool(page, 'developAndroidPermission');
  await expect(headerCells(page)).toHaveText(['序号', '权限', '名称', '说明']);
  await expect(page.getByTestId('tool_explain')).toHaveCount(0);
  // The lower-case word finds the upper-case CAMERA in the code column. The next search finds a
  // single record by its Chinese name.
  await search(page, 'camera');
  expect(await rowTexts(page)).toEqual([
    expect.stringMatching(/^1 \| android\.permission\.CAMERA \| 相机 \| /),
  ]);
  await search(page, '相机');
  await expect(total(page)).toHaveText('共查询到 1 条记录');
  expect(errors).toEqual([]);
});

// The middle heading stays the same in all three languages. The first row is 140 high in English
// and 80 in both Chinese forms.
for (const [lang, titles, height] of [
  ['zh-CN', ['序号', 'Header', '说明'], 80],
  ['zh-TW', ['序號', 'Header', '說明'], 80],
  ['en-US', ['No.', 'Header', 'Explain'], 140],
] as const) {
  test(`${lang}: the HTTP headers title their second column "Header"`, async ({ page }) => {
    await openTool(page, 'developHttpHeader', { lang });
    await expect(headerCells(page)).toHaveText([...titles]);
    expect(await firstRowHeight(page)).toBe(height);
  });
}

test('the JavaScript events search by type, renumbered from 1', async ({ page }) => {
  const errors = await openTool(page, 'developJavascriptEvent');
  await expect(headerCells(page)).toHaveText(['序号', '事件', '类型', '说明']);
  await expect(page.getByTestId('tool_explain')).toContainText('addEventListener');
  // The blanks around the word must not spoil the search, and the row numbers count the matches
  // rather than positions in the full table.
  await search(page, ' 剪贴板事件 ');
  expect((await rowTexts(page)).map((r) => r.split(' | ').slice(0, 3).join(' '))).toEqual([
    '1 copy 剪贴板事件',
    '2 cut 剪贴板事件',
    '3 paste 剪贴板事件',
  ]);
  expect(errors).toEqual([]);
});

for (const how of ['the system back', "the app bar's back"] as const) {
  test(`the Linux commands show their page inside the tool margin; ${how} leaves the tool, not the page`, async ({
    page,
  }) => {
    // Ionic reads this setting when it starts, so it must be there before the app's scripts run.
    // It makes Ionic handle the hardware back button in a plain browser too.
    await page.addInitScript(() =>
      Object.assign(window, { Ionic: { config: { hardwareBackButton: true } } }),
    );
    const errors = await openTool(page, 'developLinuxCommand');
    const frameEl = page.getByTestId('web_viewer_frame');
    const frame = page.frameLocator('[data-testid="web_viewer_frame"]');
    await expect(frame.locator('h1')).toHaveText('Linux 命令');
    expect((await frameEl.boundingBox())?.x).toBeGreaterThan(0);
    // Following two links inside the frame adds history entries. A plain step back would only undo
    // the last link, while one press here must leave the tool.
    await frame.getByRole('link', { name: 'grep', exact: true }).click();
    await frame.getByRole('link', { name: 'ls', exact: true }).click();
    await expect(frame.locator('#ls')).toBeInViewport();
    if (how === 'the system back') await systemBack(page);
    else await page.getByTestId('tool_page_title').locator('ion-back-button').click();
    await expect(page).not.toHaveURL(/\/tool\//);
    await expect(page.getByTestId('bt_tool_developLinuxCommand').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}
