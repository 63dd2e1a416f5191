/*
 * Pins which characters the number fields accept, and that typing, the system paste and the tool's
 * own paste button agree on it. Input passes two gates: the field refuses text or drops
 * characters, and the calculation then refuses values that are well formed but out of range. The
 * cases tell the two apart by what stays in the field, which toast appears and whether the old
 * result survives. Long values get their own cases, because one press must be enough even while
 * the field is being edited.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, paste, result, source, systemPaste, toasts } from './convert_helpers';

const field = 'tool_form_source_value';

test.describe('number fields', () => {
  test('the paste button and the system paste let in only what typing would', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertUnit');
    await expect(result(page)).toHaveValue('100');

    // 1e3, Infinity and 0x1F all pass JavaScript's Number(), so a field that relied on it would
    // let them in. The 1 the page opened with must survive both kinds of paste.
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
      // Waits for the opening conversion, otherwise the value remembered below could be the empty
      // field.
      await expect(result(page)).not.toHaveValue('');
      const before = await result(page).inputValue();
      // The unit converter must handle 1001 digits exactly, while 60 digits are already more than
      // the exchange tool accepts as an amount.
      await source(page).fill('9'.repeat(code === 'convertUnit' ? 1001 : 60));
      // With the bar showing, the press comes while the field is still being edited. It must
      // convert, not merely end the editing.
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
    // Playwright's tap() throws unless the browser context was created with touch support.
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
      // The exact count must rise by one per press. If a repeated message were swallowed, the
      // count would stick at 1. Polling is needed because the toast may appear a little after the
      // click.
      await expect.poll(async () => (await toasts(page)).filter((t) => t === '金额超出范围').length).toBe(i);
    }
    await expect(result(page)).toHaveValue('14.0845');
    expect(errors).toEqual([]);
  });
});

test.describe('one rule per field, however the text comes', () => {
  for (const [code, keyName] of [
    ['calcExponent', 'tool_form_length_value'],
    ['convertExchangeRate', 'tool_form_source_value'],
    ['convertRomanArabic', 'tool_form_source2_value'],
  ] as const) {
    test(`${code}: the unsigned field refuses a sign, typed or pasted`, async ({ page }) => {
      const errors = await consented(page);
      await page.goto(`/tool/${code}`);
      // The exponent tool has two fields under this test id, so the first is taken. That is its
      // base.
      const input = page.getByTestId(`txt_${keyName}`).first();
      await input.fill('4');
      for (const text of ['-2', '-0.5', '-5', '+5']) {
        await systemPaste(page, input, text);
        await expect(input).toHaveValue('4');
      }
      // The sign is tried at both ends. At the front it would make a valid -4, which a check for a
      // well-formed number alone would let through.
      await input.press('End');
      await input.pressSequentially('-');
      await expect(input).toHaveValue('4');
      await input.press('Home');
      await input.pressSequentially('-');
      await expect(input).toHaveValue('4');
      if (code === 'convertRomanArabic') {
        // Its paste button follows the same rule.
        await paste(page, keyName, '-5', '4');
      }
      expect(errors).toEqual([]);
    });
  }

  test('the exponent of 4 and a pasted -0.5 computes nothing', async ({ page }) => {
    await consented(page);
    await page.goto('/tool/calcExponent');
    // Base and exponent share one test id and differ only by position.
    const [base, exponent] = [0, 1].map((i) => page.getByTestId('txt_tool_form_length_value').nth(i));
    await base.fill('4');
    // The whole paste is refused. Had just the sign been dropped, 4 to the power 0.5 would give 2.
    // An exponent left empty makes the calculation ask for content instead.
    await systemPaste(page, exponent!, '-0.5');
    await expect(exponent!).toHaveValue('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入内容');
    await expect(page.getByTestId('tool_form_target_value')).toHaveText('');
  });

  test('the Roman converter: a pasted 12.5 is told the range', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertRomanArabic');
    // The field itself lets a decimal point in, so it is the conversion that turns 12.5 down and
    // leaves the V. The 12 pasted afterwards shows the field works again after a refusal.
    await paste(page, 'tool_form_source2_value', '12.5');
    await page.getByTestId('bt_tool_form_start').click();
    await expectToast(page, '请输入1-4999之间的阿拉伯数字');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('V');
    await systemPaste(page, 'tool_form_source2_value', '12');
    await page.getByTestId('bt_tool_form_start').click();
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('XII');
    expect(errors).toEqual([]);
  });

  test('the Pomodoro lengths take whole numbers of at most three digits', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/lifePomodoCube');
    for (const keyName of ['tool_form_source_value', 'tool_form_source2_value']) {
      const input = page.getByTestId(`txt_${keyName}`);
      // Typing is filtered one character at a time, so the allowed digits remain: 1.5 becomes 15,
      // and 12345 stops at 123. The same texts pasted below are refused whole and leave the 25.
      for (const [typed, kept] of [
        ['abc', ''],
        ['-5', '5'],
        ['1.5', '15'],
        ['12345', '123'],
      ] as const) {
        await input.fill('');
        await input.pressSequentially(typed);
        await expect(input).toHaveValue(kept);
      }
      await input.fill('25');
      for (const text of ['abc', '-5', '1.5', '12345']) {
        await systemPaste(page, keyName, text);
        await expect(input).toHaveValue('25');
      }
      // 999 is the largest value that fits in three digits, so it must still go in.
      await systemPaste(page, keyName, '999');
      await expect(input).toHaveValue('999');
    }
    expect(errors).toEqual([]);
  });

  test('the number base takes letters and a sign by either paste', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertDigitalBase');
    // The text stays as pasted, with its sign and in lower case.
    await systemPaste(page, 'tool_form_source_value', '-ff');
    await expect(source(page)).toHaveValue('-ff');
    await paste(page, 'tool_form_source_value', 'FF');
    expect(errors).toEqual([]);
  });

  test('geometry rows take exponent forms, typed or pasted, and the calculation bounds them', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.goto('/tool/calcVolume');
    const side = page.getByTestId('txt_cubeValueController1');
    const calc = page.getByTestId('bt_tool_form_submit');
    // Hides the imported result helper inside this test. Here it is a locator, not a function.
    const result = page.getByTestId('txt_tool_form_target_value');
    // The results are cubes of the side: 1e3 gives 10^9 and 2e-1 gives 0.008. The cube of 1.5e-7
    // is about 3.4e-21, which is shown as 0.
    for (const [typed, volume] of [
      ['1e3', '1000000000'],
      ['1E2', '1000000'],
      ['1.5e-7', '0'],
      ['2e-1', '0.008'],
    ] as const) {
      await side.fill('');
      // Typing key by key passes through unfinished forms such as 1e and 1.5e-, so the field has
      // to accept those too.
      await side.pressSequentially(typed);
      await expect(side).toHaveValue(typed);
      await calc.click();
      await expect(result).toHaveValue(volume);
    }
    // Nothing is calculated after this paste, so the result is still the 0.008 that the refusals
    // below must keep.
    await systemPaste(page, 'cubeValueController1', '1e5');
    await expect(side).toHaveValue('1e5');
    // Past the largest input, and an exponent too large to build: both are refused by the calculation.
    for (const text of ['1e11', '1e999999999']) {
      await side.fill(text);
      // Only toasts added after this count are looked at. Otherwise the second refusal could pass
      // on the message left by the first.
      const before = (await toasts(page)).length;
      await calc.click();
      await expect.poll(async () => (await toasts(page)).slice(before)).toContain('请输入有效的参数');
      await expect(result).toHaveValue('0.008');
    }
    expect(errors).toEqual([]);
  });
});
