/*
 * Checks a stop-watch on a fake clock: its display, its lap table and the screen wake lock it
 * holds while running. The stubbed ports count lock requests and releases, so a test can tell that
 * the lock was given back. The first test follows a full run and a restart, the second leaves the
 * tool in the middle of a run.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, openFromHome } from '../convert/convert_helpers';
import { expectPorts, freezeClock, leaveTool, stubPorts } from './timer_helpers';

const display = (page: Page) => page.getByTestId('stop_watch_time');
const rows = (page: Page) => page.getByTestId('tool_form_table_body').locator('tr');

test.describe('stop-watch', () => {
  test.beforeEach(async ({ page }) => {
    await stubPorts(page);
    await page.clock.install();
  });

  test('runs to 01:01.500, lists laps newest first, and keeps the screen awake only while running', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeStopWatch');
    await expect(display(page)).toHaveText('00:00.000');
    await expect(page.getByTestId('tool_form_table_header').locator('tr')).toHaveCount(0);

    await freezeClock(page);
    // Start, lap and stop buttons share one inner test id, so the outer id is what picks the right
    // one.
    await page.getByTestId('stop_watch_start').getByTestId('bt_tool_form_submit').click();
    await expectPorts(page, { lockRequests: 1, lockHeld: true });
    await page.clock.runFor(61_500);
    await expect(display(page)).toHaveText('01:01.500');
    // The laps fall at 61.5 s and 62.5 s and the stop at 63.0 s, giving lap times of 61.5, 1.0 and
    // 0.5 s.
    await page.getByTestId('stop_watch_lap').getByTestId('bt_tool_form_submit').click();
    await page.clock.runFor(1_000);
    await page.getByTestId('stop_watch_lap').getByTestId('bt_tool_form_submit').click();
    await page.clock.runFor(500);
    await page.getByTestId('stop_watch_stop').getByTestId('bt_tool_form_submit').click();

    await expect(page.getByTestId('tool_form_table_header')).toContainText('序号时间总时间');
    // Two lap clicks give three rows, because stopping records the last stretch as a lap of its
    // own.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0).locator('td')).toHaveText(['3', '00:00.500', '01:03.000']);
    await expect(rows(page).nth(1).locator('td')).toHaveText(['2', '00:01.000', '01:02.500']);
    await expect(rows(page).nth(2).locator('td')).toHaveText(['1', '01:01.500', '01:01.500']);
    await expectPorts(page, { lockReleases: 1, lockHeld: false });

    await page.getByTestId('stop_watch_start').getByTestId('bt_tool_form_submit').click();
    // A new start clears the old laps but the header stays, unlike before the first run, when it
    // had no row.
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('tool_form_table_header')).toContainText('序号');
    expect(errors).toEqual([]);
  });

  test('leaving while it runs releases the wake lock', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeStopWatch');
    // The clock is not frozen here, since this test reads no exact time.
    await page.getByTestId('stop_watch_start').getByTestId('bt_tool_form_submit').click();
    await expectPorts(page, { lockHeld: true });
    await leaveTool(page);
    await expectPorts(page, { lockReleases: 1, lockHeld: false });
    expect(errors).toEqual([]);
  });
});
