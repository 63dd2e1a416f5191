import { expect, test, type Page, type Route } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';

/**
 * Anchored at both ends, so an address with a port or a longer path does not count as a probe.
 */
const pinged = /^http:\/\/localhost\/$/;
const report = (page: Page) => page.getByTestId('tool_form_target_value');
const start = (page: Page) => page.getByTestId('bt_tool_form_submit');
const host = (page: Page) => page.getByTestId('txt_tool_form_source_value');

/** Answers the pinged host as told and counts the trips. */
async function answerHost(page: Page, answer: (route: Route) => Promise<void>): Promise<{ trips: number }> {
  // An object rather than a number, so that the caller sees the count rise after this function has
  // returned.
  const seen = { trips: 0 };
  await page.route(pinged, async (route) => {
    // Counted before answering, so a trip that is then aborted counts as well.
    seen.trips += 1;
    await answer(route);
  });
  return seen;
}

/** Lets the five probes go out one second apart. */
async function runProbes(page: Page): Promise<void> {
  // The routed answers arrive in real time, so separate steps leave room for them between the
  // probes. One jump of five seconds would not.
  for (let i = 0; i < 5; i++) await page.clock.runFor(1000);
}

test.describe('ping', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is installed before the app loads, so the timers the page sets are the controlled
    // ones.
    await page.clock.install();
  });

  test('times five round trips to localhost, writes the summary and takes Start back', async ({ page }) => {
    const errors = await consented(page);
    const seen = await answerHost(page, (route) => route.fulfill({ status: 200, body: '' }));
    await openFromHome(page, 'developPing');
    await expect(host(page)).toHaveValue('localhost');
    await start(page).click();
    await expect(start(page)).toBeDisabled();
    await runProbes(page);
    await expect(report(page)).toContainText(
      '5 packets transmitted, 5 received, 0 packet loss, average time',
    );
    const text = (await report(page).textContent()) ?? '';
    expect(text.startsWith('结果: \n\nPING localhost (http://localhost/) : \n\n')).toBe(true);
    // The measured time varies, so only its form is checked. With the g flag, match returns every
    // matching line, which makes the length the number of replies.
    expect(text.match(/SEQ:\d from ip:http:\/\/localhost\/, ttl:null, time:\d+\.\d+ ms\. \n/g)).toHaveLength(
      5,
    );
    expect(seen.trips).toBe(5);
    await expect(start(page)).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('counts refused trips as missing replies, ends the run and Start runs again', async ({ page }) => {
    const errors = await consented(page);
    await answerHost(page, (route) => route.abort('connectionrefused'));
    await openFromHome(page, 'developPing');
    await start(page).click();
    await runProbes(page);
    // The loss is a count of packets, not a percentage. With no reply there is nothing to average,
    // and the time reads 0.00.
    await expect(report(page)).toContainText(
      '5 packets transmitted, 0 received, 5 packet loss, average time 0.00 ms.',
    );
    await expect(report(page)).toContainText('PING localhost () : ');
    await expect(report(page)).toContainText('SEQ:1 from ip:, ttl:null, time:0.0 ms.');
    await start(page).click();
    await expect(report(page)).toContainText('SEQ:1 ');
    // The second run starts a fresh report, so the summary of the first must be gone before the
    // new probes are through.
    await expect(report(page)).not.toContainText('packets transmitted');
    await runProbes(page);
    await expect(report(page)).toContainText('5 packets transmitted, 0 received');
    expect(errors).toEqual([]);
  });

  test('refuses a host that would read as an option, keeping the text and sending nothing', async ({
    page,
  }) => {
    const errors = await consented(page);
    const seen = await answerHost(page, (route) => route.fulfill({ status: 200, body: '' }));
    const requests: string[] = [];
    // Recorded from before the tool opens, so that a request carrying the text anywhere in its
    // address would be found.
    page.on('request', (r) => requests.push(r.url()));
    await openFromHome(page, 'developPing');
    await host(page).fill('-f');
    await start(page).click();
    await expectToast(page, '请输入域名或IP');
    await expect(host(page)).toHaveValue('-f');
    await expect(report(page)).toHaveCount(0);
    expect(seen.trips).toBe(0);
    // The app's own chunks may carry "-f" in their hashed names.
    const sent = requests.filter((u) => !new URL(u).pathname.startsWith('/assets/'));
    expect(sent.filter((u) => u.includes('-f'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('leaving during a run stops it', async ({ page }) => {
    const errors = await consented(page);
    const seen = await answerHost(page, (route) => route.fulfill({ status: 200, body: '' }));
    await openFromHome(page, 'developPing');
    await start(page).click();
    await page.clock.runFor(1000);
    // The second probe appears after one second, so the first goes out without waiting.
    await expect(report(page)).toContainText('SEQ:2 ');
    const sent = seen.trips;
    await page.goBack();
    await expect(page.getByTestId('bt_tool_developPing').first()).toBeVisible();
    await expect(host(page)).toHaveCount(0);
    // Five more seconds would be enough for all the remaining probes, so an unchanged count means
    // the run has ended.
    await page.clock.runFor(5000);
    expect(seen.trips).toBe(sent);
    expect(errors).toEqual([]);
  });
});
