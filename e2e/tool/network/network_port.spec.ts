/*
 * Checks the port table: numbering, total and header, the filter behind Search, the row height in
 * each language and the way back when the configuration has no list. The number of rows is read
 * from the page and not fixed, and later counts are measured against it. rowTexts joins a row's
 * cells into one string, so a single comparison covers number, port and remark.
 */
import { expect, test } from '@playwright/test';
import { expectToast } from '../convert/convert_helpers';
import {
  bodyRows,
  firstRowHeight,
  headerCells,
  openTool,
  rowTexts,
  search,
  total,
} from './reference_helpers';

test('the port table opens with every configured row numbered, and only Search filters', async ({ page }) => {
  const errors = await openTool(page, 'networkPort');
  await expect(headerCells(page)).toHaveText(['序号', '端口', '说明']);
  const all = await bodyRows(page).count();
  expect(all).toBeGreaterThanOrEqual(50);
  await expect(total(page)).toHaveText(`共查询到 ${all} 条记录`);
  const rows = await rowTexts(page);
  expect(rows[0]).toBe('1 | 20/TCP | FTP 数据传输（主动模式）');
  // No protocol: the port alone; no remark: an empty cell.
  expect(rows[all - 2]).toBe(`${all - 1} | 0-1023 | 系统端口（知名端口），由 IANA 分配给常用服务`);
  // The array starts at 0 and the numbering at 1, so with 50 rows the last is rows[49] and begins
  // with 50. The string ends in a space because the joined remark cell is empty.
  expect(rows[all - 1]).toBe(`${all} | 49152-65535/TCP | `);

  // Typing alone, and the keyboard's search key, change nothing.
  await page.getByTestId('txt_tool_form_source_value').fill(' TCP ');
  await page.getByTestId('txt_tool_form_source_value').press('Enter');
  await expect(total(page)).toHaveText(`共查询到 ${all} 条记录`);

  await page.getByTestId('tool_form_submit').click();
  const matched = await rowTexts(page);
  expect(matched.length).toBeGreaterThan(10);
  expect(matched.length).toBeLessThan(all);
  matched.forEach((row, i) => {
    // Matches are numbered afresh from 1 and do not keep their number in the full table.
    expect(row.startsWith(`${i + 1} | `)).toBe(true);
    // The whole row is examined, so the keyword may stand in the port or in the remark.
    expect(row.toLowerCase()).toContain('tcp');
  });
  await expect(total(page)).toHaveText(`共查询到 ${matched.length} 条记录`);

  await search(page, '80/tcp');
  await expect(total(page)).toHaveText('共查询到 0 条记录');
  await expect(bodyRows(page)).toHaveCount(0);
  await expect(headerCells(page)).toHaveText(['序号', '端口', '说明']);

  await search(page, '3306');
  // The locator reads the cells without a separator: 13306/TCP is row number 1 followed by port
  // 3306.
  await expect(bodyRows(page)).toHaveText(['13306/TCPMySQL / MariaDB 数据库']);
  expect(errors).toEqual([]);
});

test('a 10 000-character keyword filters without a freeze', async ({ page }) => {
  await openTool(page, 'networkPort');
  const started = Date.now();
  await search(page, 'x'.repeat(10_000));
  await expect(total(page)).toHaveText('共查询到 0 条记录');
  // The total was above zero before, so reading 0 means the filter has finished. The limit covers
  // typing, searching and the redraw together.
  expect(Date.now() - started).toBeLessThan(5_000);
  await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('x'.repeat(10_000));
});

for (const [lang, number, height] of [
  ['zh-CN', '序号', 80],
  ['zh-TW', '序號', 80],
  ['en-US', 'No.', 100],
] as const) {
  test(`${lang}: the port rows are ${height} units high, the header 56`, async ({ page }) => {
    await openTool(page, 'networkPort', { lang });
    await expect(headerCells(page).first()).toHaveText(number);
    // A header that is missing from the layout counts as height 0 and fails here instead of
    // throwing.
    expect(Math.round((await headerCells(page).first().boundingBox())?.height ?? 0)).toBe(56);
    expect(await firstRowHeight(page)).toBe(height);
  });
}

test('a configuration without the list says the tool failed to open and goes back', async ({ page }) => {
  const errors = await openTool(page, 'networkPort', { config: '' });
  await expectToast(page, '工具打开失败');
  // This test does not control the clock, so the timeout leaves room for the delayed return in
  // real time.
  await expect(page).not.toHaveURL(/\/tool\//, { timeout: 5_000 });
  await expect(page.getByTestId('bt_tool_networkPort').first()).toBeVisible();
  expect(errors).toEqual([]);
});
