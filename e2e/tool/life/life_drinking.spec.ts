/*
 * Checks the daily water amount worked out from a body weight, in kilograms and in pounds. It also
 * covers a refused weight and a tool that cannot open because its configuration is empty.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { calc, expectOpenFails, fill } from './health_helpers';

test.describe('drinking water', () => {
  test('opens with the seeded explanation on 50 kg, and 100 lb give 1496 ml', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeDrinking');
    await expect(page.getByTestId('tool_explain')).toContainText('说明:');
    await expect(page.getByTestId('tool_explain')).toContainText('33毫升');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('50');
    await calc(page);
    // 50 kg at 33 ml per kg is 1650 ml.
    await expect(page.getByTestId('tool_form_target_ml')).toHaveText('水量(毫升): 1650');
    await fill(page, 'tool_form_source_value', '100');
    await page.getByTestId('tool_form_switch_item_1').click();
    // Editing the weight and unit leaves the old result standing until the next calculation.
    await expect(page.getByTestId('tool_form_target_ml')).toHaveText('水量(毫升): 1650');
    await calc(page);
    // 100 lb is about 45.36 kg, which times 33 is about 1496.9 ml, so the fraction is dropped, not
    // rounded up. The ounces fit the uncut amount: 1496.85 / 29.57 is about 50.61. Reading
    // textContent keeps the two trailing spaces, which toHaveText would ignore.
    await expect(page.getByTestId('tool_form_target_ml')).toHaveText('水量(毫升): 1496');
    const oz = await page.getByTestId('tool_form_target_oz').textContent();
    expect(oz).toBe('水量(盎司): 50.61  ');
    expect(errors).toEqual([]);
  });

  test('a weight of 0 asks for the weight and keeps the result', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeDrinking');
    await calc(page);
    await fill(page, 'tool_form_source_value', '0');
    await calc(page);
    await expectToast(page, '请输入体重');
    await expect(page.getByTestId('tool_form_target_ml')).toHaveText('水量(毫升): 1650');
    expect(errors).toEqual([]);
  });

  test('an empty configuration fails to open and goes back', async ({ page }) => {
    const errors = await consented(page);
    await expectOpenFails(page, 'lifeDrinking');
    expect(errors).toEqual([]);
  });
});
