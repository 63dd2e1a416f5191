/*
 * Checks two reference tables whose layouts differ: one has a header, numbering, a total and a
 * search field, the other shows bare rows. `openTool` opens the page and returns the error list,
 * which must be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { bodyRows, headerCells, openTool, rowTexts, search, total } from '../network/reference_helpers';

test('the minority areas list the 55 peoples with the explanation, and search by area', async ({ page }) => {
  const errors = await openTool(page, 'queryEthnicMinoritiesArea');
  await expect(headerCells(page)).toHaveText(['序号', '少数民族', '分布地区']);
  await expect(total(page)).toHaveText('共查询到 55 条记录');
  await expect(page.getByTestId('tool_explain')).toContainText('55 个少数民族');
  await search(page, '延边');
  // The anchored pattern inside a one-element array demands a single match, numbered 1, with 延边
  // found in the area column.
  expect(await rowTexts(page)).toEqual([expect.stringMatching(/^1 \| 朝鲜族 \| .*延边朝鲜族自治州/)]);
  expect(errors).toEqual([]);
});

test('the paper sizes show their rows only: no header, numbers, total or field; the first row plain', async ({
  page,
}) => {
  const errors = await openTool(page, 'queryPaperSize', { lang: 'en-US' });
  await expect(bodyRows(page).first()).toBeVisible();
  const rows = await rowTexts(page);
  expect(rows.slice(0, 2)).toEqual(['A0 | 841 × 1189 mm', 'A1 | 594 × 841 mm']);
  expect(rows).toContain('A4 | 210 × 297 mm');
  expect(rows.at(-1)).toBe('Tabloid | 279.4 × 431.8 mm (11 × 17 in)');
  await expect(page.getByTestId('tool_form_table_header')).toHaveCount(0);
  await expect(total(page)).toHaveCount(0);
  await expect(page.getByTestId('txt_tool_form_source_value')).toHaveCount(0);
  // Background colours are read as computed by the browser. Fully transparent black means no fill,
  // so the first row is plain and the second is tinted.
  const fills = await bodyRows(page)
    .locator('td:first-child')
    .evaluateAll((tds) => tds.slice(0, 2).map((td) => getComputedStyle(td).backgroundColor));
  expect(fills[0]).toBe('rgba(0, 0, 0, 0)');
  expect(fills[1]).not.toBe('rgba(0, 0, 0, 0)');
  // Rounding absorbs fractional layout pixels, and a missing box becomes 0 and fails.
  expect(Math.round((await bodyRows(page).first().boundingBox())?.height ?? 0)).toBe(56);
  expect(errors).toEqual([]);
});
