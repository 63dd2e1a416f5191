/*
 * Checks the body-fat tool with one set of figures for both sexes, then its two kinds of refusal.
 * The form starts on the woman's chip, and results change only when calc presses the button.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { calc, fill } from './health_helpers';

test.describe('body fat rate', () => {
  test('a woman and a man of the same figures get different bands and colours', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeBfr');
    await expect(page.getByTestId('tool_form_switch_item_0')).toHaveAttribute('aria-pressed', 'true');
    await fill(page, 'tool_form_source_value', '170');
    await fill(page, 'tool_form_card_num_value', '65');
    await fill(page, 'tool_form_length_value', '30');
    await calc(page);
    const band = page.getByTestId('tool_form_target_band');
    // The figure agrees with 1.2 × BMI + 0.23 × age − 5.4: 1.2 × 22.491 + 6.9 − 5.4 = 28.49. For a
    // man a further 10.8 comes off, which gives the 17.69 below.
    await expect(band).toHaveText('28.49  正常');
    await expect(band).toHaveCSS('color', 'rgb(67, 160, 71)');
    await expect(page.getByTestId('tool_form_target_value')).toContainText('BFR:  28.49');
    await expect(page.getByTestId('tool_form_target_table').locator('tr')).toHaveCount(7);

    await page.getByTestId('tool_form_switch_item_1').click();
    // Changing the sex leaves the old result standing until the next calculation.
    await expect(band).toHaveText('28.49  正常');
    await calc(page);
    await expect(band).toHaveText('17.69  瘦');
    await expect(band).toHaveCSS('color', 'rgb(76, 223, 149)');
    expect(errors).toEqual([]);
  });

  test('an empty age asks for it; a height of 0 asks for height and weight', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeBfr');
    await fill(page, 'tool_form_source_value', '170');
    await fill(page, 'tool_form_card_num_value', '65');
    await calc(page);
    await expectToast(page, '请输入体重身高年龄。');
    // The age is filled in now, so the other message can only come from the height of 0.
    await fill(page, 'tool_form_source_value', '0');
    await fill(page, 'tool_form_length_value', '30');
    await calc(page);
    await expectToast(page, '请输入身高和体重');
    // Neither refusal may leave a result behind.
    await expect(page.getByTestId('tool_form_target_value')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
