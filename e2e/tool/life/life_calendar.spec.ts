/*
 * Checks three date tools: zodiac, star sign and the solar-lunar calendar. The first two share one
 * query and ask it on opening, while the calendar sends nothing until its button is pressed. The
 * tests pick dates on the wheel, read the request that leaves the page and compare the answer
 * line. Much of the care goes into the zone offset sent with a date, which differs between years
 * in Shanghai.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWheel, pickWheel } from '../../widgets/picker_helpers';
import { consented, openFromHome, toasts, expectToast } from '../convert/convert_helpers';
import { expectOpenFails } from './health_helpers';

// The expected offsets below hold only for this zone.
test.use({ timezoneId: 'Asia/Shanghai' });

const submit = (page: Page) => page.getByTestId('bt_tool_form_submit');
const line = (page: Page) => page.getByTestId('tool_form_target_value');

/** Answers every request of the path with a refusal envelope. */
async function refuse(page: Page, path: string, code: number): Promise<void> {
  // fulfill answers with HTTP status 200 by default, so only the code inside the envelope tells
  // the page of the refusal.
  await page.route(`**${path}`, (route) =>
    route.fulfill({ json: { code, message: '服务拒绝', data: null, timestamp: Date.now() } }),
  );
}

test.describe('zodiac and star sign', () => {
  test('the zodiac tool answers for 2000-01-01 on opening; a picked date waits for the button', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeZodiac');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('2000-01-01');
    // The lunar year changes in February, so 1 January 2000 still belongs to the year of the
    // rabbit.
    await expect(line(page)).toHaveText('属相: 兔\n');

    // Counting starts after the opening query has been answered, so any request counted comes from
    // the picking.
    let asked = 0;
    page.on('request', (r) => void (r.url().includes('querySpringFestivalAndZodiac') && asked++));
    await openWheel(page);
    await pickWheel(page, { year: 1990, month: 5, day: 1 });
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('1990-05-01');
    await expect(line(page)).toHaveText('属相: 兔\n');
    expect(asked).toBe(0);

    const request = page.waitForRequest('**/querySpringFestivalAndZodiac');
    await submit(page).click();
    // Shanghai had summer time in 1990, so midnight on 1 May goes out with +0900 instead of +0800.
    expect((await request).postDataJSON()).toEqual({ dateTime: '1990-05-01T00:00:00+0900' });
    await expect(line(page)).toHaveText('属相: 马\n');
    expect(errors).toEqual([]);
  });

  test('the star-sign tool shows the sign of 2000-01-01', async ({ page }) => {
    await consented(page);
    await openFromHome(page, 'lifeConstellation');
    await expect(line(page)).toHaveText('星座: 摩羯座\n');
  });

  test('a failed answer empties the line and says the query failed', async ({ page }) => {
    await consented(page);
    // Must be in place before the tool opens, because the first query goes out by itself.
    await refuse(page, '/toolQuery/querySpringFestivalAndZodiac', 500001);
    await openFromHome(page, 'lifeZodiac');
    await expectToast(page, '查询失败');
    // Only the answer is emptied; the label stays.
    await expect(line(page)).toHaveText('属相: \n');
    await expect(submit(page)).toBeEnabled();
  });
});

