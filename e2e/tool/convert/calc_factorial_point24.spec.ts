/*
 * Tests a factorial tool and a 24-point tool, both of which open with a sample answer already
 * filled in. Request counters show which answers come without the back end: the samples, the
 * factorial of 0 and the refusal of 10001. Other cases use the real answer, or a replaced one to
 * see how a reply without data is handled.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectOpenFails } from '../life/health_helpers';
import { consented, expectToast, openFromHome, result, source } from './convert_helpers';

const submit = (page: Page) => page.getByTestId('bt_tool_form_submit');
/**
 * The ids follow two patterns, so they are listed in field order and looked up by index.
 */
const numbers = [
  'tool_form_source_value',
  'tool_form_source2_value',
  'source3ValueController',
  'source4ValueController',
];
const number = (page: Page, i: number) => page.getByTestId(`txt_${numbers[i]}`);

test.describe('factorial', () => {
  test('answers 0 locally, refuses 10001 and shows 20! from the back end', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcFactorial');
    await expect(source(page)).toHaveValue('5');
    await expect(result(page)).toHaveValue('120');
    let sent = 0;
    // The counter goes up only when the address matches, and void drops the value of the
    // expression. It is attached after the tool has opened, so it covers just the submits below.
    page.on('request', (r) => void (r.url().includes('/calcFactorial') && sent++));
    await source(page).fill('0');
    await submit(page).click();
    await expect(result(page)).toHaveValue('1');
    await source(page).fill('10001');
    await submit(page).click();
    await expectToast(page, '仅支持0-10000的整数');
    // By now 0 has been answered and 10001 refused, both without a request.
    expect(sent).toBe(0);
    await source(page).fill('20');
    await submit(page).click();
    await expect(result(page)).toHaveValue('2432902008176640000');
    expect(errors).toEqual([]);
  });

  test('shows all 35,660 digits of 10000! and copies them whole', async ({ page }) => {
    const errors = await consented(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromHome(page, 'calcFactorial');
    await source(page).fill('10000');
    await submit(page).click();
    // The field already holds the opening answer, so waiting for any text would end too early; the
    // length tells the new answer from it.
    await expect.poll(async () => (await result(page).inputValue()).length, { timeout: 20_000 }).toBe(35660);
    await page.getByTestId('bt_tool_form_target_value_copy').click();
    await expectToast(page, '复制完毕');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toHaveLength(35660);
    expect(copied).toMatch(/^28462596809170545189/);
    const box = await result(page).boundingBox();
    // The digits have to wrap: the field stays within 414 pixels in width and grows past 5000 in
    // height. A missing box gives undefined, which fails both checks.
    expect(box?.width).toBeLessThanOrEqual(414);
    expect(box?.height).toBeGreaterThan(5000);
    expect(errors).toEqual([]);
  });
});

test.describe('24-point game', () => {
  test('shows the sample without a request, asks for four numbers and says when there is no 24', async ({
    page,
  }) => {
    const errors = await consented(page);
    let sent = 0;
    // Attached before the tool opens, so a request made while opening would count too.
    page.on('request', (r) => void (r.url().includes('/calcPoint24') && sent++));
    await openFromHome(page, 'calcPoint24');
    // 8 + 4 is 12 and 3 ÷ 6 is 0.5, and 12 ÷ 0.5 gives 24.
    await expect(result(page)).toHaveValue('((8 + 4) ÷ (3 ÷ 6))');
    await expect(page.getByTestId('tool_explain')).toContainText('24点');
    expect(sent).toBe(0);
    // One empty field out of four is enough to be refused.
    await number(page, 2).fill('');
    await submit(page).click();
    await expectToast(page, '请输入4个1-10的数字');
    // Four ones cannot get beyond 4, for example (1 + 1) × (1 + 1), so 24 is out of reach.
    for (let i = 0; i < 4; i++) await number(page, i).fill('1');
    await submit(page).click();
    await expect(result(page)).toHaveValue('以上数字无法算出24点');
    await number(page, 3).fill('8');
    await number(page, 2).fill('3');
    await submit(page).click();
    // The numbers are now 1, 1, 3 and 8, and 3 × 8 × 1 × 1 is 24. More than one expression is
    // right, so only the outer brackets are checked.
    await expect(result(page)).toHaveValue(/^\(.*\)$/);
    expect(errors).toEqual([]);
  });

  test('a success without payload says the calculation failed and keeps the answer', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcPoint24');
    // The code says success but the body has no data field, so the code alone must not be taken as
    // an answer.
    await page.route('**/vyr-toolkit-api/toolConvert/calcPoint24', (route) =>
      route.fulfill({ json: { code: 0, message: 'success', timestamp: Date.now() } }),
    );
    await submit(page).click();
    await expectToast(page, '计算失败');
    await expect(result(page)).toHaveValue('((8 + 4) ÷ (3 ÷ 6))');
    expect(errors).toEqual([]);
  });

  test('a record with an empty configuration fails to open and goes back', async ({ page }) => {
    const errors = await consented(page);
    await expectOpenFails(page, 'calcPoint24');
    expect(errors).toEqual([]);
  });
});
