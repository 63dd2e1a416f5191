/*
 * Exercises the text tools: case conversion, counting and reversal, then the two that call the
 * back end, Chinese script conversion and acrostic poems. Each test fills the source box, taps a
 * button and reads the result. For the back-end tools `watchRequests` fills an array as requests
 * go out, which shows both what was sent and that refused input sent nothing.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome, result, source } from '../convert/convert_helpers';
import { expectClipboard, grantClipboard, tap, watchRequests } from './text_helpers';

test.describe('on-device text tools', () => {
  test('the case buttons convert the text, and copy puts the result on the clipboard', async ({ page }) => {
    const errors = await consented(page);
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // copy.
    await grantClipboard(page);
    await openFromHome(page, 'wordLowerUpper');
    // The rows run on one page, each replacing the last result. The final row leaves 'Hello'
    // behind, which is what the copy check below expects, so reordering the rows changes that
    // expectation.
    for (const [text, button, want] of [
      ['hello world', 'tool_form_upper', 'HELLO WORLD'],
      ['Hello World', 'tool_form_lower', 'hello world'],
      ['hello world', 'tool_form_sentence_upper', 'Hello world'],
      ['hello world', 'tool_form_word_upper', 'Hello World'],
      ['Hello', 'tool_form_upper', 'HELLO'],
      ['Hello', 'tool_form_lower', 'hello'],
      ['Hello', 'tool_form_sentence_upper', 'Hello'],
      ['Hello', 'tool_form_word_upper', 'Hello'],
    ]) {
      await source(page).fill(text);
      await tap(page, button);
      await expect(result(page)).toHaveValue(want);
    }
    await page.getByTestId('bt_tool_form_target_value_copy').click();
    await expectClipboard(page, 'Hello');
    expect(errors).toEqual([]);
  });

  test('counting shows both figures; an empty input counts 0', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'wordCountStat');
    const table = page.getByTestId('tool_form_target_table');
    // The value cell ends with its copy button's glyph.
    const row = (i: number) => table.locator('tr').nth(i).locator('td');
    // The table shows 0 before anything is submitted. The array gives one expectation per cell,
    // and (?!\d) lets the button glyph follow the figure but not another digit, so 5 cannot pass
    // for 50.
    await expect(row(0)).toHaveText(['字数.', /^0(?!\d)/]);
    // Five characters: a, space, b, newline and 中. Leaving out the space and the newline gives 3.
    await source(page).fill('a b\n中');
    await tap(page, 'tool_form_submit');
    await expect(row(0)).toHaveText(['字数.', /^5(?!\d)/]);
    await expect(row(1)).toHaveText(['不统计换行空格字数.', /^3(?!\d)/]);
    await source(page).fill('');
    await tap(page, 'tool_form_submit');
    await expect(row(0)).toHaveText(['字数.', /^0(?!\d)/]);
    expect(errors).toEqual([]);
  });

  test('reversal keeps an emoji whole', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'wordReversal');
    // The emoji is a surrogate pair, two UTF-16 units. Reversing unit by unit would swap the
    // halves and break it.
    await source(page).fill('ab😀');
    await tap(page, 'tool_form_submit');
    await expect(result(page)).toHaveValue('😀ba');
    expect(errors).toEqual([]);
  });
});

test.describe('simplified and traditional Chinese', () => {
  const path = '/toolWord/convertSimplifiedTraditional';

  test('converts both ways and refuses more than 5000 units without sending', async ({ page }) => {
    const errors = await consented(page);
    // Only requests made after this call are seen, so it comes before the first conversion.
    const sent = watchRequests(page, path);
    await openFromHome(page, 'wordSimplifiedTraditional');
    await source(page).fill('简体中文');
    await tap(page, 'tool_form_zh_tw');
    await expect(result(page)).toHaveValue('簡體中文');
    await source(page).fill('簡體中文');
    await tap(page, 'tool_form_zh_cn');
    await expect(result(page)).toHaveValue('简体中文');
    // The traditional button sends type 1 and the simplified button type 2.
    expect(sent).toEqual([
      { text: '简体中文', type: 1 },
      { text: '簡體中文', type: 2 },
    ]);

    await source(page).fill('中'.repeat(5001));
    await tap(page, 'tool_form_zh_tw');
    await expectToast(page, '请输入5000字以内的内容');
    await expect(source(page)).toHaveValue('中'.repeat(5001));
    // Still 2, so the text of 5001 was stopped on the page.
    expect(sent).toHaveLength(2);

    // Exactly 5000 is accepted, so the limit is inclusive, and this adds the third request.
    await source(page).fill('后'.repeat(5000));
    await tap(page, 'tool_form_zh_tw');
    await expect(result(page)).toHaveValue('後'.repeat(5000));
    expect(sent).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test('a failed conversion shows its own text and keeps the result', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/wordSimplifiedTraditional');
    await source(page).fill('简体');
    await tap(page, 'tool_form_zh_tw');
    await expect(result(page)).toHaveValue('簡體');
    // Added after the first conversion, so that one succeeds and leaves a result to keep. The
    // reply has HTTP status 200 by default, so the failure is carried only by the code in the
    // body.
    await page.route(`**/vyr-toolkit-api${path}`, (route) =>
      route.fulfill({ json: { code: 500001, message: '服务维护中', data: null, timestamp: Date.now() } }),
    );
    await tap(page, 'tool_form_zh_cn');
    // The tool shows its own wording, not the message from the reply.
    await expectToast(page, '转换失败');
    await expect(result(page)).toHaveValue('簡體');
    // The button has to recover after a failure so that the user can try again.
    await expect(page.getByTestId('tool_form_zh_cn').getByRole('button')).toBeEnabled();
    expect(errors).toEqual([]);
  });
});

test.describe('acrostic poems', () => {
  const path = '/toolWord/wordAcrosticPoem';

  test('sends the keyword without spaces with the chosen format and shows the lines', async ({ page }) => {
    const errors = await consented(page);
    const sent = watchRequests(page, path);
    await openFromHome(page, 'wordAcrosticPoem');
    // One character is below the minimum of 2.
    await source(page).fill('春');
    await tap(page, 'tool_form_submit');
    await expectToast(page, '请输入内容 (2-8个字)');
    expect(sent).toEqual([]);

    // The spaces are removed before sending, which leaves the two characters 春风.
    await source(page).fill(' 春 风 ');
    await page.getByTestId('tool_form_switch_item_1').click();
    await tap(page, 'tool_form_submit');
    // Each line has the seven characters asked for by format 7, and the first characters of the
    // lines spell the keyword.
    await expect(result(page)).toHaveValue('春江水暖柳丝长\n风送花香满院芳');
    // `type` and `rhyme` go out as 1 although the test never sets them.
    expect(sent).toEqual([{ keyword: '春风', format: 7, type: 1, rhyme: 1 }]);
    expect(errors).toEqual([]);
  });
});
