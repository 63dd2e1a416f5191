/*
 * Exercises the unit converter through the browser: the opening conversion, the choice of units
 * and category, the swap, and input that cannot be converted. The main point is when the result is
 * recomputed and when the old one stays. The first case carries its state from step to step, while
 * the others open the tool by its address and start from 1 米 = 100 厘米.
 */
import { expect, test } from '@playwright/test';
import { choose, consented, expectToast, openFromHome, paste, result, source } from './convert_helpers';

test.describe('unit converter', () => {
  test('opens from home on 米 to 厘米, converts, switches category and units', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'convertUnit');
    await expect(page.getByTestId('tool_form_type_items')).toHaveText(/长度/);
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/^米/);
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/厘米/);
    await expect(source(page)).toHaveValue('1');
    await expect(result(page)).toHaveValue('100');
    await expect(page.getByTestId('tool_explain')).toContainText('包含长度长度、重量、面积');

    // A senior unit: 英寸 is listed only once the senior switch is on.
    await page.getByTestId('tool_form_switch_item_1').click();
    await choose(page, 'tool_form_target_items', /^英寸$/);
    // Picking another unit recomputes nothing, so the centimetre result stays until submit. Then 1
    // m becomes 1 / 0.0254 = 39.3700787402 inches.
    await expect(result(page)).toHaveValue('100');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue('39.3700787402');

    // Back to basic: a senior target falls back to the category's target, nothing recomputed.
    await page.getByTestId('tool_form_switch_item_0').click();
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/厘米/);
    await expect(result(page)).toHaveValue('39.3700787402');

    await choose(page, 'tool_form_type_items', '温度');
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/兰氏度/);
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/华氏度/);
    // A change of category does convert at once, unlike a change of unit. The source is still 1,
    // and 1 degree Rankine is 1 - 459.67 = -458.67 degrees Fahrenheit.
    await expect(result(page)).toHaveValue('-458.67');

    await choose(page, 'tool_form_source_items', '摄氏度');
    await source(page).fill('100');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue('212');

    // Swapping exchanges both the units and the values without a submit: 100 to 212 turns into 212
    // to 100.
    await page.getByTestId('bt_tool_form_swap').click();
    await expect(source(page)).toHaveValue('212');
    await expect(result(page)).toHaveValue('100');
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/华氏度/);
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/摄氏度/);
    expect(errors).toEqual([]);
  });

  test('works on its built-in configuration with the back end unreachable', async ({ page }) => {
    const errors = await consented(page);
    // The route has to be in place before the page loads, or the requests made while opening would
    // still get through.
    await page.route('**/vyr-toolkit-api/**', (route) => route.abort());
    await page.goto('/tool/convertUnit');
    await expect(page.getByTestId('lab_page_title')).toHaveText('长度转换');
    await expect(result(page)).toHaveValue('100');
    await source(page).fill('2.5');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue('250');
    expect(errors).toEqual([]);
  });

  test('bad input gives a toast and keeps the result', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertUnit');
    await expect(result(page)).toHaveValue('100');

    await source(page).fill('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入数值');
    await expect(result(page)).toHaveValue('100');

    // Pasted text the field refuses never reaches the converter.
    for (const text of ['abc', '12abc', '1e999999999']) {
      await paste(page, 'tool_form_source_value', text, '');
    }

    // Forty digits are far more than the 16 or so a JavaScript number can hold. Expecting them
    // back unchanged with two zeros added pins exact decimal arithmetic: a floating-point product
    // would come out rounded.
    const forty = '1234567890123456789012345678901234567890';
    await source(page).fill(forty);
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue(`${forty}00`);
    expect(errors).toEqual([]);
  });
});
