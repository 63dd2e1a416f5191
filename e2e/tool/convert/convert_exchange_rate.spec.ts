/*
 * Checks the currency page against its conversion endpoint, both in what it shows and in what it
 * sends. Opening the page converts the default amount once; after that a request goes out on
 * submit, while picking a currency, swapping and switching lists work on the texts already there.
 * Several tests therefore wait for the opening result, 14.0845, before they change the routes or
 * start counting. Failures of different kinds must leave the last result standing.
 */
import { expect, test, type Page } from '@playwright/test';
import { choose, consented, expectToast, openFromHome, result, source, toasts } from './convert_helpers';

const endpoint = '**/vyr-toolkit-api/toolConvert/convertExchangeRate';

/** Counts the conversion requests the page sends from now on. */
function countRequests(page: Page): { bodies: unknown[] } {
  // The caller gets this object at once and the listener goes on filling its array, so later reads
  // see later requests. Call it before the action whose requests matter.
  const seen = { bodies: [] as unknown[] };
  page.on('request', (r) => {
    if (r.url().includes('/toolConvert/convertExchangeRate')) seen.bodies.push(r.postDataJSON());
  });
  return seen;
}

test.describe('exchange-rate converter', () => {
  test('opens from home with 100 CNY in USD, converts, swaps and switches lists without asking again', async ({
    page,
  }) => {
    const errors = await consented(page);
    const sent = countRequests(page);
    await openFromHome(page, 'convertExchangeRate');
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/China Yuan Renminbi/);
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/US Dollar/);
    await expect(page.getByTestId('tool_form_switch_item_0')).toHaveAttribute('aria-pressed', 'true');
    await expect(source(page)).toHaveValue('100');
    await expect(result(page)).toHaveValue('14.0845');
    // Exactly one request for the opening conversion, with the amount sent as text.
    expect(sent.bodies).toEqual([{ source: 'CNY', target: 'USD', sourceValue: '100' }]);

    await choose(page, 'tool_form_target_items', /Japan Yen/);
    // A new target currency alone leaves the dollar figure in place; the yen figure comes with the
    // submit.
    await expect(result(page)).toHaveValue('14.0845');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue('2135.2113');

    await page.getByTestId('bt_tool_form_swap').click();
    // The swap trades the two amounts as well as the two currencies, with no new conversion:
    // 2135.2113 becomes the source and 100 the result.
    await expect(source(page)).toHaveValue('2135.2113');
    await expect(result(page)).toHaveValue('100');
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/Japan Yen/);
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/China Yuan Renminbi/);

    // A senior currency goes back to the default when the basic list returns; a basic one stays.
    await page.getByTestId('tool_form_switch_item_1').click();
    // Afghani is in the senior list but not in the basic one, so going back resets the source to
    // CNY. The target is CNY already and stays, which leaves the same currency on both sides.
    await choose(page, 'tool_form_source_items', /Afghani/);
    await page.getByTestId('tool_form_switch_item_0').click();
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/China Yuan Renminbi/);
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/China Yuan Renminbi/);
    // The two are the opening conversion and the single submit; the swap and the list switches
    // added none.
    expect(sent.bodies).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('shows the failure and keeps the result when the back end fails', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertExchangeRate');
    await expect(result(page)).toHaveValue('14.0845');

    // The HTTP answer itself succeeds and the failure is in its code, so the page has a message
    // from the back end to show.
    await page.route(endpoint, (route) =>
      route.fulfill({ json: { code: 500001, message: '汇率服务维护中', data: null, timestamp: Date.now() } }),
    );
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '汇率服务维护中');
    await expect(result(page)).toHaveValue('14.0845');
    await expect(page.getByTestId('bt_tool_form_submit')).toBeEnabled();

    await page.unroute(endpoint);
    // Now the request dies without any answer, so the page has to fall back on its own text.
    await page.route(endpoint, (route) => route.abort());
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '服务忙，请稍后重试');
    await expect(result(page)).toHaveValue('14.0845');
    expect(errors).toEqual([]);
  });

  test('a swap while the answer is on its way keeps the swapped texts: the old answer is dropped', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertExchangeRate');
    await expect(result(page)).toHaveValue('14.0845');
    await choose(page, 'tool_form_target_items', /Japan Yen/);

    let release: () => void = () => {};
    // The promise runs its callback at once, so release already holds the resolver when the route
    // below is set up. The empty function before it just gives the variable a value to start with.
    const held = new Promise<void>((r) => (release = r));
    await page.route(endpoint, async (route) => {
      // The request waits here until release is called, then goes on to the real endpoint.
      await held;
      await route.continue();
    });
    const submit = page.getByTestId('bt_tool_form_submit');
    await submit.click();
    // The disabled button shows that the conversion is under way, so the swap below falls within
    // the wait.
    await expect(submit).toBeDisabled();
    await page.getByTestId('bt_tool_form_swap').click();
    await expect(source(page)).toHaveValue('14.0845');
    await expect(result(page)).toHaveValue('100');

    // Listening has to start before release, or a quick answer could pass unnoticed and the wait
    // would time out.
    const answered = page.waitForResponse(endpoint);
    release();
    await answered;
    await expect(submit).toBeEnabled();
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/Japan Yen/);
    await expect(page.getByTestId('tool_form_target_items')).toHaveText(/China Yuan Renminbi/);
    await expect(source(page)).toHaveValue('14.0845');
    // Had the late answer been taken, the yen value of 100 CNY, 2135.2113, would stand here
    // instead of 100.
    await expect(result(page)).toHaveValue('100');
    // The old answer is dropped without a word to the user.
    expect(await toasts(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('opens on the built-in currencies with the back end unreachable and shows the failure toast', async ({
    page,
  }) => {
    const errors = await consented(page);
    // Set before the page loads, so the tool's record is cut off as well as the conversion.
    await page.route('**/vyr-toolkit-api/**', (route) => route.abort());
    await page.goto('/tool/convertExchangeRate');
    await expect(page.getByTestId('lab_page_title')).toHaveText('汇率转换');
    await expect(page.getByTestId('tool_form_source_items')).toHaveText(/China Yuan Renminbi/);
    await expectToast(page, '服务忙，请稍后重试');
    // The opening conversion failed too, and there is no earlier result to keep.
    await expect(result(page)).toHaveValue('');
    expect(errors).toEqual([]);
  });

  test('bad amounts: empty asks for one; 40 and 65 digits get the range message', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertExchangeRate');
    await expect(result(page)).toHaveValue('14.0845');
    // Counting starts after the opening conversion, so the empty amount can be shown to send
    // nothing at all.
    const sent = countRequests(page);

    await source(page).fill('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入金额');
    expect(sent.bodies).toEqual([]);

    const cases: [string, string, (p: Page) => Promise<void>][] = [
      ['9'.repeat(40), '金额超出范围', (p) => source(p).fill('9'.repeat(40))],
      // The field stops at the back end's 64 characters, so its parameter check is never what answers.
      [
        '9'.repeat(64),
        '金额超出范围',
        async (p) => {
          await source(p).fill('');
          // Typed key by key so that the field's length limit applies: of 65 nines 64 stay, as the
          // request body checked below confirms.
          await source(p).pressSequentially('9'.repeat(65));
        },
      ],
    ];
    for (const [amount, message, enter] of cases) {
      // Both cases end in the same message, so the toast of the first must be gone before the
      // second starts, or it would pass for the new one.
      await expect.poll(() => toasts(page), { timeout: 5_000 }).not.toContain(message);
      await enter(page);
      await page.getByTestId('bt_tool_form_submit').click();
      await expectToast(page, message);
      await expect(result(page)).toHaveValue('14.0845');
      // Unlike the empty amount, these are sent in full before the range message appears.
      expect(sent.bodies.at(-1)).toEqual({ source: 'CNY', target: 'USD', sourceValue: amount });
    }
    expect(errors).toEqual([]);
  });
});
