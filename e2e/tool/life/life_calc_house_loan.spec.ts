/*
 * Checks the house-loan calculator against worked figures: totals, each loan's interest and the
 * month-by-month schedule. Every test starts with openLoan, which opens the tool and then fixes
 * the date the schedule counts from. Changing a field or a chip shows in the results only after
 * submit, and several steps rely on that. The last tests cover what the fields accept and a rate
 * of 0.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, openFromHome } from '../convert/convert_helpers';

// Keeps the month names in the schedule independent of the zone of the machine that runs the
// tests.
test.use({ timezoneId: 'Asia/Shanghai' });

const submit = (page: Page) => page.getByTestId('bt_tool_form_submit');
const table = (page: Page) => page.getByTestId('tool_form_target_table');
const dataRow = (page: Page, i: number) => table(page).locator('tr').nth(i);
/**
 * Two switches on the page share the same test ids for their items, so the switch is chosen first
 * by its place: the loan type comes first, the way of repaying second.
 */
const modeChip = (page: Page, i: number) =>
  page.getByTestId('tool_form_switch').first().getByTestId(`tool_form_switch_item_${i}`);
const wayChip = (page: Page, i: number) =>
  page.getByTestId('tool_form_switch').nth(1).getByTestId(`tool_form_switch_item_${i}`);

/** The text exactly as shown, trailing blank included. */
async function expectText(page: Page, testId: string, text: string): Promise<void> {
  // toHaveText trims and joins white space and would not notice a missing trailing blank, so the
  // raw text is polled instead.
  await expect.poll(() => page.getByTestId(testId).textContent()).toBe(text);
}

/** Opens the tool, then fixes the date: requests are signed with the real time, schedules read the fixed one. */
async function openLoan(page: Page): Promise<string[]> {
  const errors = await consented(page);
  await openFromHome(page, 'lifeCalcHouseLoan');
  // The default rate shows that the tool has finished opening; fixing the clock sooner would touch
  // the requests made on the way.
  await expect(page.getByTestId('txt_sd_rate')).toHaveValue('4.6');
  await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+08:00'));
  return errors;
}

