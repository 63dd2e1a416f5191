/*
 * Checks the three geometry calculators on one shape each, comparing the result as text with
 * figures that can be worked out by hand. Each case opens its tool from home, and calculate picks
 * the shape, fills its rows in order and submits.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from './convert_helpers';
import { calculate, expectResult } from './geometry_helpers';

test.describe('surface area, area and perimeter calculators', () => {
  test('surface area of a slanted cylinder 1, 3, 1', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcSurfaceArea');
    await expect(page.getByTestId('txt_area_tool_form_target_value')).toContainText('表面积(S)');
    // Radius 1 and side heights 3 and 1 give a side of 4π, a base of π and a slanted top of π√2,
    // together 20.150846.
    await calculate(page, '斜截圆柱', 'obliqueStraightCylinder', ['1', '3', '1']);
    await expectResult(page, '20.150846');
    expect(errors).toEqual([]);
  });

  test('area: sides that form no triangle toast and keep the result', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcArea');
    await calculate(page, '三角形', 'triangle', ['3', '4', '5']);
    await expectResult(page, '6');
    // The shape is already chosen, so the rows are filled directly. 1 + 1 is less than 3, so no
    // triangle exists, and the 6 of the 3-4-5 triangle must stay.
    await page.getByTestId('txt_triangleValueController1').fill('1');
    await page.getByTestId('txt_triangleValueController2').fill('1');
    await page.getByTestId('txt_triangleValueController3').fill('3');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入有效的参数');
    await expectResult(page, '6');
    expect(errors).toEqual([]);
  });

  test('perimeter of the ellipse 5, 1 under its own label', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcPerimeter');
    await expect(page.getByTestId('txt_area_tool_form_target_value')).toContainText('周长(C)');
    await calculate(page, '椭圆', 'ellipse', ['5', '1']);
    // These digits are those of Ramanujan's second approximation, 21.0100266, cut after six
    // decimals. The exact perimeter is nearer 21.010045, so a more precise formula would fail
    // here.
    await expectResult(page, '21.010026');
    expect(errors).toEqual([]);
  });
});
