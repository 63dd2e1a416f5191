/*
 * Checks a count-down timer on a fake clock, with stubbed ports recording alarm and wake lock
 * calls. Each test opens the tool from the home page and sets a time through the shared picker
 * helper. Time is then moved by hand, and the display is compared with what the ports recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { expectPorts, freezeClock, leaveTool, stubPorts } from './timer_helpers';

const time = (page: Page) => page.getByTestId('count_down_time');

/**
 * Returns once the picker has left the page, so the caller's next click or reading does not meet
 * it. Values are chosen by test id, so each must be one the picker offers.
 */
async function pick(page: Page, h: number, m: number, s: number): Promise<void> {
  await time(page).click();
  const picker = page.getByTestId('hms_picker');
  await expect(picker).toBeVisible();
  await picker.getByTestId(`picker_hour_${h}`).click();
  await picker.getByTestId(`picker_minute_${m}`).click();
  await picker.getByTestId(`picker_second_${s}`).click();
  await picker.getByTestId('bt_picker_confirm').click();
  await expect(picker).toHaveCount(0);
}

test.describe('count-down', () => {
  test.beforeEach(async ({ page }) => {
    // Stubs and clock go in before the tool opens, so its timers are created on the fake clock.
    await stubPorts(page);
    await page.clock.install();
  });

  test('rings at the first tick under a second, and silencing shows the chosen time again', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeCountDown');
    await expect(time(page)).toHaveText('00:25:00');
    await expect(page.getByTestId('count_down_stop')).toBeDisabled();
    await pick(page, 0, 0, 5);
    await expect(time(page)).toHaveText('00:00:05');

    // An installed clock still advances by itself, so it is frozen before the start to make the
    // readings below exact.
    await freezeClock(page);
    await page.getByTestId('count_down_start').click();
    // After 4000 ms of a 5 s count, 1000 ms are left: the display reads 1 and nothing rings.
    // Another 100 ms leaves 900 ms, which shows as 00:00:00 and starts the alarm.
    await page.clock.runFor(4000);
    await expect(time(page)).toHaveText('00:00:01');
    await expectPorts(page, { alarmStarts: 0 });
    await page.clock.runFor(100);
    await expectPorts(page, { alarmStarts: 1, ringing: true });
    await expect(time(page)).toHaveText('00:00:00');
    await expect(page.getByTestId('count_down_silence')).toBeVisible();
    await expect(page.getByTestId('count_down_start')).toHaveCount(0);
    await expect(page.getByTestId('count_down_stop')).toHaveCount(0);

    await page.getByTestId('count_down_silence').click();
    await expectPorts(page, { alarmStops: 1, ringing: false });
    await expect(time(page)).toHaveText('00:00:05');
    await expect(page.getByTestId('count_down_start')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('0:00:00 in the picker sets one minute', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeCountDown');
    await pick(page, 0, 0, 0);
    await expect(time(page)).toHaveText('00:01:00');
    expect(errors).toEqual([]);
  });

  test('the sun toggle keeps the screen awake and says so; leaving mid-run leaves nothing running', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeCountDown');
    const toggle = page.getByTestId('wake_lock_toggle');
    await expect(toggle).toHaveAttribute('title', '屏幕常亮打开');
    await toggle.click();
    await expectToast(page, '屏幕常亮已打开');
    await expectPorts(page, { lockRequests: 1, lockHeld: true });
    await expect(toggle).toHaveAttribute('title', '屏幕常亮关闭');

    await pick(page, 0, 0, 3);
    await page.getByTestId('count_down_start').click();
    await leaveTool(page);
    await expectPorts(page, { lockHeld: false });
    // Ten seconds is well past the 3 s count, so a timer that survived leaving would have started
    // the alarm by now.
    await page.clock.runFor(10_000);
    await expectPorts(page, { alarmStarts: 0 });
    expect(errors).toEqual([]);
  });
});
