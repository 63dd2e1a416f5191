/*
 * Converts one number into five table rows: bases 2, 8, 10 and 16, and a custom base set by a
 * slider. Choosing a source base or moving the slider does not convert; the submit button does,
 * and the tests check the rows before and after it. A number that does not parse removes the rows
 * but leaves the typed text.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome, paste, source } from './convert_helpers';

const rows = (page: Page) => page.getByTestId('tool_form_target_table').locator('tr');
/** Each drawn row as its label and value, "二进制.1100100" (the copy icon left out). */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((trs) =>
    trs.map(
      (tr) =>
        `${tr.querySelector('td')?.textContent ?? ''}${tr.querySelector('td:nth-child(2) .vyr-pre-wrap')?.textContent ?? ''}`,
    ),
  );

test.describe('number-base converter', () => {
  test('converts 100 on open; the slider relabels the custom row at once and converts on 转换', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'convertDigitalBase');
    await expect(source(page)).toHaveValue('100');
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['二进制.1100100', '八进制.144', '十进制.100', '十六进制.64', '3 进制.10201']);

    const slider = page.getByTestId('tool_form_slider');
    // The slider needs focus to take arrow keys; two steps lead from base 3 to 5.
    await slider.focus();
    for (let i = 0; i < 2; i++) await slider.press('ArrowRight');
    await expect(page.getByTestId('tool_form_slider_value')).toHaveText('5');
    // The label is already new while the digits are still those of base 3 (81 + 2 × 9 + 1 = 100).
    // After the submit they become 400, which is 4 × 25.
    await expect.poll(async () => (await rowTexts(page))[4]).toBe('5 进制.10201');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect.poll(async () => (await rowTexts(page))[4]).toBe('5 进制.400');
    expect(errors).toEqual([]);
  });

  test('reads a pasted number in the chosen base and clears every row when it does not parse', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertDigitalBase');
    await expect(rows(page)).toHaveCount(5);

    await page.getByTestId('tool_form_switch_item_3').click();
    // Item 3 makes the source hexadecimal, yet the rows still show the old conversion of 100 until
    // the submit.
    await expect.poll(async () => (await rowTexts(page))[0]).toBe('二进制.1100100');
    // The number pad types digits only; letters come in by paste.
    await expect(source(page)).toHaveAttribute('inputmode', 'numeric');
    await paste(page, 'tool_form_source_value', 'ff');
    await page.getByTestId('bt_tool_form_submit').click();
    // Hexadecimal ff is 15 × 16 + 15 = 255, in base 3 243 + 9 + 3.
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['二进制.11111111', '八进制.377', '十进制.255', '十六进制.ff', '3 进制.100110']);

    await page.getByTestId('tool_form_switch_item_0').click();
    // 2 is not a binary digit, so "12" cannot be read in base 2.
    await source(page).fill('12');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '进制转换失败');
    await expect(rows(page)).toHaveCount(0);
    await expect(source(page)).toHaveValue('12');
    expect(errors).toEqual([]);
  });
});
