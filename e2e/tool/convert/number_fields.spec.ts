import { expect, test } from '@playwright/test';
import { consented, expectToast, paste, result, source, systemPaste, toasts } from './convert_helpers';

const field = 'tool_form_source_value';

test.describe('number fields', () => {
  test('the paste button and the system paste let in only what typing would', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertUnit');
    await expect(result(page)).toHaveValue('100');

    for (const text of ['1e3', '０１２', 'Infinity', '0x1F']) {
      await paste(page, field, text, '1');
      await systemPaste(page, field, text);
      await expect(source(page)).toHaveValue('1');
    }
    // Blanks around a number are cleaned off, and the cleaned text converts.
    await paste(page, field, ' 25 ', '25');
    await systemPaste(page, field, ' 3 ');
    await expect(source(page)).toHaveValue('3');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue('300');
    expect(await toasts(page)).not.toContain('转换失败');
    expect(errors).toEqual([]);
  });

  for (const code of ['convertUnit', 'convertExchangeRate']) {
    test(`${code}: one press on 转换 after a long value converts`, async ({ page }) => {
      const errors = await consented(page);
      await page.goto(`/tool/${code}`);
      await expect(result(page)).not.toHaveValue('');
      const before = await result(page).inputValue();
      await source(page).fill('9'.repeat(code === 'convertUnit' ? 1001 : 60));
      await expect(page.getByTestId('keyboard_actions_bar')).toBeVisible();
      await page.getByTestId('bt_tool_form_submit').click();
      if (code === 'convertUnit') {
        await expect(result(page)).toHaveValue(`${'9'.repeat(1001)}00`);
      } else {
        await expectToast(page, '金额超出范围');
        await expect(result(page)).toHaveValue(before);
      }
      expect(errors).toEqual([]);
    });
  }

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('one tap on 转换 after a long value converts', async ({ page }) => {
      const errors = await consented(page);
      await page.goto('/tool/convertUnit');
      await expect(result(page)).toHaveValue('100');
      await source(page).fill('9'.repeat(1001));
      await expect(page.getByTestId('keyboard_actions_bar')).toBeVisible();
      await page.getByTestId('bt_tool_form_submit').tap();
      await expect(result(page)).toHaveValue(`${'9'.repeat(1001)}00`);
      expect(errors).toEqual([]);
    });
  });

  test('a failed conversion toasts every time', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertExchangeRate');
    await expect(result(page)).toHaveValue('14.0845');
    await source(page).fill('9'.repeat(40));
    for (let i = 1; i <= 3; i++) {
      await page.getByTestId('bt_tool_form_submit').click();
      await expect.poll(async () => (await toasts(page)).filter((t) => t === '金额超出范围').length).toBe(i);
    }
    await expect(result(page)).toHaveValue('14.0845');
    expect(errors).toEqual([]);
  });
});
