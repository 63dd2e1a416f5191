/*
 * Tests two interest calculators, compound and simple, which share their form fields and most of
 * their helpers. The tests fill in the form, submit it, and compare the exact request body, the
 * totals and the table of periods. Some replies are replaced by a failure or by a list without
 * periods, to see what stays on the page. The two tools differ there: after a failure the compound
 * one removes its result, while the simple one keeps it.
 */
import { expect, test, type Page } from '@playwright/test';
import { choose, consented, expectToast, openFromHome } from './convert_helpers';

const compoundPath = '**/vyr-toolkit-api/toolConvert/calcCompoundInterest';
const simplePath = '**/vyr-toolkit-api/toolConvert/calcInterest';

/**
 * The input has the prefix twice; the same name with one txt_ is the element that also shows the
 * label.
 */
const field = (page: Page, name: string) => page.getByTestId(`txt_txt_${name}`);
const submit = (page: Page) => page.getByTestId('bt_tool_form_submit');
const totals = (page: Page) => page.getByTestId('tool_form_target_value');
/**
 * Finds only the rows present in the page, which in a long table are far fewer than the periods.
 */
const periodRows = (page: Page) => page.locator('tr[data-row]');
/** The term unit the closed drop-down shows. */
const unit = (page: Page) => page.getByTestId('tool_form_switch3').locator('.vyr-dropdown-value');

async function fillForm(page: Page, amount: string, rate: string, term: string): Promise<void> {
  await field(page, 'init_amount').fill(amount);
  await field(page, 'rate').fill(rate);
  await field(page, 'expires').fill(term);
}

/** Taps the submit button and gives the body that went out. */
async function calcBody(page: Page, path: string): Promise<string> {
  // includes looks for plain text, so the wildcard of a route pattern is cut off first. The wait
  // has to start before the click, or the request could be missed.
  const request = page.waitForRequest((r) => r.url().includes(path.replace('**', '')));
  await submit(page).click();
  // The body is given as raw text, because parsing would make 0.0 and 0 the same and the tests
  // tell them apart. A request without a body gives an empty string.
  return (await request).postData() ?? '';
}

/**
 * Replies with HTTP status 200 and a non-zero code. It has to be awaited before the submit that is
 * meant to fail.
 */
const failWith = (page: Page, path: string) =>
  page.route(path, (route) =>
    route.fulfill({ json: { code: 500001, message: '服务维护中', data: null, timestamp: Date.now() } }),
  );

