/*
 * Checks two reference tables: a holiday plan grouped by year and a searchable list of wedding
 * anniversaries. Their rows are compared with fixed expected texts, and one test swaps in its own
 * configuration to reach an empty year. The closing loop registers one row height test per
 * language.
 */
import { expect, test } from '@playwright/test';
import {
  bodyRows,
  firstRowHeight,
  headerCells,
  openTool,
  rowTexts,
  search,
  total,
} from '../network/reference_helpers';

const festivals = ['元旦', '春节', '清明节', '劳动节', '端午节', '中秋节', '国庆节'];

test('the holiday plan shows one table per year under its title, each headed by the same row', async ({
  page,
}) => {
  const errors = await openTool(page, 'lifeHolidayPlan');
  await expect(page.getByTestId('tool_holiday_group_title')).toHaveText(['2024年', '2025年']);
  for (const year of ['2024年', '2025年']) {
    const rows = page.getByTestId(year).locator('tr');
    // Seven festivals plus the header row make 8, and the first column must list them in the same
    // order each year.
    await expect(rows).toHaveCount(8);
    await expect(rows.first().locator('td')).toHaveText(['节日', '放假时间', '调休上班时间', '放假天数']);
    expect(await rows.locator('td:first-child').allTextContents()).toEqual(['节日', ...festivals]);
  }
  // Row 0 is the header and row 1 is 元旦, so index 2 is 春节. The 10th to the 17th, both counted, are
  // the 8 days shown.
  await expect(page.getByTestId('2024年').locator('tr').nth(2).locator('td')).toHaveText([
    '春节',
    '2月10日至17日',
    '2月4日（周日）、2月18日（周日）',
    '8天',
  ]);
  expect(errors).toEqual([]);
});

test('a year without rows shows its title over the header alone', async ({ page }) => {
  // The year has a title but an empty inner list, so the single row counted below is the header.
  const config = JSON.stringify({ form: { list: [{ title: '2026年', list: [] }] } });
  await openTool(page, 'lifeHolidayPlan', { config });
  await expect(page.getByTestId('tool_holiday_group_title')).toHaveText(['2026年']);
  await expect(page.getByTestId('2026年').locator('tr')).toHaveCount(1);
});

test('the anniversaries open with every configured row and their count, and search for a name', async ({
  page,
}) => {
  const errors = await openTool(page, 'lifeMarriedYear');
  await expect(headerCells(page)).toHaveText(['序号', '周年', '名称', '推荐礼物']);
  await expect(page.getByTestId('tool_explain')).toContainText('结婚纪念日');
  await expect(total(page)).toHaveText('共查询到 24 条记录');
  await expect(bodyRows(page)).toHaveCount(24);
  expect((await rowTexts(page)).slice(0, 2)).toEqual([
    '1 | 1 | 纸婚 | 相册、书籍、贺卡等纸制品',
    '2 | 2 | 棉婚 | 棉质衣物、床品',
  ]);
  // The spaces around the keyword do not stop the match. The hit is numbered 1 in the result,
  // while 50 is its anniversary year.
  await search(page, '  金婚 ');
  await expect(total(page)).toHaveText('共查询到 1 条记录');
  expect(await rowTexts(page)).toEqual(['1 | 50 | 金婚 | 金饰、金器']);
  await search(page, '白金');
  await expect(total(page)).toHaveText('共查询到 0 条记录');
  await expect(bodyRows(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const [lang, height] of [
  ['zh-CN', 80],
  ['en-US', 160],
] as const) {
  test(`${lang}: the anniversary rows are ${height} high`, async ({ page }) => {
    await openTool(page, 'lifeMarriedYear', { lang });
    // The height is measured once, without retrying, so the rows must be there first.
    await expect(bodyRows(page)).toHaveCount(24);
    expect(await firstRowHeight(page)).toBe(height);
  });
}
