/*
 * Drives the ratio page in a browser, where three terms are typed and the locked fourth, x, is
 * worked out on submit. The sample fits x = a × c / b, so 1, 100 and 300 give 3. The first test
 * follows a good calculation through to the clipboard, the second a missing term and a zero
 * divisor.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from './convert_helpers';

test.describe('ratio calculator', () => {
  test('recalculates the sample to 3.0 and copies it', async ({ page }) => {
    const errors = await consented(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromHome(page, 'calcRatio');
    const x = page.getByTestId('txt_targetValueController');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('1');
    await expect(page.getByTestId('txt_tool_form_source2_value')).toHaveValue('100');
    await expect(page.getByTestId('txt_source3ValueController')).toHaveValue('300');
    await expect(x).toHaveValue('3');
    await expect(x).toBeDisabled();

    await page.getByTestId('bt_tool_form_submit').click();
    // The sample shows "3" and a calculation writes "3.0", so this wait proves the submit took
    // effect before the export button copies x.
    await expect(x).toHaveValue('3.0');
    await page.getByTestId('bt_tool_form_export').click();
    await expectToast(page, '复制完毕');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3.0');
    expect(errors).toEqual([]);
  });

  test('an empty term asks for input and keeps x; b = 0 gives Infinity', async ({ page }) => {
    await consented(page);
    await openFromHome(page, 'calcRatio');
    const x = page.getByTestId('txt_targetValueController');
    await page.getByTestId('txt_tool_form_source2_value').fill('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入内容');
    await expect(x).toHaveValue('3');
    // With b = 0 the division 1 × 300 / 0 is shown as Infinity and raises no input message.
    await page.getByTestId('txt_tool_form_source2_value').fill('0');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(x).toHaveValue('Infinity');
  });
});
