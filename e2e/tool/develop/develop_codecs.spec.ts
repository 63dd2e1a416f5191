/*
 * Checks the developer converters by known input and output pairs: Base64, Unicode escapes, URL,
 * MD5 and timestamps. A failed conversion must give a toast and leave the previous result in
 * place, so the failing steps come after a successful one. The Unicode case also inspects the
 * request bodies, since that conversion is done by the back end. The timestamp cases fix both the
 * time zone and the clock to make their values predictable.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome, result, source } from '../convert/convert_helpers';

/** The bodies of the Unicode requests the page sends from now on. */
function unicodeRequests(page: Page): unknown[] {
  // The array is returned at once and filled later by the listener, so a caller sees new requests
  // in the same array.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/toolDevelop/codecUnicode')) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test.describe('developer codecs', () => {
  test('Base64 encodes Chinese as UTF-8, decodes it back, and refuses a trailing line break', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'developBase64');
    await source(page).fill('中文abc');
    await page.getByTestId('bt_tool_form_encode').click();
    // Two Chinese characters of three UTF-8 bytes each plus abc make nine bytes, hence twelve
    // Base64 characters and no padding.
    await expect(result(page)).toHaveValue('5Lit5paHYWJj');

    await source(page).fill('5Lit5paHYWJj');
    await page.getByTestId('bt_tool_form_decode').click();
    await expect(result(page)).toHaveValue('中文abc');

    // A lenient decoder such as the browser's atob skips the line break and would return abc. Here
    // the text must be refused, and the source must keep its break.
    await source(page).fill('YWJj\n');
    await page.getByTestId('bt_tool_form_decode').click();
    await expectToast(page, 'Base64解密失败');
    await expect(result(page)).toHaveValue('中文abc');
    await expect(source(page)).toHaveValue('YWJj\n');
    expect(errors).toEqual([]);
  });

  test('Unicode escapes "中文" from the back end on opening and reads the escapes back', async ({ page }) => {
    const errors = await consented(page);
    // Listening starts before the tool opens because opening it already sends the first request.
    const sent = unicodeRequests(page);
    await openFromHome(page, 'developCodecUnicode');
    await expect(result(page)).toHaveValue('\\u4e2d\\u6587');
    expect(sent).toEqual([{ text: '中文', type: 1 }]);

    await source(page).fill('\\u4e2d\\u6587');
    // Both buttons share one test id. The second one decodes, which the request below shows as
    // type 2.
    await page.getByTestId('bt_tool_form_submit').nth(1).click();
    await expect(result(page)).toHaveValue('中文');
    // On the wire each backslash is replaced by the three characters -|` while the field keeps the
    // plain escape.
    expect(sent[1]).toEqual({ text: '-|`u4e2d-|`u6587', type: 2 });
    expect(errors).toEqual([]);
  });

  test('URL breakdown lists each parameter once; decoding non-ASCII fails and keeps the result', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'developUrlFormat');
    await source(page).fill('  https://a.b/p?x=1&y=a+b&x=3#f ');
    await page.getByTestId('bt_tool_form_switch3').click();
    // The outer blanks and the fragment #f are gone, the two values of x are joined on one line,
    // and the plus sign in a+b is read as a space.
    await expect(result(page)).toHaveValue('https://a.b/p\nx = 1, 3\ny = a b\n');

    await source(page).fill('中');
    await page.getByTestId('bt_tool_form_switch2').click();
    await expectToast(page, '转换失败');
    await expect(result(page)).toHaveValue('https://a.b/p\nx = 1, 3\ny = a b\n');

    await page.getByTestId('bt_tool_form_switch').click();
    await expect(result(page)).toHaveValue('%E4%B8%AD');
    expect(errors).toEqual([]);
  });

  test('MD5 of "abc"; the Upper chip takes effect at the next Convert', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'developMd5Sha');
    await source(page).fill('abc');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue('900150983cd24fb0d6963f7d28e17f72');

    await page.getByTestId('tool_form_switch2_item_1').click();
    await expect(page.getByTestId('tool_form_switch2_item_1')).toHaveAttribute('aria-pressed', 'true');
    // Pressing the chip alone must not touch the digest on screen. It only sets the letter case
    // for the next press.
    await expect(result(page)).toHaveValue('900150983cd24fb0d6963f7d28e17f72');
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(result(page)).toHaveValue('900150983CD24FB0D6963F7D28E17F72');
    expect(errors).toEqual([]);
  });
});

test.describe('timestamp converter', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('opens with matching fields and converts both ways in local time', async ({ page }) => {
    const errors = await consented(page);
    // The stamp field counts whole seconds, so the milliseconds are cut off to make the division
    // by 1000 below come out even.
    const now = new Date(Math.floor(Date.now() / 1000) * 1000);
    // The clock is fixed before the tool opens, so that both fields are filled from this same
    // moment.
    await page.clock.setFixedTime(now);
    await openFromHome(page, 'developTimestamp');
    const stamp = page.getByTestId('txt_tool_form_source_value');
    const dateTime = page.getByTestId('txt_tool_form_source2_value');
    // The Swedish locale writes dates as 2024-01-31 09:05:00, the same layout as the field.
    const local = new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Asia/Shanghai',
      dateStyle: 'short',
      timeStyle: 'medium',
    }).format(now);
    await expect(dateTime).toHaveValue(local);
    await expect(stamp).toHaveValue(String(now.getTime() / 1000));

    await stamp.fill('0');
    await page.getByTestId('bt_tool_form_submit').first().click();
    await expect(dateTime).toHaveValue('1970-01-01 08:00:00');

    // The trailing Z overrides the local zone. Read as Shanghai time, the same text would give
    // -28800.
    await dateTime.fill('1970-01-01 00:00:00Z');
    await page.getByTestId('bt_tool_form_start').click();
    await expect(stamp).toHaveValue('0');

    // The leading blank makes the text invalid. A tolerant parser would put -28800 in the stamp,
    // so the 0 shows that nothing was converted.
    await dateTime.fill(' 1970-01-01 00:00:00');
    await page.getByTestId('bt_tool_form_start').click();
    await expectToast(page, '查询失败');
    await expect(stamp).toHaveValue('0');
    await expect(dateTime).toHaveValue(' 1970-01-01 00:00:00');
    expect(errors).toEqual([]);
  });
});
