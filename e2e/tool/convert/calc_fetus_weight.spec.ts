/*
 * Tests a fetus weight form that opens with a table of weeks: the table is checked first, then the
 * prompt for a missing third measure, then the estimate. A second test has the tool fail to open
 * on an empty configuration.
 */
import { expect, test } from '@playwright/test';
import { calc, expectOpenFails, fill } from '../life/health_helpers';
import { consented, expectToast, openFromHome } from './convert_helpers';

test.describe('fetus weight', () => {
  test('opens with the seeded week table and estimates the weight', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcFetusWeight');
    const header = page.getByTestId('tool_form_table_header');
    const body = page.getByTestId('tool_form_table_body').locator('tr');
    await expect(header).toContainText('孕周');
    await expect(body).toHaveCount(28);
    await expect(body.first()).toContainText('13');
    // The first row is week 13, so index 7 is week 20. The row text runs the cells together, and
    // \s* allows for any space between them.
    await expect(body.nth(7)).toHaveText(/20\s*4\.88±0\.58\s*15\.62±1\.84\s*3\.29±0\.32/);
    await fill(page, 'tool_form_source_value', '9');
    await fill(page, 'tool_form_source2_value', '30');
    await calc(page);
    await expectToast(page, '请输入双顶径、腹围、股骨长。');
    await fill(page, 'tool_form_length_value', '7');
    await calc(page);
    // The figure agrees with 1.07 × 9³ + 0.3 × 30² × 7 = 2670.03, shown with one decimal.
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('胎儿体重估算约: 2670.0 (克)');
    expect(errors).toEqual([]);
  });

  test('an empty configuration fails to open and goes back', async ({ page }) => {
    const errors = await consented(page);
    await expectOpenFails(page, 'calcFetusWeight');
    expect(errors).toEqual([]);
  });
});
