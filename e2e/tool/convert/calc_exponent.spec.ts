/*
 * Tests an exponent form: a missing exponent brings a prompt and no result, two numbers give the
 * power, and a power too large for a double is shown as Infinity.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome } from './convert_helpers';

/**
 * Both inputs share one test id, so position tells them apart: 0 is the base, 1 the exponent.
 */
const field = (page: Page, i: number) => page.getByTestId('txt_tool_form_length_value').nth(i);
const result = (page: Page) => page.getByTestId('tool_form_target_value');

test.describe('exponent calculator', () => {
  test('asks for both numbers, then raises the base', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcExponent');
    await expect(field(page, 0)).toBeFocused();
    await field(page, 0).fill('2');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入内容');
    await expect(result(page)).toHaveText('');

    await field(page, 1).fill('10');
    await page.getByTestId('bt_tool_form_submit').click();
    // The raw text is polled because toHaveText would ignore the space at the end.
    await expect.poll(() => result(page).textContent()).toBe('结果: 1024.0 ');
    await field(page, 0).fill('10');
    await field(page, 1).fill('400');
    await page.getByTestId('bt_tool_form_submit').click();
    // 10 to the power of 400 is beyond the largest double, about 1.8 × 10^308.
    await expect.poll(() => result(page).textContent()).toBe('结果: Infinity ');
    expect(errors).toEqual([]);
  });
});
