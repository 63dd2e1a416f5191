/*
 * Runs three generator tools in the browser: passwords, UUIDs and random numbers. A test takes the
 * error list from consented, opens its tool from the home, submits, reads the output and at the
 * end expects that list to be empty. As the output is random, the checks are on count, shape and
 * range, or compare with text read earlier in the same test. Passwords come as table rows, while
 * the other two tools write lines into one text field.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome, result } from '../convert/convert_helpers';

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant. Only lower-case hex matches, so upper-case output has to be lowered before it is
 * tested.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.describe('generators', () => {
  test('passwords: a count of 500 gives 100 rows, none ticked keeps them, copy takes the password alone', async ({
    page,
  }) => {
    const errors = await consented(page);
    // The clipboard is read inside the page further down, which needs this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromHome(page, 'assistPassword');
    const count = page.getByTestId('txt_tool_form_source_value');
    await count.fill('500');
    await page.getByTestId('bt_tool_form_submit').click();
    const rows = page.getByTestId('tool_form_target_table').locator('tr .vyr-pre-wrap');
    await expect(rows).toHaveCount(100);
    // The limit of 100 applies to the rows drawn, not to the typed text, which stays 500.
    await expect(count).toHaveValue('500');
    const texts = await rows.allTextContents();
    // The row number is part of the text and starts at 1, so index 0 has to read "1. " and twelve
    // characters.
    texts.forEach((t, i) => expect(t).toMatch(new RegExp(`^${i + 1}\\. [a-z0-9]{12}$`)));

    await page.getByTestId('cb_tool_form_lowerFlag').uncheck();
    await page.getByTestId('cb_tool_form_digitsFlag').uncheck();
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请选择至少一种策略');
    expect(await rows.allTextContents()).toEqual(texts);

    await page.getByTestId('bt_copy_0').click();
    await expectToast(page, '1.  复制完毕');
    // The row text starts with "1. ", three characters, so slice(3) leaves the bare password. This
    // fits rows 1 to 9 only, as "10. " is one longer.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texts[0].slice(3));
    expect(errors).toEqual([]);
  });

  test('UUIDs: five version-4 lines on the first Generate, upper case after the switch', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'assistUuid');
    await page.getByTestId('bt_tool_form_submit').click();
    // inputValue reads once without retrying, so the output must be there first.
    await expect(result(page)).not.toHaveValue('');
    const lines = (await result(page).inputValue()).split('\n');
    expect(lines).toHaveLength(5);
    lines.forEach((l) => expect(l).toMatch(uuidV4));

    // The switch changes the next block only; the drawn switch follows it.
    const drawn = page.getByTestId('tool_form_switch').locator('ion-toggle');
    await expect(drawn).toHaveJSProperty('checked', false);
    await page.getByTestId('tool_form_switch').click();
    await expect(page.getByTestId('tool_form_switch')).toHaveText(/大写/);
    await expect(drawn).toHaveJSProperty('checked', true);
    await expect(drawn).toHaveClass(/toggle-checked/);
    await expect(result(page)).toHaveValue(lines.join('\n'));
    await page.getByTestId('bt_tool_form_submit').click();
    // New UUIDs differ from the old ones, so this ends only when the second block has arrived.
    // Without it the next read could still get the first block.
    await expect(result(page)).not.toHaveValue(lines.join('\n'));
    const upper = (await result(page).inputValue()).split('\n');
    expect(upper).toHaveLength(5);
    upper.forEach((l) => expect(l.toLowerCase()).toMatch(uuidV4));
    // Digits and hyphens are the same in both cases, so only a lower-case letter can break this
    // equality.
    expect(upper.join('')).toBe(upper.join('').toUpperCase());
    expect(errors).toEqual([]);
  });

  test('random numbers: 1 to 6, five of them', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'assistRandomNum');
    await page.getByTestId('txt_tool_form_min_value').fill('1');
    await page.getByTestId('txt_tool_form_max_value').fill('6');
    await page.getByTestId('txt_tool_form_source_value').fill('5');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).not.toHaveValue('');
    const lines = (await result(page).inputValue()).split('\n');
    expect(lines).toHaveLength(5);
    // Lines are compared as text, so "06" or "6.0" would fail. Both ends of the range are allowed,
    // and repeats pass.
    lines.forEach((l) => expect(['1', '2', '3', '4', '5', '6']).toContain(l));
    expect(errors).toEqual([]);
  });
});
