/*
 * Checks the pinyin page, which converts its sample word on opening and afterwards converts on
 * submit. The request bodies are recorded to show when the page asks the back end and when it does
 * not. The second test swaps the endpoint's answer for two kinds of failure, and each must show a
 * toast and keep the last readings.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome, result, source } from './convert_helpers';

const endpoint = '**/vyr-toolkit-api/toolConvert/convertPinyin';

/** The bodies of the pinyin requests the page sends from now on. */
function watchRequests(page: Page): unknown[] {
  // The listener keeps adding to this array after it is returned, so it must be set up before the
  // page opens to catch the opening request.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/toolConvert/convertPinyin')) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test.describe('pinyin converter', () => {
  test('opens from home with the readings of 中文 and converts what the user types', async ({ page }) => {
    const errors = await consented(page);
    const sent = watchRequests(page);
    await openFromHome(page, 'convertPinyin');
    await expect(source(page)).toHaveValue('中文');
    await expect(result(page)).toHaveValue('zhōng wén ');
    expect(sent).toEqual([{ heteronymFlag: 2, toneFlag: 1, word: '中文' }]);

    await source(page).fill('银行a1');
    // Typing alone changes nothing: the old readings stay until the submit.
    await expect(result(page)).toHaveValue('zhōng wén ');
    await page.getByTestId('bt_tool_form_submit').click();
    // The letter and the digit add nothing to the result, and each syllable is followed by a
    // space, the last one too.
    await expect(result(page)).toHaveValue('yín háng ');

    await source(page).fill('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入中文内容');
    await expect(result(page)).toHaveValue('yín háng ');
    // The opening and the submit of 银行a1 make two; the empty field was stopped before any request.
    expect(sent).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('keeps the result and shows the failure when the back end converts nothing or refuses', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.goto('/tool/convertPinyin');
    await expect(result(page)).toHaveValue('zhōng wén ');

    // The code reports success but there is no data, so the page shows its own failure text.
    await page.route(endpoint, (route) =>
      route.fulfill({ json: { code: 0, message: 'success', timestamp: Date.now() } }),
    );
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '转换失败');
    await expect(result(page)).toHaveValue('zhōng wén ');

    await page.unroute(endpoint);
    // Here the code is an error, and the message in the answer is shown as it stands.
    await page.route(endpoint, (route) =>
      route.fulfill({ json: { code: 500001, message: '拼音服务维护中', data: null, timestamp: Date.now() } }),
    );
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '拼音服务维护中');
    await expect(result(page)).toHaveValue('zhōng wén ');
    await expect(page.getByTestId('bt_tool_form_submit')).toBeEnabled();
    expect(errors).toEqual([]);
  });
});
