/*
 * Checks the body-mass tool with one valid pair of figures, then with a missing weight and a
 * height of 0. A refusal leaves both the typed values and the last good result in place.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { calc, fill } from './health_helpers';

test.describe('body mass index', () => {
  test('170 cm and 65 kg show the index, its band, the advice and the table', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeBmi');
    await expect(page.getByTestId('tool_form_target_value')).toHaveCount(0);
    await fill(page, 'tool_form_source_value', '170');
    await fill(page, 'tool_form_card_num_value', '65');
    await calc(page);
    // Height counts in metres: 65 / (1.70 × 1.70) = 22.49.
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('BMI:  22.49  正常');
    await expect(page.getByTestId('tool_form_suggest')).toContainText('相关建议:');
    await expect(page.getByTestId('tool_form_suggest')).toContainText('恭喜');
    await expect(page.getByTestId('tool_form_target_table').locator('tr')).toHaveCount(7);
    await expect(page.getByTestId('tool_form_target_table')).toContainText('中国参考标准值');
    expect(errors).toEqual([]);
  });

  test('an empty field or a height of 0 asks for both, keeping what is typed and shown', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeBmi');
    await fill(page, 'tool_form_source_value', '170');
    await calc(page);
    await expectToast(page, '请输入身高和体重');
    await fill(page, 'tool_form_card_num_value', '65');
    await calc(page);
    // This good result is needed for the last step, which checks that a refusal does not wipe it.
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('BMI:  22.49  正常');
    await fill(page, 'tool_form_source_value', '0');
    await calc(page);
    // The message is the same as for the missing weight, so its text could match the earlier
    // toast. Two toasts in the page show that the height of 0 raised its own.
    await expect.poll(async () => (await page.locator('ion-toast').count()) >= 2).toBe(true);
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('BMI:  22.49  正常');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('0');
    expect(errors).toEqual([]);
  });
});
