/*
 * Drives two look-up tools through the browser: a debtor search and a text translator. A test
 * first takes the error list from `consented`, opens the tool from home, acts on its fields, then
 * compares what was sent and shown, and ends by requiring that list to be empty. Recorders,
 * permissions and stubs are set up before the action they concern, because they do not reach back
 * to earlier requests.
 */
import { expect, test } from '@playwright/test';
import {
  choose,
  consented,
  expectToast,
  field,
  openFromHome,
  search,
  sentTo,
  settled,
} from './query_helpers';

test.describe('debtor list', () => {
  test('a name alone sends empty idNo and province; 北京 narrows the search', async ({ page }) => {
    const errors = await consented(page);
    // Recording starts before the tool opens, so the count of two below also proves that opening
    // sends no query of its own.
    const sent = sentTo(page, '/toolQuery/queryDeadbeat');
    await openFromHome(page, 'queryDeadbeat');
    await field(page).fill('测试');
    await search(page).click();
    await expect(page.getByTestId('tool_form_list_item_0')).toHaveText(/^1\. 测试甲/);
    await choose(page, 'tool_form_type_items', '北京');
    await search(page).click();
    await settled(page);
    await expect.poll(() => sent.queries.length).toBe(2);
    // Comparing the serialized query fixes parameter order too, and shows that unused filters
    // travel as empty strings rather than being left out.
    expect(sent.queries.map((q) => q.toString())).toEqual([
      `name=${encodeURIComponent('测试')}&idNo=&province=`,
      `name=${encodeURIComponent('测试')}&idNo=&province=${encodeURIComponent('北京')}`,
    ]);
    await expect(page.getByTestId('tool_form_list_item_0')).toContainText('北京 - 110101196001011000');
    expect(errors).toEqual([]);
  });

  test("the dialog thins the duty's double line break; the copy keeps it", async ({ page }) => {
    const errors = await consented(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromHome(page, 'queryDeadbeat');
    await field(page, 'tool_form_card_num_value').fill('110101196001011000');
    await search(page).click();
    await page.getByTestId('tool_form_list_item_0').click();
    const head =
      '测试甲\n省份: 北京  身份证: 110101196001011000\n执行法院: 北京市示例区人民法院\n案号: （2024）示执1000号\n' +
      '履行情况: 全部未履行\n具体情形: 有履行能力而拒不履行生效法律文书确定义务\n确定义务: ';
    const box = page.getByTestId('content_dialog_box');
    await expect(box).toHaveText(
      `${head}\n一、被执行人于判决生效之日起十日内偿还申请人借款10000元。\n二、案件受理费由被执行人负担。\n\n`,
      { useInnerText: false },
    );
    await page.getByTestId('bt_confirm_ok').click();
    await expectToast(page, '复制完毕');
    // `toBe` compares the clipboard text exactly, so the blank line between the two duties has to
    // survive the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${head}一、被执行人于判决生效之日起十日内偿还申请人借款10000元。\n\n二、案件受理费由被执行人负担。\n`,
    );
    expect(errors).toEqual([]);
  });
});

test.describe('translation', () => {
  test('swapping from automatic detection only toasts; English to Chinese fills both areas', async ({
    page,
  }) => {
    const errors = await consented(page);
    const sent = sentTo(page, '/toolQuery/queryTranslate');
    await openFromHome(page, 'queryTranslate');
    const target = field(page, 'tool_form_target_value');
    // The tool starts on automatic detection, which cannot become a target language. The swap is
    // refused and the initial "Hello" stays in the source field.
    await page.getByTestId('bt_tool_form_swap').click();
    await expectToast(page, '目标语言不能切换为自动监测');
    await expect(field(page)).toHaveValue('Hello');

    await choose(page, 'tool_form_source_items', '英语');
    await field(page).fill('Thank you');
    await search(page).click();
    await expect(target).toHaveValue('谢谢');
    await expect(field(page)).toHaveValue('Thank you');
    // One body in the list means neither the initial text nor the refused swap posted a
    // translation.
    expect(sent.bodies).toEqual([{ text: 'Thank you', from: 'en', to: 'zh' }]);
    expect(errors).toEqual([]);
  });

  test('an answer whose original is empty keeps the typed text', async ({ page }) => {
    const errors = await consented(page);
    // The stub returns a translation but a null `original`. Writing that null back into the source
    // field would wipe what the user typed.
    await page.route('**/toolQuery/queryTranslate*', (route) =>
      route.fulfill({
        json: {
          code: 0,
          message: 'success',
          timestamp: 1,
          data: { original: null, translation: '晚安', from: 'en', to: 'zh' },
        },
      }),
    );
    await openFromHome(page, 'queryTranslate');
    await field(page).fill('Good night');
    await search(page).click();
    await expect(field(page, 'tool_form_target_value')).toHaveValue('晚安');
    await expect(field(page)).toHaveValue('Good night');
    expect(errors).toEqual([]);
  });
});