test.describe('house-loan calculator', () => {
  test('computes the commercial defaults into totals and the 360-month schedule', async ({ page }) => {
    const errors = await openLoan(page);
    await expectText(page, 'tool_form_total_interest', '累计利息: 0.00 ');
    await expect(table(page)).toHaveCount(0);
    await expect(page.getByTestId('tool_form_sd_interest')).toHaveCount(0);
    await expect(page.getByTestId('tool_form_sd_year_value')).toHaveText('30');

    await submit(page).click();
    // The total comes from the unrounded monthly payment: 360 × 5126.44 would give only
    // 1845518.40, not 1845519.73.
    await expectText(page, 'tool_form_total_interest', '累计利息: 845519.73 ');
    await expectText(page, 'tool_form_total_amount', '累计还款总额: 1845519.73 ');
    // One heading row and 360 months.
    await expect(table(page).locator('tr')).toHaveCount(361);
    await expect(dataRow(page, 0).locator('td')).toHaveText([
      '期',
      '偿还本息(元)',
      '偿还利息(元)',
      '偿还本金(元)',
      '剩余本金(元)',
    ]);
    // The first month's interest is 1000000 × 0.046 / 12 = 3833.33. The rest of the 5126.44 repays
    // the loan: 1293.11, leaving 998706.89.
    await expect(dataRow(page, 1).locator('td')).toHaveText([
      '2026-4 (1期)',
      '5126.44',
      '3833.33',
      '1293.11',
      '998706.89',
    ]);
    // Repayment starts in the month after the fixed date, so month 360 falls in March 2056.
    await expect(dataRow(page, 360).locator('td').first()).toHaveText('2056-3 (360期)');
    expect(errors).toEqual([]);
  });

  test('the combination shows each loan’s interest; back on commercial the row hides and the totals stay', async ({
    page,
  }) => {
    const errors = await openLoan(page);
    await modeChip(page, 2).click();
    await expect(page.getByTestId('txt_gjj_amount')).toHaveValue('80');
    await expect(page.getByTestId('txt_gjj_rate')).toHaveValue('3.25');
    await submit(page).click();
    await expectText(page, 'tool_form_sd_interest', '商贷总利息: 845519.73 ');
    await expectText(page, 'tool_form_gjj_interest', '公积金总利息: 453394.20 ');
    // Rounded only after adding: the two interests as shown would add up to 1298913.93.
    await expectText(page, 'tool_form_total_interest', '累计利息: 1298913.92 ');
    // The two payments of the month are added: 5126.44 for the commercial loan and 3481.65 for
    // 800000 at 3.25 percent.
    await expect(dataRow(page, 1).locator('td').nth(1)).toHaveText('8608.09');

    await modeChip(page, 0).click();
    await expect(page.getByTestId('txt_gjj_amount')).toHaveCount(0);
    await expect(page.getByTestId('tool_form_sd_interest')).toHaveCount(0);
    // The chip only hides the second loan's fields and the interest row. Totals and schedule still
    // belong to the combination until the next submit.
    await expectText(page, 'tool_form_total_interest', '累计利息: 1298913.92 ');
    await expect(dataRow(page, 1).locator('td').nth(1)).toHaveText('8608.09');
    expect(errors).toEqual([]);
  });

  test('an emptied rate computes with the last one, and a shorter term gives fewer months', async ({
    page,
  }) => {
    await openLoan(page);
    await page.getByTestId('txt_sd_rate').fill('');
    await submit(page).click();
    await expectText(page, 'tool_form_total_interest', '累计利息: 845519.73 ');
    // The calculation falls back on 4.6, but the field is not filled in again.
    await expect(page.getByTestId('txt_sd_rate')).toHaveValue('');

    await page.getByTestId('tool_form_sd_year').focus();
    // Home moves the year control to its lowest value, 1, without dragging.
    await page.getByTestId('tool_form_sd_year').press('Home');
    await expect(page.getByTestId('tool_form_sd_year_value')).toHaveText('1');
    await wayChip(page, 1).click();
    await submit(page).click();
    await expect(table(page).locator('tr')).toHaveCount(13);
    await expect(dataRow(page, 12).locator('td').first()).toHaveText('2027-3 (12期)');
  });

  test('the rate takes two integer digits and four decimals, the amount no point', async ({ page }) => {
    await openLoan(page);
    const rate = page.getByTestId('txt_sd_rate');
    await rate.fill('');
    // Typed key by key, so the third digit is dropped as it arrives and 12 remains.
    await rate.pressSequentially('123');
    await expect(rate).toHaveValue('12');
    await rate.fill('');
    await rate.pressSequentially('4.12345');
    await expect(rate).toHaveValue('4.1234');
    const amount = page.getByTestId('txt_sd_amount');
    await amount.fill('');
    await amount.pressSequentially('12.5');
    // Only the point is refused; the 5 after it still goes in, which turns 12.5 into 125.
    await expect(amount).toHaveValue('125');
  });

  test('a rate of 0 repays without interest instead of showing NaN', async ({ page }) => {
    const errors = await openLoan(page);
    await page.getByTestId('txt_sd_rate').fill('0');
    await submit(page).click();
    await expectText(page, 'tool_form_total_interest', '累计利息: 0.00 ');
    await expectText(page, 'tool_form_total_amount', '累计还款总额: 1000000.00 ');
    // With no interest the loan is split evenly: 1000000 / 360 = 2777.78 a month. The usual
    // annuity formula would divide 0 by 0 here.
    await expect(dataRow(page, 1).locator('td')).toHaveText([
      '2026-4 (1期)',
      '2777.78',
      '0.00',
      '2777.78',
      '997222.22',
    ]);
    await expect(page.getByText('NaN')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
