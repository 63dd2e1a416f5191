/*
 * Drives the harness page's dialogs from outside and reads the results off the page. The back
 * tests open a dialog, fire back events and compare the page's own count of backs, which shows
 * whether the dialog or the page took each event. The long-notes tests measure the update dialog
 * against the viewport in both themes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness_fixture';

async function open(page: Page, url: string, theme = 'light'): Promise<void> {
  // A browser has no back key: let the toolkit listen for the platform's back event as on a phone.
  await page.addInitScript(() => {
    // Ionic reads window.Ionic.config while it starts, so the flag must be set before the
    // navigation below; set afterwards, it would come too late.
    Object.assign(window, { Ionic: { config: { hardwareBackButton: true } } });
  });
  await page.goto(`${url}/?theme=${theme}`);
  await expect(page.getByTestId('lab_page_title')).toBeVisible();
}

/** The system back, as the platform sends it. */
async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

test('the system back closes the colour picker before the page under it goes back', async ({
  page,
  harnessUrl,
}) => {
  await open(page, harnessUrl);
  await page.getByTestId('bt_open_color').click();
  await expect(page.getByTestId('color_picker_dialog')).toBeVisible();
  await systemBack(page);
  await expect(page.getByTestId('color_picker_dialog')).toBeHidden();
  // Still 0 here means the first event was used up by the picker; the second, with nothing open,
  // raises the count to 1.
  await expect(page.getByTestId('lab_page_backs')).toHaveText('0');
  await systemBack(page);
  await expect(page.getByTestId('lab_page_backs')).toHaveText('1');
});

test('the system back leaves a forced update dialog open and the page where it is', async ({
  page,
  harnessUrl,
}) => {
  await open(page, harnessUrl);
  await page.getByTestId('bt_open_update_forced').click();
  const dialog = page.getByTestId('update_dialog');
  await expect(dialog).toBeVisible();
  await systemBack(page);
  // The second press checks that the dialog still holds after it has already swallowed one.
  await systemBack(page);
  await expect(dialog.getByTestId('update_dialog_left')).toBeVisible();
  await expect(page.getByTestId('lab_page_backs')).toHaveText('0');
});

for (const theme of ['light', 'dark']) {
  test(`${theme}: an update with 40 notes fits the screen, notes scroll and both buttons show`, async ({
    page,
    harnessUrl,
  }, testInfo) => {
    await open(page, harnessUrl, theme);
    await page.getByTestId('bt_open_update_long').click();
    const dialog = page.getByTestId('update_dialog');
    const notes = dialog.getByTestId('lab_update_notes');
    await expect(notes).toContainText('40. 第 40 条');
    const viewport = page.viewportSize() ?? { width: 414, height: 896 };
    const box = await dialog.getByTestId('update_dialog_box').boundingBox();
    // A missing box makes this expression null, which fails toBe(true) just as an overflow does.
    // On a screen 896 high, a box at y 48 with height 800 ends at 848 and passes.
    expect(box && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
    for (const side of ['update_dialog_left', 'update_dialog_right']) {
      // Ratio 1 asks for the whole button; by default a visible sliver would be enough.
      await expect(dialog.getByTestId(side)).toBeInViewport({ ratio: 1 });
    }
    // Content taller than the element's visible height shows that the notes overflow inside their
    // own area.
    expect(await notes.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`update_40_${theme}.png`) });
    await notes.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(notes).toContainText('40.');
  });
}
