/*
 * Covers paged look-up tables: their headers, first rows, totals, and the request body built from
 * the filters. `openPaged` opens a tool and returns the error list; `firstPageShown` comes before
 * cells are read or the endpoint is forced, so the opening request is out of the way. The simplest
 * tools share one generated test.
 */
import { expect, test } from '@playwright/test';
import {
  cells,
  choose,
  firstPageShown,
  forceEnvelope,
  header,
  nextBody,
  openPaged,
  rows,
  searchButton,
  sentTo,
  total,
} from './paged_helpers';

/**
 * The parameter type is taken from `header` itself, which saves importing the page type.
 */
const headerTexts = (page: Parameters<typeof header>[0]) => header(page).locator('td').allInnerTexts();

test.describe('further paged look-ups', () => {
  test('time zones: the zone text and the local time of the answer moment', async ({ page }) => {
    const errors = await openPaged(page, 'queryAreaTime');
    await firstPageShown(page);
    expect(await headerTexts(page)).toEqual(['序号', '时区', '城市', '国家或地区', '当地时间']);
    await expect(page.getByTestId('tool_explain')).toContainText('说明');

    // The browser clock is frozen before the search, which makes the local times predictable: they
    // come from the moment of the answer plus the zone offset.
    await page.clock.setFixedTime(new Date('2030-01-01T00:00:00Z'));
    const zone = (id: string, timeZone: number | null, cityZh: string) => ({
      id,
      timeZone,
      cityZh,
      cityEn: null,
      countryZh: '某国',
      countryEn: null,
      continent: null,
    });
    await forceEnvelope(page, 'queryAreaTime', {
      code: 0,
      message: 'success',
      data: {
        total: 4,
        page: 1,
        size: 100,
        data: [
          zone('1', 8, '北京'),
          zone('2', 5.75, '加德满都'),
          zone('3', -9.5, '泰奥海'),
          zone('4', null, '南极点'),
        ],
      },
    });
    await searchButton(page).click();
    await expect(rows(page)).toHaveCount(4);
    // Whole offsets gain one decimal, so 8 reads "+8.0". 5.75 hours is 5:45, and -9.5 hours from
    // midnight falls on the previous day at 14:30. A null zone leaves the text blank and shows UTC
    // unshifted.
    expect(await cells(page, 0)).toEqual(['1', '+8.0', '北京', '某国', '2030-01-01 08:00:00']);
    expect(await cells(page, 1)).toEqual(['2', '+5.75', '加德满都', '某国', '2030-01-01 05:45:00']);
    expect(await cells(page, 2)).toEqual(['3', '-9.5', '泰奥海', '某国', '2029-12-31 14:30:00']);
    expect(await cells(page, 3)).toEqual(['4', '', '南极点', '某国', '2030-01-01 00:00:00']);
    expect(errors).toEqual([]);
  });

  test('capitals in English show the English country name', async ({ page }) => {
    const errors = await openPaged(page, 'queryCountryCapital', { lang: 'en-US' });
    await firstPageShown(page);
    // Two columns share the heading "Capital": the first holds the Chinese name, the second the
    // English one.
    expect(await headerTexts(page)).toEqual(['No.', 'Country or Region', 'Capital', 'Capital']);
    expect(await cells(page, 0)).toEqual(['1', 'Afghanistan', '喀布尔', 'Kabul']);
    await expect(total(page)).toHaveText('Total of 195 records');
    expect(errors).toEqual([]);
  });

  test('colleges: choosing a province sends nothing; Search sends it with the keyword', async ({ page }) => {
    const sent = sentTo(page, 'queryCollege');
    const errors = await openPaged(page, 'queryCollege');
    await firstPageShown(page);
    // This `sentTo` returns the list of bodies directly. It is called before `openPaged` so that
    // the opening request is included.
    expect(sent).toEqual([{ province: '', keyword: '', lastId: '0', size: 100 }]);
    // The anchors make the pattern match the option 北京 alone, not a longer label containing it.
    await choose(page, 'tool_form_source_items', /^北京$/);
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/北京/);
    expect(sent).toHaveLength(1);
    const body = await nextBody(page, 'queryCollege', () => searchButton(page).click());
    // The list shows 北京 but the body carries the full name 北京市, and `lastId` is "0" again, so the
    // new filter starts from the first page.
    expect(body).toEqual({ province: '北京市', keyword: '', lastId: '0', size: 100 });
    await expect(total(page)).toHaveText('共查询到 25 条记录');
    expect(await cells(page, 0)).toEqual(['1', '北京大学', '北京市', '北京市', '本科']);
    expect(errors).toEqual([]);
  });

  // `as const` keeps each entry a fixed tuple, so `code`, `titles` and `first` keep their own
  // types when destructured.
  for (const [code, titles, first] of [
    ['queryAreaCode', ['序号', '地区码', '城市', '国家或地区'], ['1', '010', '北京', '中国']],
    [
      'queryCountry',
      ['序号', '二位码', '三位码', '中文名', '英文名'],
      ['1', 'AF', 'AFG', '阿富汗', 'Afghanistan'],
    ],
    ['queryLicensePlateNumber', ['序号', '车牌号', '地区', '省份'], ['1', '京A', '北京市', '北京市']],
  ] as const) {
    test(`${code} opens from home with its first page`, async ({ page }) => {
      const errors = await openPaged(page, code);
      await firstPageShown(page);
      expect(await headerTexts(page)).toEqual(titles);
      expect(await cells(page, 0)).toEqual(first);
      expect(errors).toEqual([]);
    });
  }
});
