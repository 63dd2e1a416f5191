/*
 * Checks the volume page from choosing a shape to copying the result. Rows belong to a shape and
 * are addressed by its code and a number from 1, while the result sits in one read-only field that
 * changes on submit or on a change of shape. The later tests replace or abort the tool's record
 * request to see how the page behaves with no usable shape and with no record from the back end.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome, toasts, withConfig } from './convert_helpers';
import { calculate, expectResult, geometryResult, row } from './geometry_helpers';

test.describe('volume calculator', () => {
  test('a sphere by radius and by diameter; the mode keeps texts and result, a shape change empties it', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcVolume');
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/正方体/);
    await expect(page.getByTestId('txt_area_tool_form_target_value')).toContainText('体积(V)');

    // Radius 1 gives 4/3 × π × 1³ = 4.18879.
    await calculate(page, '球体', 'sphere', ['1']);
    await expectResult(page, '4.18879');
    // Item 1 switches the sphere to its diameter: row 1 leaves the page and row 2 takes its place.
    // A diameter of 2 is a radius of 1, so the volume stays 4.18879.
    await page.getByTestId('tool_form_switch_item_1').click();
    await expect(row(page, 'sphere', 1)).toHaveCount(0);
    await expectResult(page, '4.18879');
    await row(page, 'sphere', 2).fill('2');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectResult(page, '4.18879');
    await page.getByTestId('tool_form_switch_item_0').click();
    // The radius typed before the switch is still there, so hiding a row must not drop its text.
    await expect(row(page, 'sphere', 1)).toHaveValue('1');

    // No values are passed here: the change of shape alone has to empty the result.
    await calculate(page, '正方体', 'cube', []);
    await expectResult(page, '');
    expect(errors).toEqual([]);
  });

  test('an empty row toasts and keeps the old result', async ({ page }) => {
    await consented(page);
    await openFromHome(page, 'calcVolume');
    await row(page, 'cube', 1).fill('1.5');
    await page.getByTestId('bt_tool_form_submit').click();
    // 1.5³ = 3.375, a value the failed submit below must leave in place.
    await expectResult(page, '3.375');
    await row(page, 'cube', 1).fill('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入有效的参数');
    await expectResult(page, '3.375');
  });

  test('rows take numbers with at most 8 decimals, and the keyboard stays open while calculating', async ({
    page,
  }) => {
    await consented(page);
    await openFromHome(page, 'calcVolume');
    const side = row(page, 'cube', 1);
    // Keys are sent one at a time so that the field's input rules act on each: a leading point
    // becomes "0.", and the ninth decimal is refused.
    await side.pressSequentially('.');
    await expect(side).toHaveValue('0.');
    await side.pressSequentially('123456789');
    await expect(side).toHaveValue('0.12345678');
    await expect(page.getByTestId('keyboard_actions_bar')).toBeVisible();
    await page.getByTestId('bt_tool_form_submit').click();
    // 0.12345678³ is about 0.00188168, shown rounded to six decimals.
    await expectResult(page, '0.001882');
    await expect(side).toBeFocused();
  });

  test('copies the result, the empty one too', async ({ page }) => {
    await consented(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromHome(page, 'calcVolume');
    // Puts known text on the clipboard first, so reading back an empty string proves that the copy
    // of an empty result really overwrote it.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await page.getByTestId('bt_tool_form_target_value_copy').click();
    await expectToast(page, '复制完毕');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await row(page, 'cube', 1).fill('2');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectResult(page, '8');
    await page.getByTestId('bt_tool_form_target_value_copy').click();
    // No toast is awaited after this second copy, so the clipboard is polled until the write has
    // arrived.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('8');
    await expect(geometryResult(page)).toBeDisabled();
  });

  test('without a known shape the list is disabled and calculating asks for a shape', async ({ page }) => {
    const errors = await consented(page);
    // The record is valid but lists just a shape the page does not know. The page must still open,
    // with its list disabled, and not take this for a failure to open.
    await withConfig(page, '{"remark":"","form":{"list":[{"code":"hexagon","name":"六边形"}]}}');
    await openFromHome(page, 'calcVolume');
    await expect(page.getByTestId('tool_form_source_items')).toBeDisabled();
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请选择图形');
    expect(await toasts(page)).not.toContain('工具打开失败');
    expect(errors).toEqual([]);
  });

  test('says it failed to open when only the built-in record can be had', async ({ page }) => {
    const errors = await consented(page);
    // Done by hand because openFromHome loads home and taps in one go, whereas here home loads
    // first and the record request is cut off just before the tap.
    await page.goto('/');
    await expect(page.getByTestId('bt_tool_calcVolume').first()).toBeVisible({ timeout: 20_000 });
    await page.route('**/vyr-toolkit-api/tool/getByCode**', (route) => route.abort());
    await page.getByTestId('bt_tool_calcVolume').first().click();
    await expectToast(page, '工具打开失败');
    await expect(page.getByTestId('tool_form_source_items')).toHaveCount(0);
    // The failed tool leaves its own address again, which may take a moment after the toast.
    await expect(page).not.toHaveURL(/\/tool\//, { timeout: 5_000 });
    expect(errors).toEqual([]);
  });
});