test.describe('compound interest', () => {
  test('1000 monthly at a yearly 3.5 % for 12 months gives 1035.57 and 12 rows; the other mode relabels line 1', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcCompoundInterest');
    await choose(page, 'tool_form_switch', /^按月$/);
    await choose(page, 'tool_form_switch2', /^年利率$/);
    await expect(unit(page)).toHaveText('月');
    await expect(page.getByTestId('tool_form_contribute_suffix')).toHaveText(' / 月');
    await fillForm(page, '1000', '3.5', '12');
    const sent: string[] = [];
    page.on('request', (r) => void (r.url().includes('/calcCompoundInterest') && sent.push(r.url())));
    // The rate of 3.5 % goes out as the fraction 0.035. The amount and the contribution are
    // written with a decimal point, even for whole numbers.
    expect(await calcBody(page, '/toolConvert/calcCompoundInterest')).toBe(
      '{"mode":0,"amount":1000.0,"compoundInterestMode":2,"contribute":0.0,"rateMode":5,"rate":0.035,"expiresMode":2,"expires":12}',
    );
    await expect(totals(page)).toContainText('期末余额:');
    // A twelfth of the yearly rate is added each month: 1000 × (1 + 0.035 / 12)^12 = 1035.57.
    await expect(totals(page)).toContainText('1035.57');
    await expect(periodRows(page)).toHaveCount(12);
    // The third cell is the interest of this month alone, the fourth the sum so far. The twelfth
    // month brings 3.01 and the first only 2.92, as interest is earned on interest.
    await expect(periodRows(page).last().locator('td')).toHaveText([
      '12',
      '1000.00',
      '3.01',
      '35.57',
      '1035.57',
    ]);

    await page.getByTestId('cb_modes_item_1').click();
    await expect(totals(page)).toContainText('初始金额:');
    await expect(totals(page)).toContainText('1000.00');
    await expect(page.getByTestId('txt_init_amount')).toContainText('最终金额');
    // Changing the mode relabels the totals already there; still only the one request from the
    // submit has gone out.
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('compounding by quarter moves the term unit up; by day afterwards keeps it', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcCompoundInterest');
    await expect(unit(page)).toHaveText('日');
    await choose(page, 'tool_form_switch', /^按季度$/);
    await expect(unit(page)).toHaveText('季度');
    await page.getByTestId('tool_form_switch3').click();
    // Units shorter than the compounding period are no longer offered, which is why the day had to
    // give way to the quarter.
    await expect(page.getByTestId('tool_form_switch3_menu').getByRole('option')).toHaveText([
      '季度',
      '半年',
      '年',
    ]);
    // Without exact, the name would also match 半年, which contains it.
    await page.getByTestId('tool_form_switch3_menu').getByRole('option', { name: '年', exact: true }).click();
    await choose(page, 'tool_form_switch', /^按日$/);
    // A year is still a valid term when compounding by day, so the choice stays.
    await expect(unit(page)).toHaveText('年');
    expect(errors).toEqual([]);
  });

  test('an empty amount asks for complete conditions; a failure says so and hides totals and table', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcCompoundInterest');
    await fillForm(page, '', '3.5', '12');
    await submit(page).click();
    await expectToast(page, '请输入完整条件');
    await expect(field(page, 'rate')).toHaveValue('3.5');

    await field(page, 'init_amount').fill('1000');
    await submit(page).click();
    // A good result comes first, so the later checks show that it was removed and not merely never
    // drawn.
    await expect(periodRows(page)).toHaveCount(12);
    await failWith(page, compoundPath);
    await submit(page).click();
    await expectToast(page, '计算失败');
    await expect(totals(page)).toHaveCount(0);
    await expect(page.getByTestId('tool_form_target_table')).toHaveCount(0);
    await expect(field(page, 'init_amount')).toHaveValue('1000');
    await expect(submit(page)).toBeEnabled();
    expect(errors).toEqual([]);
  });

  // An empty list and null each get a test of their own, and JSON.stringify keeps the two titles
  // apart.
  for (const periods of [[], null]) {
    test(`a success whose period list is ${JSON.stringify(periods)} shows neither totals nor table`, async ({
      page,
    }) => {
      const errors = await consented(page);
      await page.route(compoundPath, async (route) => {
        // The real reply is fetched and only its period list replaced, so the totals are still in
        // the data and the list alone decides what is shown.
        const answer = await route.fetch();
        const json: { data: Record<string, unknown> } = await answer.json();
        await route.fulfill({
          response: answer,
          json: { ...json, data: { ...json.data, calcCompoundInterestRespInfos: periods } },
        });
      });
      await openFromHome(page, 'calcCompoundInterest');
      await fillForm(page, '1000', '3.5', '12');
      const answered = page.waitForResponse(compoundPath);
      await submit(page).click();
      await answered;
      // The totals are absent before the reply too, so checking at once would prove nothing. The
      // reply and the enabled button have to come first.
      await expect(submit(page)).toBeEnabled();
      await expect(totals(page)).toHaveCount(0);
      await expect(page.getByTestId('tool_form_target_table')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('99999 daily periods draw only the rows in view and scrolls to the last', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcCompoundInterest');
    await choose(page, 'tool_form_switch2', /^年利率$/);
    await fillForm(page, '1000', '3.5', '99999');
    await submit(page).click();
    // data-rows holds the number of all periods, however few rows are drawn.
    await expect(page.locator('[data-rows="99999"]')).toBeVisible({ timeout: 20_000 });
    expect(await periodRows(page).count()).toBeLessThan(60);
    await page
      .locator('ion-content.vyr-tool-base-body')
      .evaluate(async (c: HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) => {
        // ion-content scrolls an inner element and not itself, so that element has to be asked for
        // first.
        const inner = await c.getScrollElement?.();
        inner?.scrollTo(0, inner.scrollHeight);
      });
    // Row numbers start at 0, so period 99999 is row 99998. It exists only after the scroll has
    // brought it into view.
    await expect(page.locator('tr[data-row="99998"] td').first()).toHaveText('99999');
    expect(errors).toEqual([]);
  });
});

test.describe('simple interest', () => {
  test('sends the integer contribution 0 and keeps the first result after a failure', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcInterest');
    await choose(page, 'tool_form_switch', /^按月$/);
    await choose(page, 'tool_form_switch2', /^年利率$/);
    await fillForm(page, '1000', '3.5', '12');
    // Same body as for compound interest except for the contribution, which is 0 here and 0.0
    // there.
    expect(await calcBody(page, '/toolConvert/calcInterest')).toBe(
      '{"mode":0,"amount":1000.0,"compoundInterestMode":2,"contribute":0,"rateMode":5,"rate":0.035,"expiresMode":2,"expires":12}',
    );
    // Interest is earned on the first 1000 only: 1000 × 0.035 for one year is 35, not the 35.57 of
    // monthly compounding.
    await expect(totals(page)).toContainText('1035.00');
    await expect(totals(page)).toContainText('35.00');
    // The form has no field for the contribution, though the request carries one.
    await expect(page.getByTestId('txt_contribute')).toHaveCount(0);

    await failWith(page, simplePath);
    await submit(page).click();
    await expectToast(page, '计算失败');
    await expect(totals(page)).toContainText('1035.00');
    expect(errors).toEqual([]);
  });
});
