/*
 * Exercises two paged food lists, calories and combinations, against their query endpoints.
 * Requests are recorded or awaited while the test scrolls or searches, and their bodies are
 * compared with the rows on screen. The lastId in a body says where a page starts: '0' for a fresh
 * list, otherwise the last id already loaded. Refused and delayed answers are forced by
 * intercepting the endpoint.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  cells,
  consented,
  expectToast,
  firstPageShown,
  forceEnvelope,
  header,
  keywordField,
  nextBody,
  openFromHome,
  openPaged,
  rows,
  scrollToEnd,
  searchButton,
  sentTo,
  total,
} from '../query/paged_helpers';

const calories = 'toolLife/queryFoodCalorie';
const clashes = 'toolLife/queryFoodClash';

/** Holds the first request to the endpoint until `release` is called; the later ones go through. */
async function holdFirst(page: Page, endpoint: string): Promise<() => void> {
  // The promise runs its callback at once, so release already holds the real resolver when it is
  // returned.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  let first = true;
  await page.route(`**/vyr-toolkit-api/${endpoint}`, async (route) => {
    if (first) {
      // Cleared before the wait, so a second request arriving during the hold passes straight
      // through.
      first = false;
      await gate;
    }
    // The page may have dropped the held request by the time it is let go. Continuing it can then
    // fail, and that failure must not break the test.
    await route.continue().catch(() => {});
  });
  return release;
}

test.describe('food calories', () => {
  test('pages 100 foods at a time as the list reaches its end, until a short page', async ({ page }) => {
    // Recording starts before the tool opens, otherwise the first page's request would be missing
    // from the list.
    const sent = sentTo(page, calories);
    const errors = await openPaged(page, 'lifeFoodCalorie');
    await firstPageShown(page);
    expect(await header(page).locator('td').allInnerTexts()).toEqual([
      '序号',
      '食物名称',
      '卡路里(100g)',
      '可食用部分(100g)',
      '类型',
    ]);
    await expect(rows(page)).toHaveCount(100);
    expect(await cells(page, 0)).toEqual(['1', '大米', '346', '100', '谷薯类']);
    expect((await cells(page, 99))[0]).toBe('100');
    await expect(total(page)).toHaveText('共查询到 257 条记录');
    await expect(page.getByTestId('tool_explain')).toContainText('每100克');

    const body = await nextBody(page, calories, () => scrollToEnd(page));
    expect(body).toEqual({ keyword: '', type: 0, lastId: '100', size: 100 });
    await expect(rows(page)).toHaveCount(200);
    // The third page brings 57 rows, 200 + 57 = 257. Being shorter than the 100 asked for, it ends
    // the paging.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(257);
    await scrollToEnd(page);
    // Two animation frames give the page time to react to the last scroll. Without them a wrongly
    // sent fourth request could come after the list is compared.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(searchButton(page)).toBeEnabled();
    expect(sent).toEqual([
      { keyword: '', type: 0, lastId: '0', size: 100 },
      { keyword: '', type: 0, lastId: '100', size: 100 },
      { keyword: '', type: 0, lastId: '200', size: 100 },
    ]);
    expect(errors).toEqual([]);
  });

  test('a search sends the trimmed keyword and numbers from 1 under one header', async ({ page }) => {
    const errors = await openPaged(page, 'lifeFoodCalorie');
    await firstPageShown(page);
    await keywordField(page).fill('  鸡 ');
    const body = await nextBody(page, calories, () => searchButton(page).click());
    // Only the request carries the trimmed keyword; the field still holds the spaces, as checked
    // below. lastId is back at '0' because a search starts a new list.
    expect(body).toEqual({ keyword: '鸡', type: 0, lastId: '0', size: 100 });
    await expect(total(page)).toHaveText('共查询到 10 条记录');
    await expect(rows(page)).toHaveCount(10);
    expect(await cells(page, 0)).toEqual(['1', '鸡胸肉', '133', '100', '畜禽肉类']);
    await expect(page.getByTestId('tool_form_target_header').locator('tr')).toHaveCount(1);
    await expect(keywordField(page)).toHaveValue('  鸡 ');
    expect(errors).toEqual([]);
  });

  test('shows the traditional names under traditional Chinese', async ({ page }) => {
    const errors = await openPaged(page, 'lifeFoodCalorie', { lang: 'zh-TW' });
    await firstPageShown(page);
    expect((await cells(page, 2))[1]).toBe('米飯');
    expect(errors).toEqual([]);
  });

  test('a refused page toasts the message and keeps the rows shown', async ({ page }) => {
    const errors = await openPaged(page, 'lifeFoodCalorie');
    await firstPageShown(page);
    // Set after the first page has loaded, so the refusal hits the next page and there are 100
    // rows to keep.
    await forceEnvelope(page, calories, { code: 400001, message: '参数错误：lastId' });
    await scrollToEnd(page);
    await expectToast(page, '参数错误：lastId');
    // The button is usable again once the request has ended, so the row count is taken after the
    // refusal was handled.
    await expect(searchButton(page)).toBeEnabled();
    await expect(rows(page)).toHaveCount(100);
    expect(errors).toEqual([]);
  });

  test('left and reopened while the first page is delayed, the new screen gets its rows', async ({
    page,
  }) => {
    const sent = sentTo(page, calories);
    const errors = await consented(page);
    // The hold must be in place before the tool opens, because opening it sends the request to be
    // delayed.
    const release = await holdFirst(page, calories);
    await openFromHome(page, 'lifeFoodCalorie');
    await expect(searchButton(page)).toBeDisabled();
    await page.goBack();
    // The reopened screen sends its own first request, which is not held, so its rows arrive while
    // the old one is still waiting.
    await page.getByTestId('bt_tool_lifeFoodCalorie').first().click();
    await firstPageShown(page);
    // Let go only after the new screen has its rows, so the old answer comes late. It must not add
    // a second hundred.
    release();
    await expect(rows(page)).toHaveCount(100);
    expect(sent.every((b) => (b as { lastId: string }).lastId === '0')).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('food combinations', () => {
  test('opens without a type, pages on at the end and searches by keyword', async ({ page }) => {
    const sent = sentTo(page, clashes);
    const errors = await openPaged(page, 'lifeFoodClash');
    await firstPageShown(page);
    // This body has no type field, unlike the one for calories.
    expect(sent).toEqual([{ keyword: '', lastId: '0', size: 100 }]);
    expect(await header(page).locator('td').allInnerTexts()).toEqual(['序号', '内容']);
    expect(await cells(page, 0)).toEqual(['1', '螃蟹与柿子不宜同食']);
    await expect(total(page)).toHaveText('共查询到 209 条记录');
    const body = await nextBody(page, clashes, () => scrollToEnd(page));
    expect(body).toEqual({ keyword: '', lastId: '100', size: 100 });
    await expect(rows(page)).toHaveCount(200);

    await keywordField(page).fill(' 螃蟹 ');
    const search = await nextBody(page, clashes, () => searchButton(page).click());
    expect(search).toEqual({ keyword: '螃蟹', lastId: '0', size: 100 });
    // The row's text joins the number and the content, so the pattern checks both that numbering
    // restarts at 1 and that the first hit begins with the keyword.
    await expect(rows(page).first()).toHaveText(/^1螃蟹/);
    expect(errors).toEqual([]);
  });
});
