/*
 * Tests four date tools, for age, day count, shelf life and time difference, in a browser set to
 * Shanghai time. Dates are picked on the wheel or left at their defaults, then submitted and read
 * from the result text. Expected values that depend on today come from shanghaiDay, while births
 * and time spans use fixed dates. The age result keeps counting, so that test installs the page
 * clock before it submits and then moves the time on itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWheel, pickWheel } from '../../widgets/picker_helpers';
import { consented, expectToast, openFromHome } from './convert_helpers';

// This sets the zone of the browser only. The test process keeps its own, which is why shanghaiDay
// works out the date without it.
test.use({ timezoneId: 'Asia/Shanghai' });

const submit = (page: Page) => page.getByTestId('bt_tool_form_submit');
const resultText = (page: Page) => page.getByTestId('tool_form_target_value');

/** Today's date in Shanghai (no summer time now), moved by some days, as year-month-day. */
function shanghaiDay(offsetDays = 0): string {
  // Adding eight hours and then reading the UTC fields gives the Shanghai date whatever the zone
  // of the machine. At 20:00 UTC on 1 May the sum is 04:00 on 2 May, so the result is the 2nd.
  const t = new Date(Date.now() + 8 * 3_600_000);
  // setUTCDate carries over month and year ends, so -1 on the first of a month gives the last day
  // of the month before, and -335 works as well.
  t.setUTCDate(t.getUTCDate() + offsetDays);
  return t.toISOString().slice(0, 10);
}

/** The seconds count of the age result. */
async function ageSeconds(page: Page): Promise<number> {
  const text = (await resultText(page).textContent()) ?? '';
  const m = /(-?\d+) 秒钟 \n/.exec(text);
  // Stops with the text that was shown, instead of handing on a NaN that would make the later
  // comparisons hard to read.
  if (!m) throw new Error(`no seconds in ${text}`);
  return Number(m[1]);
}

test.describe('age calculator', () => {
  test('a birth picked on the wheel gives the counts, the star sign and the zodiac, ticking every second', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcAge');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue(`${shanghaiDay()} 00:00`);
    await openWheel(page);
    await pickWheel(page, { year: 1990, month: 5, day: 1, hour: 8, minute: 30 });
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('1990-05-01 08:30');

    // Timers run on the page's clock from here; it starts at the real time, so requests stay signed.
    await page.clock.install();
    // The wait starts before the click, since a request sent before anyone listens would be
    // missed.
    const asked = page.waitForRequest('**/toolQuery/querySpringFestivalAndZodiac');
    await submit(page).click();
    // China had summer time in 1990, from April to September, so the offset on 1 May is +0900 and
    // not the +0800 of today.
    expect((await asked).postDataJSON()).toEqual({ dateTime: '1990-05-01T08:30:00+0900' });
    await expect(resultText(page)).toContainText('星座: 金牛座');
    await expect(resultText(page)).toContainText('属相: 马');
    // A regular expression is matched against the raw text, so the two spaces and the line break
    // count here.
    await expect(resultText(page)).toContainText(/^已满: {2}\d+ 周岁 \n/);

    const before = await ageSeconds(page);
    await page.clock.runFor(3000);
    await expect.poll(() => ageSeconds(page)).toBe(before + 3);

    // Submitting again must not leave two counters adding up: three seconds later the count may be
    // only 3 higher, as after the first submit.
    await submit(page).click();
    // The new starting count is read only once the button can be used again.
    await expect(submit(page)).toBeEnabled();
    const again = await ageSeconds(page);
    await page.clock.runFor(3000);
    await expect.poll(() => ageSeconds(page)).toBe(again + 3);
    expect(errors).toEqual([]);
  });

  test('a birth in 1900 gets its star sign; a refused look-up says so and the counts stay', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcAge');
    await openWheel(page);
    await pickWheel(page, { year: 1900, month: 6, day: 1, hour: 0, minute: 0 });
    const asked = page.waitForRequest('**/toolQuery/querySpringFestivalAndZodiac');
    await submit(page).click();
    // Until 1901 Shanghai kept local mean time, 8 hours 5 minutes 43 seconds ahead of UTC. The
    // offset is sent as +0805, without the seconds.
    expect((await asked).postDataJSON()).toEqual({ dateTime: '1900-06-01T00:00:00+0805' });
    await expect(resultText(page)).toContainText('星座: 双子座');
    await expect(resultText(page)).toContainText('属相: 鼠');

    // Set up after the first look-up has succeeded, so only the second is refused. The reply has
    // HTTP status 200, and the refusal lies in the non-zero code of the body.
    await page.route('**/toolQuery/querySpringFestivalAndZodiac', (route) =>
      route.fulfill({ json: { code: 500001, message: '服务拒绝', data: null, timestamp: Date.now() } }),
    );
    await submit(page).click();
    await expectToast(page, '查询失败');
    await expect(resultText(page)).toContainText('星座: \n');
    await expect(resultText(page)).toContainText(/^已满: {2}\d+ 周岁 \n/);
    expect(errors).toEqual([]);
  });

  test('cancelling the wheel keeps the field', async ({ page }) => {
    await consented(page);
    await openFromHome(page, 'calcAge');
    const field = page.getByTestId('txt_tool_form_source_value');
    const shown = await field.inputValue();
    await openWheel(page);
    // Picks another year without confirming, so that cancelling has a change to drop.
    await page
      .getByTestId('picker_col_year')
      .locator('ion-picker-column-option')
      .getByText('1990', { exact: true })
      .click();
    await page.getByTestId('bt_picker_cancel').click();
    // The field is compared after the picker has gone, so a value written while it closes would be
    // noticed.
    await expect(page.getByTestId('bt_picker_cancel')).toHaveCount(0);
    await expect(field).toHaveValue(shown);
  });
});

