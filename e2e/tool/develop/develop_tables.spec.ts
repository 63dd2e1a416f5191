/*
 * Checks two tables that are loaded page by page: content types and HTTP status codes. Both cases
 * wait for the first page before reading headings and cells, because reading text does not wait
 * for rows to arrive.
 */
import { expect, test } from '@playwright/test';
import {
  cells,
  firstPageShown,
  header,
  keywordField,
  openPaged,
  rows,
  searchButton,
} from '../query/paged_helpers';

test.describe('developer paged tables', () => {
  test('content types show the suffix with its dot under the fixed title', async ({ page }) => {
    const errors = await openPaged(page, 'developContentType');
    await firstPageShown(page);
    expect(await header(page).locator('td').allInnerTexts()).toEqual([
      '序号',
      '后缀',
      'Content-Type（Mime-Type）',
    ]);
    // A full first page holds 100 rows. The search word has no dot, yet the suffix is shown with
    // one.
    await expect(rows(page)).toHaveCount(100);
    await keywordField(page).fill('json');
    await searchButton(page).click();
    await expect(rows(page)).toHaveCount(3);
    expect(await cells(page, 0)).toEqual(['1', '.json', 'application/json']);
    expect(errors).toEqual([]);
  });

  test('HTTP statuses head both meanings alike and explain the classes', async ({ page }) => {
    const errors = await openPaged(page, 'developHttpStatus');
    await firstPageShown(page);
    // The last two columns share one heading, although one holds the English meaning and the other
    // the Chinese.
    expect(await header(page).locator('td').allInnerTexts()).toEqual(['序号', '状态码', '含义', '含义']);
    expect(await cells(page, 0)).toEqual(['1', '100', 'Continue', '继续']);
    await expect(page.getByTestId('tool_explain')).toContainText('4xx 客户端错误');
    expect(errors).toEqual([]);
  });
});
