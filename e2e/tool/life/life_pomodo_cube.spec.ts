/*
 * Checks a work and rest timer on a fake clock, with the alarm stubbed. One test runs a full work
 * period into the rest and then stops it. The other shows that a zero length is refused before any
 * timer starts.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { fill } from './health_helpers';
import { expectPorts, freezeClock, stubPorts } from './timer_helpers';

test.describe('pomodoro', () => {
  test.beforeEach(async ({ page }) => {
    await stubPorts(page);
    await page.clock.install();
  });

  test('work ends in rest with the alarm, which stops after 5 s; stop shows the settings', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifePomodoCube');
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('25');
    await expect(page.getByTestId('txt_tool_form_source2_value')).toHaveValue('5');
    // One minute each keeps the run short and differs from the opening 25 and 5, so the field read
    // after stopping proves the entries were kept.
    await fill(page, 'tool_form_source_value', '1');
    await fill(page, 'tool_form_source2_value', '1');

    await freezeClock(page);
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(page.getByTestId('pomodoro_title')).toHaveText('工作');
    await expect(page.getByTestId('pomodoro_time')).toHaveText('00:01:00');
    // Work ends at the first tick with under a second left, 59.1 s in, so the last 0.9 s of this
    // run already belong to the rest.
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('pomodoro_title')).toHaveText('休息');
    await expectPorts(page, { alarmStarts: 1, ringing: true });
    // Nothing is clicked here: the alarm falls silent by itself while the rest goes on counting.
    await page.clock.runFor(5_000);
    await expectPorts(page, { ringing: false });
    // The rest began at the tick 59.1 s in, so 54.1 s of it are left.
    await expect(page.getByTestId('pomodoro_time')).toHaveText('00:00:54');

    await page.getByTestId('pomodoro_stop').click();
    await expect(page.getByTestId('bt_tool_form_submit')).toBeVisible();
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('1');
    expect(errors).toEqual([]);
  });

  test('a work length of 0 asks for a length', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifePomodoCube');
    await fill(page, 'tool_form_source_value', '0');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请设置计时时长');
    // The refused 0 stays in the field, and no title appears because the timer view was not
    // entered.
    await expect(page.getByTestId('txt_tool_form_source_value')).toHaveValue('0');
    await expect(page.getByTestId('pomodoro_title')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