test.describe('day-count calculator', () => {
  test('today to today is 0, and one day back is -1', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcLimitDayCount');
    await expect(page.getByTestId('txt_tool_form_source2_value')).toHaveValue(shanghaiDay());
    await submit(page).click();
    await expect(resultText(page)).toHaveText('间隔天数:  0');

    const yesterday = shanghaiDay(-1);
    await openWheel(page, 'tool_form_source2_value');
    // Yesterday can lie in the month or year before, so all three columns are set. The parts are
    // cut by position, and Number drops the leading zero: "2024-05-01" gives 2024, 5 and 1.
    await pickWheel(page, {
      year: Number(yesterday.slice(0, 4)),
      month: Number(yesterday.slice(5, 7)),
      day: Number(yesterday.slice(8)),
    });
    await expect(page.getByTestId('txt_tool_form_source2_value')).toHaveValue(yesterday);
    await submit(page).click();
    // Only the second date was moved, so the count is the second date minus the first and keeps
    // its sign.
    await expect(resultText(page)).toHaveText('间隔天数:  -1');
    expect(errors).toEqual([]);
  });
});

test.describe('shelf-life calculator', () => {
  test('the defaults end 335 days before today; an emptied amount asks for a date and keeps the result', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcShelfLife');
    await expect(page.getByTestId('txt_txt_sd_amount')).toHaveValue('30');
    await submit(page).click();
    // 335 + 30 = 365, which fits a default start 365 days ago and the default amount of 30 counted
    // in days.
    await expect(resultText(page)).toHaveText(`保质期到期日:   \n${shanghaiDay(-335)} \n`);

    // The clear button sits in the element named txt_sd_amount; the input inside has the prefix
    // twice.
    await page.getByTestId('txt_sd_amount').getByRole('button', { name: 'clear' }).click();
    await expect(page.getByTestId('txt_txt_sd_amount')).toHaveValue('');
    await submit(page).click();
    await expectToast(page, '请选择正确的日期');
    // The refused submit leaves the earlier end date on the page.
    await expect(resultText(page)).toContainText(shanghaiDay(-335));
    expect(errors).toEqual([]);
  });
});

test.describe('time difference', () => {
  test('the opening fields are one hour apart', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'calcTimeDiff');
    await submit(page).click();
    // This line splits the span into parts, while each of the next three gives the whole span in
    // its own unit: 1 hour, 60 minutes or 3600 seconds.
    await expect(page.getByTestId('tool_form_target_parts')).toHaveText('0 天 1 小时 0 分钟 0 秒钟 ');
    await expect(page.getByTestId('tool_form_target_hours')).toHaveText('1 小时 ');
    await expect(page.getByTestId('tool_form_target_minutes')).toHaveText('60 分钟 ');
    await expect(page.getByTestId('tool_form_target_seconds')).toHaveText('3600 秒钟 ');
    expect(errors).toEqual([]);
  });

  test('a second date-time picked before the first gives a negative span', async ({ page }) => {
    await consented(page);
    await openFromHome(page, 'calcTimeDiff');
    await openWheel(page);
    await pickWheel(page, { year: 2024, month: 5, day: 1, hour: 10, minute: 0, second: 0 });
    await openWheel(page, 'tool_form_source2_value');
    await pickWheel(page, { year: 2024, month: 5, day: 1, hour: 8, minute: 30, second: 0 });
    await expect(page.getByTestId('txt_tool_form_source2_value')).toHaveValue('2024-05-01 08:30:00');
    await submit(page).click();
    // From 10:00 back to 08:30 is -90 minutes. Here the minus stands once in front and the parts
    // stay positive, 1 hour and 30 minutes; the minutes line carries the sign on its number.
    await expect(page.getByTestId('tool_form_target_parts')).toHaveText('- 0 天 1 小时 30 分钟 0 秒钟 ');
    await expect(page.getByTestId('tool_form_target_minutes')).toHaveText('-90 分钟 ');
  });
});
