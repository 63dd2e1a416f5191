/*
 * Checks the device information and shake tools in a browser, opening each directly by its route.
 * The shake tests replace `navigator.vibrate` with a stub that keeps each pattern in a page
 * global, which `vibrations` reads back. The stub is an init script, so it has to be added before
 * the route is opened. Tests then set the sliders, press Start or Stop, and compare the recorded
 * calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast } from '../convert/convert_helpers';
import { slideTo } from '../../widgets/slider_helpers';

/** Records what the page asks of `navigator.vibrate`, or removes it. */
async function stubVibrate(page: Page, present: boolean): Promise<void> {
  // The function is serialised and run in the page, so it cannot close over `present`, which is
  // passed in as `has`. It runs again on each page load, which starts a new, empty record.
  await page.addInitScript((has) => {
    const calls: unknown[] = [];
    Object.defineProperty(window, '__vibrations', { value: calls });
    // `vibrate` lives on the prototype, so it is replaced there. Absence is modelled as a property
    // holding undefined, which a truthiness or typeof check sees as missing.
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: has
        ? (pattern: unknown) => {
            calls.push(pattern);
            return true;
          }
        : undefined,
    });
  }, present);
}

/**
 * Each call returns a serialised copy of the record at that moment, so a test waiting for a later
 * entry has to poll.
 */
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);

async function openByRoute(page: Page, code: string): Promise<void> {
  await page.goto(`/tool/${code}`);
}

test.describe('device information', () => {
  test('opens by its route with an empty list in the browser', async ({ page }) => {
    const errors = await consented(page);
    await openByRoute(page, 'systemDeviceInfo');
    // Attached, not visible: an empty list can have no height, and Playwright counts an element
    // without a box as hidden.
    await expect(page.getByTestId('tool_form_target_list')).toBeAttached();
    await expect(page.getByText('设备信息').first()).toBeVisible();
    await expect(page.locator('[data-testid^="tool_form_list_item_"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('shake', () => {
  test('the rate rows show only for frequency vibration and keep their values', async ({ page }) => {
    const errors = await consented(page);
    await stubVibrate(page, true);
    await openByRoute(page, 'systemShake');
    await expect(page.getByTestId('tool_form_sum_time')).toBeVisible();
    await expect(page.getByTestId('tool_form_single_time')).toHaveCount(0);
    await page.getByTestId('tool_form_switch_items_1').click();
    await slideTo(
      page.getByTestId('tool_form_single_time'),
      page.getByTestId('tool_form_single_time_label'),
      '12 秒',
    );
    // This slider has not been touched, so 5 is its starting value.
    await expect(page.getByTestId('tool_form_interval_label')).toHaveText('5 秒');
    await page.getByText('连续振动').click();
    // The row leaves the DOM in continuous mode. When it comes back still reading 12, the value
    // must have been kept outside the row.
    await expect(page.getByTestId('tool_form_single_time')).toHaveCount(0);
    await page.getByTestId('tool_form_switch_items_1').click();
    await expect(page.getByTestId('tool_form_single_time_label')).toHaveText('12 秒');
    expect(errors).toEqual([]);
  });

  test('a total of 0 reads ∞ and the unit word follows the unit', async ({ page }) => {
    await consented(page);
    await openByRoute(page, 'systemShake');
    await page.getByTestId('tool_form_sum_time').focus();
    // Home takes a slider to its minimum, here 0, which the label shows as ∞ rather than as no
    // time at all.
    await page.getByTestId('tool_form_sum_time').press('Home');
    await expect(page.getByTestId('tool_form_sum_time_label')).toHaveText('∞ 秒');
    await page.getByTestId('tool_form_source_items').click();
    await page.getByTestId('tool_form_source_items_menu').getByRole('option', { name: '分' }).click();
    await expect(page.getByTestId('tool_form_sum_time_label')).toHaveText('∞ 分');
  });

  test('Start plays the settings through navigator.vibrate and Stop cancels them', async ({ page }) => {
    const errors = await consented(page);
    await stubVibrate(page, true);
    await openByRoute(page, 'systemShake');
    // Stop is not there until the first Start.
    await expect(page.getByTestId('bt_tool_form_stop')).toHaveCount(0);
    await page.getByTestId('tool_form_switch_items_1').click();
    await slideTo(
      page.getByTestId('tool_form_sum_time'),
      page.getByTestId('tool_form_sum_time_label'),
      '10 秒',
    );
    await slideTo(
      page.getByTestId('tool_form_single_time'),
      page.getByTestId('tool_form_single_time_label'),
      '3 秒',
    );
    await slideTo(
      page.getByTestId('tool_form_interval'),
      page.getByTestId('tool_form_interval_label'),
      '1 秒',
    );
    await page.getByTestId('bt_tool_form_start').click();
    await expect(page.getByTestId('bt_tool_form_stop')).toBeVisible();
    // The pattern alternates vibration and pause in milliseconds. With 3 s on and 1 s off, two
    // full rounds use 8 s of the 10 s total, and the last vibration is cut to the remaining 2 s:
    // 3000 + 1000 + 3000 + 1000 + 2000 = 10000.
    expect(await vibrations(page)).toEqual([[3000, 1000, 3000, 1000, 2000]]);
    await page.getByTestId('bt_tool_form_stop').click();
    // vibrate(0) is the standard way to cancel a running pattern. It is recorded after the
    // pattern, which stays first in the list.
    await expect.poll(() => vibrations(page)).toEqual([[3000, 1000, 3000, 1000, 2000], 0]);
    // Once shown, Stop stays on screen even after it has been pressed.
    await expect(page.getByTestId('bt_tool_form_stop')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('without navigator.vibrate Start says the device cannot vibrate', async ({ page }) => {
    const errors = await consented(page);
    await stubVibrate(page, false);
    await openByRoute(page, 'systemShake');
    await page.getByTestId('bt_tool_form_start').click();
    await expectToast(page, '此设备不支持振动');
    // A refused Start must not bring up Stop, since nothing is running.
    await expect(page.getByTestId('bt_tool_form_stop')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
