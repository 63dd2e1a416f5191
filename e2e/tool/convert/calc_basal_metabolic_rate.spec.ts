/*
 * Fills in a basal metabolic rate form, first without the age to get the prompt, then in full for
 * a man and a woman. A second test has the tool fail to open on an empty configuration.
 */
import { expect, test } from '@playwright/test';
import { calc, expectOpenFails, fill } from '../life/health_helpers';
import { consented, expectToast, openFromHome } from './convert_helpers';

test.describe('basal metabolic rate', () => {
  test('opens with the seeded explanation and computes for a man and a woman', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcBasalMetabolicRate');
    await expect(page.getByTestId('tool_explain')).toContainText('BMR = 13.7');
    await fill(page, 'tool_form_source_value', '70');
    await fill(page, 'tool_form_source2_value', '175');
    await calc(page);
    await expectToast(page, '请输入体重身高年龄。');
    await fill(page, 'tool_form_length_value', '30');
    await calc(page);
    // The figure agrees with 66 + 13.7 × 70 + 5 × 175 - 6.8 × 30 = 1696.
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('基础代谢率(BMR): 1696.00 千卡/天:');
    await page.getByTestId('tool_form_switch_item_1').click();
    await fill(page, 'tool_form_source_value', '60');
    await fill(page, 'tool_form_source2_value', '165');
    await calc(page);
    // The age is not filled again, so the 30 from before still counts: 655 + 9.6 × 60 + 1.8 × 165
    // - 4.7 × 30 = 1387.
    await expect(page.getByTestId('tool_form_target_value')).toContainText('1387.00');
    expect(errors).toEqual([]);
  });

  test('an empty configuration fails to open and goes back', async ({ page }) => {
    const errors = await consented(page);
    await expectOpenFails(page, 'calcBasalMetabolicRate');
    expect(errors).toEqual([]);
  });
});
