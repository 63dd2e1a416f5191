/*
 * Checks the height forecast from both parents' heights, for a boy and then a girl, and the failed
 * opening on an empty configuration.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { calc, expectOpenFails, fill } from './health_helpers';

test.describe("children's height forecast", () => {
  test('opens with the seeded explanation and forecasts a boy and a girl', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeForecastChildrenHeight');
    await expect(page.getByTestId('tool_explain')).toContainText('基因并非命运');
    // With both fields empty the father's height is asked for first, and the mother's only once
    // his is filled.
    await calc(page);
    await expectToast(page, '请输入父亲身高');
    await fill(page, 'tool_form_source_value', '175');
    await calc(page);
    await expectToast(page, '请输入母亲身高');
    await fill(page, 'tool_form_card_num_value', '160');
    await calc(page);
    // The boy's figure fits (175 + 160) × 1.08 / 2 = 180.9. The girl's fits (175 × 0.923 + 160) /
    // 2 = 160.76, shown as 160.8.
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('180.9  厘米');
    await page.getByTestId('tool_form_switch_item_1').click();
    await calc(page);
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('160.8  厘米');
    expect(errors).toEqual([]);
  });

  test('an empty configuration fails to open and goes back', async ({ page }) => {
    const errors = await consented(page);
    await expectOpenFails(page, 'lifeForecastChildrenHeight');
    expect(errors).toEqual([]);
  });
});
