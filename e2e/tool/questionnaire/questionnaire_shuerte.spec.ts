/*
 * Plays the number grid under a fake clock, so the elapsed time on screen can be checked. `open`
 * starts the tool and freezes time, and `where` reads the shuffled layout so that the tests can
 * tap by number instead of by position. After that, time moves only through `runFor`. A layout
 * from `where` holds until the grid is dealt again.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome, toasts } from '../convert/convert_helpers';

const blue = 'rgb(46, 159, 252)';
const green = 'rgb(76, 175, 80)';
const red = 'rgb(255, 107, 91)';

const cell = (page: Page, i: number) => page.getByTestId(`tool_form_cell_${i}`);
const time = (page: Page) => page.getByTestId('tool_form_time');

/** The grid's cells by the number they show: where[n] is the index of the cell showing n. */
async function where(page: Page): Promise<number[]> {
  // Cell 24 is the last one, and allTextContents does not wait, so the texts are read only once
  // this cell is visible.
  await expect(cell(page, 24)).toBeVisible();
  const texts = await page.locator('[data-testid^="tool_form_cell_"]').allTextContents();
  // Sorted, the texts must be exactly 1 to 25, so each number has one cell and no lookup below
  // comes back undefined.
  expect([...texts].map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  const out: number[] = [];
  texts.forEach((t, i) => (out[Number(t)] = i));
  return out;
}

async function open(page: Page): Promise<string[]> {
  const errors = await consented(page);
  // Installed before the tool opens, so that the timers it creates run on the fake clock.
  await page.clock.install();
  await openFromHome(page, 'questionnaireShuerte');
  // The clock can only be paused at a time ahead of it. It has been running since install, so a
  // minute of margin keeps the target in its future.
  await page.clock.pauseAt(Date.now() + 60_000);
  return errors;
}

test('a wrong first tap turns red, says which number is due and starts the time', async ({ page }) => {
  const errors = await open(page);
  await expect(page.getByTestId('tool_form_explain')).toContainText('说明:\n\n舒尔特方格');
  await expect(time(page)).toHaveCount(0);
  const at = await where(page);
  await cell(page, at[3]).click();
  await expect(cell(page, at[3])).toHaveCSS('background-color', red);
  await expect(cell(page, at[1])).toHaveCSS('background-color', blue);
  await expectToast(page, '选择了 3, 预期应是 1');
  await expect(time(page)).toHaveText('0分00秒000');
  await page.clock.runFor(1000);
  // The last two digits are left open because the display moves in ticks: after 1000 ms it may
  // read up to 99 ms past the second.
  await expect(time(page)).toHaveText(/^0分01秒0\d\d$/);
  expect(errors).toEqual([]);
});

test('1 to 25 stops the time, later taps change nothing, and a restart deals a fresh grid', async ({
  page,
}) => {
  const errors = await open(page);
  const at = await where(page);
  for (let n = 1; n <= 25; n++) {
    await cell(page, at[n]).click();
    // No time runs after tap 25, so the taps span 24 × 500 = 12000 ms.
    if (n < 25) await page.clock.runFor(500);
  }
  await expect(cell(page, at[25])).toHaveCSS('background-color', green);
  // 24 gaps of 500 ms; the last tick came at or just before the final tap.
  await expect(time(page)).toHaveText(/^0分1[12]秒\d{3}$/);
  const stopped = await time(page).textContent();
  await page.clock.runFor(5000);
  await expect(time(page)).toHaveText(stopped ?? '');

  // During play a tap on 4 out of turn would turn red and raise a toast. After the end it must do
  // neither.
  await cell(page, at[4]).click();
  await expect(cell(page, at[4])).toHaveCSS('background-color', green);
  expect(await toasts(page)).toEqual([]);

  await page.getByTestId('bt_tool_form_start').click();
  await expect(time(page)).toHaveText('0分00秒000');
  for (let i = 0; i < 25; i++) await expect(cell(page, i)).toHaveCSS('background-color', blue);
  // Called for its own checks: the new deal must again hold 1 to 25 once each.
  await where(page);
  expect(errors).toEqual([]);
});

test('a wrong tap’s toast lets taps through to 重新开始 and the grid under it', async ({ page }) => {
  const errors = await open(page);
  const at = await where(page);
  await cell(page, at[3]).click();
  await expectToast(page, '选择了 3, 预期应是 1');
  // Time enough for the toast to come in, well short of its 2 s.
  await page.clock.runFor(500);
  const toast = page.locator('ion-toast .toast-wrapper');
  await expect(toast).toBeVisible();
  const restart = page.getByTestId('bt_tool_form_start');
  const covered = await toast.boundingBox();
  // The toast stands over the button and the cells here: what lies under it is what is tested.
  const under: string[] = [];
  for (const target of [restart, ...[20, 21, 22, 23, 24].map((i) => cell(page, i))]) {
    const box = (await target.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A target counts as covered when its centre lies within the toast's width and some part of
    // its height meets the toast.
    const overlaps =
      covered !== null &&
      centre.x >= covered.x &&
      centre.x <= covered.x + covered.width &&
      box.y < covered.y + covered.height &&
      box.y + box.height > covered.y;
    // elementFromPoint skips elements with pointer-events off, so it names what a real tap would
    // reach. `closest` then climbs from an inner node to the one carrying the test id.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      centre,
    );
    expect(hit).toBe(await target.getAttribute('data-testid'));
    if (overlaps) under.push(hit ?? '');
  }
  // Guards against an empty pass: if the toast stood elsewhere, the loop would succeed without
  // having tested anything beneath it.
  expect(under).toContain('bt_tool_form_start');
  await restart.click();
  await expect(cell(page, at[3])).toHaveCSS('background-color', blue);
  await expect(time(page)).toHaveText('0分00秒000');
  // The toast is still up, so the restart tap went through it and did not merely come after it.
  await expect(toast).toBeVisible();
  expect(errors).toEqual([]);
});