// Shanghai kept local mean time, +08:05:43, until 1901: the zone goes out as its whole minutes.
test.describe('dates of 1900', () => {
  // 31 January 1900 is the first day of a lunar year, so a shift of one day back would change the
  // animal as well.
  const cases = [
    { date: '1900-01-31', zodiac: '鼠', sign: '水瓶座', lunar: '庚子年正月初一日' },
    { date: '1900-06-01', zodiac: '鼠', sign: '双子座', lunar: '庚子年五月初五日' },
  ];

  async function pick(page: Page, date: string): Promise<void> {
    const [year, month, day] = date.split('-').map(Number);
    await openWheel(page);
    await pickWheel(page, { year, month, day });
    // Waits for the field to take the date, so that a submit right after cannot send the old one.
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue(date);
  }

  for (const c of cases) {
    test(`the zodiac and the star sign answer for ${c.date}`, async ({ page }) => {
      const errors = await consented(page);
      for (const [code, label, opening, answer] of [
        ['lifeZodiac', '属相', '兔', c.zodiac],
        ['lifeConstellation', '星座', '摩羯座', c.sign],
      ]) {
        await openFromHome(page, code);
        // The opening query must be over before the wait below starts, or it could be taken for
        // the one the button sends.
        await expect(line(page)).toHaveText(`${label}: ${opening}\n`);
        await pick(page, c.date);
        const request = page.waitForRequest('**/querySpringFestivalAndZodiac');
        await submit(page).click();
        // The offset of +08:05:43 loses its seconds and goes out as +0805.
        expect((await request).postDataJSON()).toEqual({ dateTime: `${c.date}T00:00:00+0805` });
        await expect(line(page)).toHaveText(`${label}: ${answer}\n`);
      }
      expect(await toasts(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test(`the solar-lunar calendar converts ${c.date}`, async ({ page }) => {
      await consented(page);
      await openFromHome(page, 'lifeSolarLunar');
      await pick(page, c.date);
      const request = page.waitForRequest('**/toolLife/calcSolarLunar');
      await submit(page).click();
      // This request writes milliseconds into the time, unlike the zodiac query.
      expect((await request).postDataJSON().dateTime).toBe(`${c.date}T00:00:00.000+0805`);
      await expect(line(page)).toHaveText(`结果: ${c.lunar}`);
      expect(await toasts(page)).toEqual([]);
    });
  }
});

test.describe('solar-lunar calendar', () => {
  test('sends nothing on opening; converts a picked date and redraws it for the other direction', async ({
    page,
  }) => {
    const errors = await consented(page);
    // Counting starts before opening here, since the opening itself must send nothing.
    let asked = 0;
    page.on('request', (r) => void (r.url().includes('calcSolarLunar') && asked++));
    await openFromHome(page, 'lifeSolarLunar');
    await expect(page.getByTestId('tool_explain')).toContainText('闰月');
    await expect(line(page)).toHaveText('');
    await expect(page.getByTestId('tool_form_switch2')).toHaveCount(0);
    expect(asked).toBe(0);

    await openWheel(page);
    await pickWheel(page, { year: 2024, month: 2, day: 10 });
    const request = page.waitForRequest('**/toolLife/calcSolarLunar');
    await submit(page).click();
    const sent = (await request).postDataJSON();
    // The values for untouched switches: from solar to lunar, no leap month.
    expect(sent).toMatchObject({ leapFlag: 2, lunarFlag: 1 });
    expect(sent.dateTime).toBe('2024-02-10T00:00:00.000+0800');
    await expect(line(page)).toHaveText('结果: 甲辰年正月初一日');

    await page.getByTestId('tool_form_switch_item_1').click();
    // The same day in lunar numbers: 10 February 2024 is the first day of the first month. The
    // count below stays at 1, so the line is redrawn without asking again.
    await expect(line(page)).toHaveText('结果: 2024-1-1');
    await expect(page.getByTestId('tool_form_switch2')).toBeVisible();
    expect(asked).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a lunar leap month converts to its solar date', async ({ page }) => {
    await consented(page);
    await openFromHome(page, 'lifeSolarLunar');
    await page.getByTestId('tool_form_switch_item_1').click();
    // This second switch exists only in the lunar direction, so the direction has to be chosen
    // first.
    await page.getByTestId('tool_form_switch2_item_0').click();
    await openWheel(page);
    await pickWheel(page, { year: 2023, month: 2, day: 1 });
    const request = page.waitForRequest('**/toolLife/calcSolarLunar');
    await submit(page).click();
    expect((await request).postDataJSON()).toMatchObject({ leapFlag: 1, lunarFlag: 2 });
    // The wheel's date is read as lunar here. In 2023 the second month came twice: its ordinary
    // first day was 20 February, the leap one 22 March.
    await expect(line(page)).toHaveText('结果: 2023-3-22');
  });

  test('a refusal hides the result and says the calculation failed', async ({ page }) => {
    await consented(page);
    await openFromHome(page, 'lifeSolarLunar');
    await submit(page).click();
    // A good result has to be on screen first, or the empty line at the end would prove nothing.
    await expect(line(page)).toContainText('结果: ');
    await refuse(page, '/toolLife/calcSolarLunar', 400001);
    await submit(page).click();
    await expectToast(page, '计算失败');
    // The whole line goes, label included, unlike in the zodiac tool.
    await expect(line(page)).toHaveText('');
    await expect(submit(page)).toBeEnabled();
  });

  test('without its explanation the tool does not open', async ({ page }) => {
    await consented(page);
    // The helper empties the configuration and opens the tool itself, so nothing may open it
    // beforehand.
    await expectOpenFails(page, 'lifeSolarLunar');
  });
});
