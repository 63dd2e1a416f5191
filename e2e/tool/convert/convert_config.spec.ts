/*
 * Feeds two tools a configuration that parses as JSON but does not fit them, and expects a toast
 * and a return to home.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome, withConfig } from './convert_helpers';

test.describe('a configuration the tool cannot use', () => {
  for (const [code, config] of [
    ['convertUnit', '[1]'],
    ['convertExchangeRate', '{"form":{"default":"nope","items":[]}}'],
  ] as const) {
    // One case is an array instead of an object, the other names a default that its empty item
    // list cannot contain.
    test(`${code} says it failed to open and goes back`, async ({ page }) => {
      const errors = await consented(page);
      await withConfig(page, config);
      await openFromHome(page, code);
      await expectToast(page, '工具打开失败');
      await expect(page.getByTestId('tool_form_source_value')).toHaveCount(0);
      await expect(page).not.toHaveURL(/\/tool\//, { timeout: 5_000 });
      await expect(page.getByTestId(`bt_tool_${code}`).first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
