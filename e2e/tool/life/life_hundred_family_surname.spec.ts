/*
 * Checks a surname grid that loads in one large page, opens a name in the web viewer and can be
 * searched. The first test reads the order of the cells, the second follows a record from the
 * response to the viewer. The third compares the request and the grid after a keyword search.
 */
import { expect, test, type Page } from '@playwright/test';
import { keywordField, nextBody, openPaged, searchButton, sentTo } from '../query/paged_helpers';

const endpoint = 'toolLife/queryHundredFamilySurname';
const gridRows = (page: Page) => page.getByTestId('surname_row');
/**
 * Both element kinds are taken by one selector, so the texts come in document order. The checks on
 * neighbouring and closing cells depend on that.
 */
const gridTexts = (page: Page) =>
  page.getByTestId('tool_form_target_list').locator('button, span').allInnerTexts();

test.describe('surnames', () => {
  test('opens with one page of up to 1000 names in the traditional grid', async ({ page }) => {
    const sent = sentTo(page, endpoint);
    const errors = await openPaged(page, 'lifeHundredFamilySurname');
    await expect(gridRows(page).first().getByTestId('surname_cell')).toHaveCount(8);
    expect(await gridRows(page).first().innerText()).toMatch(/^赵\s*钱\s*孙\s*李\s*周\s*吴\s*郑\s*王$/);
    const texts = await gridTexts(page);
    // The cell right after 阴 must be 鬱. If 阴 were absent, indexOf would give -1 and the check
    // would read the first cell, 赵, and still fail.
    expect(texts[texts.indexOf('阴') + 1]).toBe('鬱');
    expect(texts[texts.indexOf('蒯') + 1]).toBe('相');
    expect(texts.slice(-4)).toEqual(['百', '家', '姓', '终']);
    await gridRows(page).last().scrollIntoViewIfNeeded();
    // Even after scrolling to the last row a single request is on record, so reaching the end
    // asked for no further page.
    expect(sent).toEqual([{ keyword: '', lastId: '0', size: 1000 }]);
    expect(errors).toEqual([]);
  });

  test('a name opens its page in the web viewer', async ({ page }) => {
    // Asked before the tool opens: its first page may come before the opening has finished.
    const answer = page.waitForResponse((r) => r.url().includes(endpoint));
    const errors = await openPaged(page, 'lifeHundredFamilySurname');
    // Waits for the opening to finish before a name is clicked, so the two navigations do not
    // overlap.
    await page.waitForURL(/\/tool\/lifeHundredFamilySurname$/);
    const response = await answer;
    const records = ((await response.json()) as { data: { data: { surname: string; url: string }[] } }).data
      .data;
    // The expected address is taken from the response itself, so it follows whatever the server
    // returns.
    const wang = records.find((r) => r.surname === '王');
    // The anchors make the match exact, as hasText alone would accept a longer cell containing 王.
    await page.getByTestId('surname_cell').filter({ hasText: /^王$/ }).click();
    await expect(page).toHaveURL(/\/webViewer\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('title')).toBe('王姓');
    expect(url.searchParams.get('url')).toBe(wang?.url);
    await expect(page.getByTestId('web_viewer_frame')).toHaveAttribute('src', wang?.url ?? '');
    await expect(page.frameLocator('[data-testid="web_viewer_frame"]').locator('h1')).toHaveText('王姓');
    expect(errors).toEqual([]);
  });

  test('a keyword search shows only the names found, without plain cells', async ({ page }) => {
    const errors = await openPaged(page, 'lifeHundredFamilySurname');
    // Plain cells are seen before the search, so the zero count afterwards shows that it removed
    // them.
    await expect(page.getByTestId('surname_plain').first()).toBeVisible();
    await keywordField(page).fill(' 欧 ');
    const body = await nextBody(page, endpoint, () => searchButton(page).click());
    expect(body).toEqual({ keyword: '欧', lastId: '0', size: 1000 });
    await expect(page.getByTestId('surname_cell')).toHaveText(['欧', '欧阳']);
    await expect(page.getByTestId('surname_plain')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
