/*
 * Follows the request for a tool's record from the touch on its tile to the page that shows it. A
 * route handler counts the requests and can hold them back, letting a test look at the tool host
 * before the answer exists. The tests check that one opening costs one request, whether by a tap,
 * a double tap or a press followed by a tap, and that an oversized answer neither opens the tool
 * nor leaves anything in storage.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openHome, watchErrors } from '../shell/shell_helpers';
import { expectToast } from '../tool/convert/convert_helpers';

// The tap on a tile asks for the tool's record; the tool host that the tap opens takes that answer.

function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Counts the record requests; while `hold` is set they wait for the test to answer them. */
async function recordRequests(page: Page) {
  // The object is returned and stays shared with the handler: a test changes hold while the page
  // runs and reads asked and held afterwards. A route in held stays pending until the test fulfils
  // it. Clearing hold affects later requests, not those already held.
  const state = { asked: 0, hold: true, held: [] as Route[] };
  await page.route('**/vyr-toolkit-api/tool/getByCode**', async (route) => {
    state.asked += 1;
    if (state.hold) state.held.push(route);
    else await route.continue();
  });
  return state;
}

test('a tool opened from its tile shows the answer its tap asked for, one request per opening', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const records = await recordRequests(page);
  await openHome(page);
  await page.getByTestId('bt_tool_calcArea').click();
  await expect(page).toHaveURL(/\/tool\/calcArea$/);
  const title = shown(page).getByTestId('tool_page_title').getByTestId('lab_page_title');
  // Attached is asked for rather than visible, because the body is still empty and may take up no
  // space.
  await expect(shown(page).getByTestId('tool_page_body')).toBeAttached();
  // The host waits for the answer on its way, with no name and no body yet.
  await expect(title).toHaveText('');
  await expect(shown(page).getByTestId('tool_page_body')).toBeEmpty();

  // The held request is sent on to the back end and its answer renamed before delivery. The
  // changed title then proves that the page shows this very answer and not a name it had from
  // elsewhere.
  const route = records.held[0];
  const answer = await route.fetch();
  const json: { data: Record<string, unknown> } = await answer.json();
  await route.fulfill({
    response: answer,
    json: { ...json, data: { ...json.data, name: '面积计算器（新）' } },
  });
  await expect(title).toHaveText('面积计算器（新）');
  await expect(shown(page).getByTestId('tool_page_body')).not.toBeEmpty();
  // Had the host asked for itself besides the tap, the count would be 2.
  expect(records.asked).toBe(1);

  // Every opening asks again.
  records.hold = false;
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
  await page.getByTestId('bt_tool_calcArea').click();
  // The second answer passes through unaltered, so the original name returning shows that the
  // renamed record of the first visit was not reused.
  await expect(shown(page).getByTestId('tool_page_title').getByTestId('lab_page_title')).toHaveText(
    '面积计算器',
  );
  expect(records.asked).toBe(2);
  expect(errors).toEqual([]);
});

test('a double tap on a tile asks for the record once', async ({ page }) => {
  const records = await recordRequests(page);
  records.hold = false;
  await openHome(page);
  // Two clicks reach the tile in quick succession; the count below must still be 1.
  await page.getByTestId('bt_tool_calcArea').dblclick();
  const title = shown(page).getByTestId('tool_page_title').getByTestId('lab_page_title');
  await expect(title).toHaveText('面积计算器');
  expect(records.asked).toBe(1);
});

test('a finger put on a tile asks for the record, and the tap that lifts it takes that answer', async ({
  page,
}) => {
  const records = await recordRequests(page);
  records.hold = false;
  await openHome(page);
  const tile = page.getByTestId('bt_tool_calcArea');
  // A lone pointerdown starts a press without completing a click, so the request can be observed
  // while the home screen is still showing.
  await tile.dispatchEvent('pointerdown');
  // Asked during the press, before any tap.
  await expect.poll(() => records.asked).toBe(1);
  await expect(page).toHaveURL(/\/index$/);
  // Playwright's click sends a pointerdown of its own, so the final count of 1 also shows that
  // this second press asked for nothing new.
  await tile.click();
  const title = shown(page).getByTestId('tool_page_title').getByTestId('lab_page_title');
  await expect(title).toHaveText('面积计算器');
  await expect(shown(page).getByTestId('tool_page_body')).not.toBeEmpty();
  expect(records.asked).toBe(1);
});

test('a record past the answer bound is neither read nor kept: the tool fails to open as without an answer', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.route('**/vyr-toolkit-api/tool/getByCode**', async (route) => {
    const answer = await route.fetch();
    const json: { data: Record<string, unknown> } = await answer.json();
    // 33 MiB, past the client's 32 MiB bound.
    const padding = 'x'.repeat(33 * 1024 * 1024);
    // The padding is plain ASCII, one byte per character: 34,603,008 bytes against a bound of
    // 33,554,432. The rest of the record stays valid, which leaves size as the reason for the
    // failure.
    await route.fulfill({
      response: answer,
      json: { ...json, data: { ...json.data, name: '巨大的记录', padding } },
    });
  });
  await openHome(page);
  await page.getByTestId('bt_tool_calcArea').click();
  await expectToast(page, '工具打开失败');
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByText('巨大的记录')).toHaveCount(0);
  // Storage is searched by key for this tool, so a record saved despite the failure would be found
  // under whatever prefix it has.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('tool_calcArea')),
  );
  expect(kept).toEqual([]);
  expect(errors).toEqual([]);
});
