/*
 * Checks that the decision tool flips through its options while it runs, holds the last one once
 * stopped and keeps the options over a reload, and that it goes back when its record lacks the
 * explanation. Before each test the browser's ports are stubbed and the page's clock is installed,
 * so the tests can step the flipping and the delayed return by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { withConfig } from '../convert/convert_helpers';
import { expectPorts, freezeClock, stubPorts } from './timer_helpers';

const option = (page: Page, i: number) => page.getByTestId(`txt_tool_form_source_value_${i}`);
const answer = (page: Page) => page.getByTestId('tool_form_target_value');

test.describe('decision tool', () => {
  test.beforeEach(async ({ page }) => {
    await stubPorts(page);
    await page.clock.install();
  });

  test('flips between the options until stopped, and remembers them', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeToughChoice');
    await expect(page.getByTestId('tool_explain')).toContainText('说明:');
    await expect(page.getByTestId('tool_explain')).toContainText('至少两个');
    await expect(option(page, 0)).toHaveValue('火锅');
    await expect(option(page, 1)).toHaveValue('烧烤');
    await expect(page.getByTestId('tool_form_del_0')).toHaveCount(0);

    await page.getByTestId('tool_form_add_1').click();
    await expect(option(page, 2)).toHaveValue('');
    // With two options there was no delete button, since two must remain; a third brings one for
    // each, the first two included.
    for (const i of [0, 1, 2]) await expect(page.getByTestId(`tool_form_del_${i}`)).toBeVisible();
    await page.getByTestId('bt_tool_form_start').click();
    await expectToast(page, '选项内容为空');
    await option(page, 2).fill('面条');

    // The clock must stand still before Start, or the text could flip between reading it and
    // comparing it.
    await freezeClock(page);
    await page.getByTestId('bt_tool_form_start').click();
    await expectPorts(page, { lockHeld: true });
    let last = await answer(page).textContent();
    expect(last).toBe('火锅');
    // Each pass compares with the text just read, so the order of the options stays open, but a
    // step that shows the same option again fails.
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(40);
      await expect(answer(page)).not.toHaveText(last ?? '');
      last = await answer(page).textContent();
    }
    await page.getByTestId('bt_tool_form_stop').click();
    await expect(page.getByTestId('bt_tool_form_stop')).toHaveText('重新开始');
    await expectPorts(page, { lockHeld: false });
    // Ten times the step used above, so a timer still running after Stop would have time to change
    // the text.
    await page.clock.runFor(400);
    await expect(answer(page)).toHaveText(last ?? '');

    await page.clock.resume();
    await page.reload();
    await expect(option(page, 2)).toHaveValue('面条');
    await expect(option(page, 0)).toHaveValue('火锅');
    expect(errors).toEqual([]);
  });

  test('a record without its explanation fails to open and goes back', async ({ page }) => {
    const errors = await consented(page);
    await withConfig(page, '{"other": "x"}');
    await openFromHome(page, 'lifeToughChoice');
    await expectToast(page, '工具打开失败');
    await freezeClock(page);
    await expect(option(page, 0)).toHaveCount(0);
    // The toast is out but the tool is still on its route: the return hangs on a timer, which the
    // 1600 ms below let fire.
    await expect(page).toHaveURL(/\/tool\/lifeToughChoice$/);
    await page.clock.runFor(1600);
    await expect(page).not.toHaveURL(/\/tool\//);
    await page.clock.resume();
    await expect(page.getByTestId('bt_tool_lifeToughChoice').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
