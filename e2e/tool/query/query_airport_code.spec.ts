/*
 * Checks the airport code list: further pages loaded at the end of the list, a page that fails, a
 * new search and a refused keyword. Each request names the id after which to go on and a size, so
 * paging follows the last row and not a page number. The tests wait for firstPageShown before they
 * scroll or search, so the opening request is over by then.
 */
import { expect, test } from '@playwright/test';
import {
  cells,
  expectToast,
  firstPageShown,
  forceEnvelope,
  header,
  keywordField,
  nextBody,
  openPaged,
  rows,
  scrollToEnd,
  searchButton,
  sentTo,
  total,
} from './paged_helpers';

test.describe('airport codes', () => {
  test('lists the table page by page as the list reaches its end, then stops', async ({ page }) => {
    // Set up before the tool opens, so the opening request with lastId 0 is recorded too.
    const sent = sentTo(page, 'queryAirport');
    const errors = await openPaged(page, 'queryAirportCode');
    await firstPageShown(page);
    expect(await header(page).locator('td').allInnerTexts()).toEqual([
      '序号',
      '城市',
      '机场',
      '三位码',
      '四位码',
    ]);
    await expect(rows(page)).toHaveCount(50);
    // The total counts all matches, not the 50 rows loaded so far.
    await expect(total(page)).toHaveText('共查询到 128 条记录');
    expect(await cells(page, 0)).toEqual(['1', '北京', '北京首都国际机场', 'PEK', 'ZBAA']);
    expect((await cells(page, 49))[0]).toBe('50');

    // The scroll itself triggers the request, so nextBody starts waiting together with it.
    const body = await nextBody(page, 'queryAirport', () => scrollToEnd(page));
    expect(body).toEqual({ keyword: '', lastId: '50', size: 50 });
    await expect(rows(page)).toHaveCount(100);
    expect((await cells(page, 50))[0]).toBe('51');

    await scrollToEnd(page);
    // 50 + 50 + 28: the third page is shorter than the size asked for and ends the list.
    await expect(rows(page)).toHaveCount(128);
    const before = sent.length;
    await scrollToEnd(page);
    // A request that should not come cannot be awaited. Two animation frames give the scroll
    // handler time to run, so an extra request would show up in sent.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(searchButton(page)).toBeEnabled();
    expect(sent.length).toBe(before);
    expect(sent).toEqual([
      { keyword: '', lastId: '0', size: 50 },
      { keyword: '', lastId: '50', size: 50 },
      { keyword: '', lastId: '100', size: 50 },
    ]);
    expect(errors).toEqual([]);
  });

  test('a failed page toasts its message and keeps what is shown; Search sends the trimmed keyword from "0"', async ({
    page,
  }) => {
    const errors = await openPaged(page, 'queryAirportCode');
    await firstPageShown(page);
    // The first page is already in, so the fake hits only the next one. It answers with HTTP
    // status 200, and the code marks the failure.
    await forceEnvelope(page, 'queryAirport', { code: 500123, message: 'boom' });
    await scrollToEnd(page);
    await expectToast(page, 'boom');
    await expect(searchButton(page)).toBeEnabled();
    await expect(rows(page)).toHaveCount(50);
    await expect(total(page)).toHaveText('共查询到 128 条记录');
    // This must be the very pattern that forceEnvelope builds from the endpoint name, or the fake
    // stays and the search below fails as well.
    await page.unroute('**/vyr-toolkit-api/toolQuery/queryAirport');

    await keywordField(page).fill(' pek ');
    const body = await nextBody(page, 'queryAirport', () => searchButton(page).click());
    // A new search starts again from 0 and does not go on after row 50.
    expect(body).toEqual({ keyword: 'pek', lastId: '0', size: 50 });
    await expect(rows(page)).toHaveCount(1);
    expect(await cells(page, 0)).toEqual(['1', '北京', '北京首都国际机场', 'PEK', 'ZBAA']);
    await expect(total(page)).toHaveText('共查询到 1 条记录');
    // Trimming affects only the request; the field keeps the typed spaces.
    await expect(keywordField(page)).toHaveValue(' pek ');
    expect(errors).toEqual([]);
  });

  test('a keyword the back end refuses shows its message', async ({ page }) => {
    const errors = await openPaged(page, 'queryAirportCode');
    await firstPageShown(page);
    // Nothing is faked in this test, so the message is the back end's own answer to the overlong
    // keyword.
    await keywordField(page).fill('x'.repeat(10_000));
    await searchButton(page).click();
    await expectToast(page, '参数错误：keyword');
    await expect(searchButton(page)).toBeEnabled();
    expect(errors).toEqual([]);
  });
});
