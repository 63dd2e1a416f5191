/*
 * Drives the two fields of the Roman and Arabic converter through one page session, from the
 * values it opens with to the refusals. The steps build on each other: what one conversion leaves
 * behind is what the next refusal must not touch, so their order matters.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from './convert_helpers';

test.describe('Roman-numeral converter', () => {
  test('converts both ways, each button writing only the other field, and refuses bad input', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'convertRomanArabic');
    const roman = page.getByTestId('txt_tool_form_source_value');
    const arabic = page.getByTestId('txt_tool_form_source2_value');
    await expect(roman).toHaveValue('V');
    await expect(arabic).toHaveValue('5');
    await expect(page.getByTestId('tool_form_target_table').locator('tr')).toHaveCount(51);
    await expect(page.getByTestId('tool_explain')).toContainText('罗马数字是古罗马使用的记数方法');

    await arabic.fill('1994');
    await page.getByTestId('bt_tool_form_start').click();
    await expect(roman).toHaveValue('MCMXCIV');
    // The Arabic field is emptied first, so the 1994 that returns can only come from the MCMXCIV
    // still in the other field.
    await arabic.fill('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(arabic).toHaveValue('1994');

    await roman.fill('iv');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '转换失败');
    await expect(arabic).toHaveValue('1994');

    // 5000 is just past the top of the range 1-4999.
    await arabic.fill('5000');
    await page.getByTestId('bt_tool_form_start').click();
    await expectToast(page, '请输入1-4999之间的阿拉伯数字');
    await expect(roman).toHaveValue('iv');
    expect(errors).toEqual([]);
  });
});
