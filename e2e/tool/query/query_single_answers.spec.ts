/*
 * Exercises look-ups that return one answer, shown as a small table or a text area. Tests compare
 * the visible answer with the recorded requests, and check what remains after a refusal, which
 * differs by tool: the ID-card table disappears, while the phone table stays. Language settings
 * and recorders have to be in place before the tool opens.
 */
import { expect, test } from '@playwright/test';
import {
  consented,
  expectToast,
  field,
  openFromHome,
  refuse,
  search,
  sentTo,
  settings,
  settled,
  table,
} from './query_helpers';

/**
 * Digits 7 to 14 hold the birth date, 20000701. That gives the birthday 2000-07-01, the sign
 * Cancer and the year of the Dragon expected below.
 */
const idCard = '110101200007010011';

test.describe('single-answer look-ups', () => {
  test('the ID-card field takes digits and x only; in English the zodiac reads "Dragon"', async ({
    page,
  }) => {
    const errors = await consented(page);
    // The language is written to local storage by an init script, so it must be registered before
    // the page loads.
    await settings(page, { lang: 'en-US' });
    const sent = sentTo(page, '/toolQuery/queryIdCard');
    await openFromHome(page, 'queryIdCard');
    // Typing key by key runs the field's filter on single characters: "1" and "2" stay, "a" is
    // dropped.
    await field(page).pressSequentially('12a');
    await expect(field(page)).toHaveValue('12');

    await field(page).fill(idCard);
    await search(page).click();
    await expect(table(page)).toContainText('Zodiac.Dragon');
    await expect(table(page)).toContainText('Constellation.Cancer');
    await expect(table(page)).toContainText('Birthday.2000-07-01');
    expect(sent.queries.map((q) => q.get('idCard'))).toEqual([idCard]);
    expect(errors).toEqual([]);
  });

  test('a refused ID-card query empties the table and toasts "查询失败"', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'queryIdCard');
    await field(page).fill(idCard);
    await search(page).click();
    await expect(table(page)).toContainText('辰龙');

    // Refusals begin after a good answer, so there is a table to lose. The toast is the tool's own
    // text, not the message inside the refusal envelope.
    await refuse(page, '/toolQuery/queryIdCard');
    await search(page).click();
    await expectToast(page, '查询失败');
    await expect(table(page)).toHaveCount(0);
    await expect(field(page)).toHaveValue(idCard);
    expect(errors).toEqual([]);
  });

  test('pi refuses 0 and 100001 without a request and asks for 100000 digits', async ({ page }) => {
    const errors = await consented(page);
    const sent = sentTo(page, '/toolQuery/queryPi');
    await openFromHome(page, 'queryPi');
    const output = page.getByTestId('txt_tool_form_target_value');
    await expect(output).toHaveValue('3.1415926');
    // These are the values just outside the accepted range of 1 to 100000, and neither may reach
    // the server.
    for (const n of ['0', '100001']) {
      await field(page).fill(n);
      await search(page).click();
      await expectToast(page, '仅支持1-100000的整数');
    }
    // The empty list also shows that the initial 3.1415926 was displayed without posting a
    // request.
    expect(sent.bodies).toEqual([]);

    await field(page).fill('100000');
    await search(page).click();
    await expect(output).toHaveValue(/^3\.14159265358979/, { timeout: 20_000 });
    expect(sent.bodies).toEqual([{ length: 100000 }]);
    // The length is "3." plus 100000 decimals, so 100002 characters.
    expect((await output.inputValue()).length).toBe(100002);
    expect(errors).toEqual([]);
  });

  test('garbage sorting answers "蔬菜" on opening; IP asks with an empty ip and shows the answer\'s', async ({
    page,
  }) => {
    const errors = await consented(page);
    const ip = sentTo(page, '/toolQuery/queryIpInfo');
    await openFromHome(page, 'queryGarbageSorting');
    await expect(table(page)).toContainText('名称.蔬菜');
    await expect(table(page)).toContainText('类型.厨余垃圾');

    // The recorder belongs to the page object and survives this navigation, so it catches the
    // query sent as the IP tool opens. The field then shows the address from the answer, not the
    // empty value sent.
    await page.goto('/tool/queryIpInfo');
    await expect(field(page)).toHaveValue('127.0.0.1');
    await expect(table(page)).toContainText('本机地址');
    expect(ip.queries.map((q) => q.toString())).toEqual(['ip=']);
    expect(errors).toEqual([]);
  });

  test("a phone number shows operator and city; a refusal shows the server's message and keeps them", async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'queryMobileInfo');
    await field(page).fill('13800138000');
    await search(page).click();
    await expect(table(page)).toContainText('中国移动');
    await expect(table(page)).toContainText('北京');

    await field(page).fill('12345');
    await search(page).click();
    await expectToast(page, '手机号码格式不正确');
    await settled(page);
    // After the rejected number the previous operator must still be on display.
    await expect(table(page)).toContainText('中国移动');
    expect(errors).toEqual([]);
  });
});
