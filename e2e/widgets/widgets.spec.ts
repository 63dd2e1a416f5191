/*
 * Drives a harness page of form widgets and dialogs by tap, key and mouse, and checks what they
 * show and what they report. Each test loads the page anew through `open`, whose query string sets
 * theme, language, updater or download address, and then finds elements by test id. A widget's own
 * display and the separate `lab_*_value` labels are checked apart, so a choice that is drawn but
 * not reported still fails. The first group runs once for each theme, the later tests once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness_fixture';

// `tap()` throws in a context without touch support, so the whole file needs this.
test.use({ hasTouch: true });

/**
 * `goto` resolves on the load event, which can come before the page has drawn its widgets; waiting
 * for the title keeps the first step from running too early.
 */
async function open(page: Page, url: string, query: string): Promise<void> {
  await page.goto(`${url}/?${query}`);
  await expect(page.getByTestId('lab_page_title')).toBeVisible();
}

for (const theme of ['light', 'dark']) {
  test.describe(`widgets, ${theme} theme`, () => {
    test('drop-down: tap opens the menu, tap on an item picks it', async ({ page, harnessUrl }) => {
      await open(page, harnessUrl, `theme=${theme}`);
      const dd = page.getByTestId('tool_form_type_items');
      await expect(dd).toContainText('千克 kg');
      await dd.tap();
      const menu = page.getByTestId('tool_form_type_items_menu');
      // An array makes this check the number and the order of the options as well as their texts.
      await expect(menu.getByRole('option')).toHaveText(['千克 kg', '克 g', '磅 lb']);
      await menu.getByRole('option', { name: '磅 lb' }).tap();
      await expect(menu).toBeHidden();
      // The reported value is the bare key `lb`, while the field itself shows the full label.
      await expect(page.getByTestId('lab_type_value')).toHaveText('lb');
      await expect(dd).toContainText('磅 lb');
      // A tap outside closes the menu without a change.
      await dd.tap();
      await page.getByTestId('lab_chip_value').tap();
      await expect(menu).toBeHidden();
      await expect(page.getByTestId('lab_type_value')).toHaveText('lb');
    });

    test('chips: one selected; tapping another moves the choice, the selected one stays', async ({
      page,
      harnessUrl,
    }) => {
      await open(page, harnessUrl, `theme=${theme}`);
      // Two ids differ by one letter: `items_` is only awaited here, while `item_` takes the taps
      // and carries `aria-pressed`.
      for (let i = 0; i < 4; i++) await expect(page.getByTestId(`tool_form_switch_items_${i}`)).toBeVisible();
      const chip = (i: number) => page.getByTestId(`tool_form_switch_item_${i}`);
      await expect(chip(2)).toHaveAttribute('aria-pressed', 'true');
      await chip(0).tap();
      await expect(page.getByTestId('lab_chip_value')).toHaveText('0');
      await expect(chip(0)).toHaveAttribute('aria-pressed', 'true');
      await expect(chip(2)).toHaveAttribute('aria-pressed', 'false');
      // A second tap on the selected chip must not clear it: there is no state without a choice.
      await chip(0).tap();
      await expect(chip(0)).toHaveAttribute('aria-pressed', 'true');
      // Selected and unselected fills differ in this theme.
      const fill = (i: number) => chip(i).evaluate((el) => getComputedStyle(el).backgroundColor);
      // Chip 0 is selected by now and chip 1 was never tapped, so the two stand for both states.
      expect(await fill(0)).not.toBe(await fill(1));
    });

    test('number field keeps only what its rules allow, as typed', async ({ page, harnessUrl }) => {
      await open(page, harnessUrl, `theme=${theme}`);
      const input = page.getByTestId('txt_tool_form_source_value');
      const shown = page.getByTestId('lab_number_value');
      await input.tap();
      // A leading point gets a zero in front, so "." becomes "0.".
      await page.keyboard.type('.');
      await expect(input).toHaveValue('0.');
      await page.keyboard.type('5');
      await expect(input).toHaveValue('0.5');
      // Two decimals at most: after "0.5" the 6 is taken and the 7 refused.
      await page.keyboard.type('67');
      await expect(input).toHaveValue('0.56');
      await input.fill('');
      // Eight digits at most before the point, so the 9 is refused. The point itself is still
      // accepted after that, and of ".125" only ".12" stays.
      await page.keyboard.type('123456789');
      await expect(input).toHaveValue('12345678');
      await page.keyboard.type('.125');
      await expect(input).toHaveValue('12345678.12');
      await input.fill('');
      // Each refused key leaves the text as it was: N, a, N, a lone "-", "e" are refused.
      await page.keyboard.type('NaN-1e5');
      await expect(input).toHaveValue('15');
      // The label holds the value, a bar and a running count of reported changes. The count is
      // left open here because it depends on all the typing above.
      await expect(shown).toHaveText(/^15\|\d+$/);
      // The clear button is a programmatic change: no change is reported for it.
      const before = await shown.textContent();
      const count = before?.split('|')[1];
      await page.getByTestId('tool_form_source_value').getByRole('button', { name: 'clear' }).click();
      await expect(input).toHaveValue('');
      // Empty value, same count: "15|20" would have to become "|20". A higher count would mean
      // that the clearing was reported as a change.
      await expect(shown).toHaveText(`|${count}`);
    });

    test('identity-card field drops all but digits and X', async ({ page, harnessUrl }) => {
      await open(page, harnessUrl, `theme=${theme}`);
      const input = page.getByTestId('txt_tool_form_card_num_value');
      await input.tap();
      // `insertText` delivers the whole string in one input event without key presses, so the
      // filter has to work on the text and not on single keys. The hyphen goes and the lower-case
      // x stays as typed.
      await page.keyboard.insertText('1101x-05');
      await expect(input).toHaveValue('1101x05');
    });
  });
}

test('keyboard bar: shows for a configured field, moves to the next one and closes', async ({
  page,
  harnessUrl,
}) => {
  await open(page, harnessUrl, 'theme=light');
  const bar = page.getByTestId('keyboard_actions_bar');
  await expect(bar).toBeHidden();
  await page.getByTestId('txt_tool_form_source_value').tap();
  await expect(bar).toBeVisible();
  await expect(page.getByTestId('bt_keyboard_done')).toHaveText('关闭');
  await page.getByTestId('bt_keyboard_next').tap();
  await expect(page.getByTestId('txt_tool_form_card_num_value')).toBeFocused();
  // Closing the bar must also take the focus off the field, which is checked two lines below.
  await page.getByTestId('bt_keyboard_done').tap();
  await expect(bar).toBeHidden();
  await expect(page.getByTestId('txt_tool_form_card_num_value')).not.toBeFocused();
  // A field outside the configuration shows no bar.
  await page.getByTestId('txt_tool_form_target_value').tap();
  await expect(bar).toBeHidden();
});

test('app bar: title, and the heart toggles between outlined and filled', async ({ page, harnessUrl }) => {
  await open(page, harnessUrl, 'lang=en_US');
  await expect(page.getByTestId('lab_page_title')).toHaveText('Sarneo Toolkit');
  const action = page.getByTestId('bt_bar_action');
  const heart = action.locator('[data-icon]');
  await expect(heart).toHaveAttribute('data-icon', 'favorite_border');
  await action.tap();
  await expect(heart).toHaveAttribute('data-icon', 'favorite');
  // `toHaveCSS` compares the computed value, hence the rgb() form.
  await expect(action).toHaveCSS('color', 'rgb(229, 115, 115)');
});

test('the theme switches at run time through the dark class', async ({ page, harnessUrl }) => {
  await open(page, harnessUrl, 'theme=light');
  const html = page.locator('html');
  await expect(html).not.toHaveClass(/ion-palette-dark/);
  // A custom property comes back as the text it was declared with, not as rgb(), so it is trimmed
  // and compared with eight-digit hex.
  const toolbarBg = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-toolbar-background').trim(),
    );
  expect(await toolbarBg()).toBe('#2768d7ff');
  await page.getByTestId('bt_toggle_theme').click();
  // This wait has to come before the next read: `toolbarBg` is read once, without retrying.
  await expect(html).toHaveClass(/ion-palette-dark/);
  expect(await toolbarBg()).toBe('#151515ff');
});

test('colour picker: typed hex moves it, confirm reports, close does not', async ({ page, harnessUrl }) => {
  await open(page, harnessUrl, 'theme=light');
  await page.getByTestId('bt_open_color').click();
  const hex = page.getByTestId('txt_color_hex');
  // Eight digits are alpha first: FF, then 1E88E5.
  await expect(hex).toHaveValue('#FF1E88E5');
  await hex.fill('#12G45');
  // The text is cut at the first character that is not hex. Merely dropping the G would have given
  // "#1245".
  await expect(hex).toHaveValue('#12');
  // Three digits are shorthand: each is doubled and full alpha put in front, so "#123" is reported
  // as FF112233.
  await hex.fill('#123');
  await page.getByTestId('bt_tool_form_confirm').click();
  await expect(page.getByTestId('color_picker_dialog')).toBeHidden();
  await expect(page.getByTestId('lab_color_value')).toHaveText('FF112233');
  await page.getByTestId('bt_open_color').click();
  await page.getByTestId('txt_color_hex').fill('#80ff0000');
  await expect(page.getByTestId('txt_color_hex')).toHaveValue('#80FF0000');
  await page.getByTestId('bt_tool_form_close').click();
  await expect(page.getByTestId('color_picker_dialog')).toBeHidden();
  // Still the colour confirmed earlier: 80FF0000 was typed but closed away.
  await expect(page.getByTestId('lab_color_value')).toHaveText('FF112233');
});

test('update dialog: notes, skip closes it', async ({ page, harnessUrl }) => {
  await open(page, harnessUrl, 'theme=light');
  await page.getByTestId('bt_open_update').click();
  const dialog = page.getByTestId('update_dialog');
  await expect(dialog.getByTestId('lab_update_version')).toHaveText('新版本 2.1.0');
  await expect(dialog.getByTestId('lab_update_notes')).toHaveText('1. 新的主题;\n2. 更快的启动;');
  await expect(dialog.getByTestId('update_dialog_left')).toHaveText('暂不更新');
  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // The test id sits on a wrapper, so the button is looked up inside it.
  await dialog.getByTestId('update_dialog_left').getByRole('button').click();
  await expect(dialog).toBeHidden();
});

test('update dialog: a refused download shows why and gives the buttons back', async ({
  page,
  harnessUrl,
}) => {
  await open(page, harnessUrl, 'updater=native');
  await page.getByTestId('bt_open_update_forced').click();
  const dialog = page.getByTestId('update_dialog');
  // The forced dialog offers to quit where the ordinary one offers to skip.
  await expect(dialog.getByTestId('update_dialog_left')).toHaveText('退出');
  await dialog.getByTestId('update_dialog_right').getByRole('button').click();
  await expect(dialog.getByTestId('lab_update_failure')).toHaveText('下载地址不安全，已取消更新');
  // After the failure the progress display is gone and the button is back, so the user can try
  // again.
  await expect(dialog.getByTestId('update_dialog_right')).toBeVisible();
  await expect(dialog.getByTestId('update_progress')).toBeHidden();
});

test('update dialog in the browser opens the download page', async ({ page, harnessUrl }) => {
  // The route is set on the context because the popup is a page of its own, which `page.route`
  // would not cover. The answer is made up here since `.invalid` names never resolve.
  await page
    .context()
    .route('https://example.invalid/**', (route) => route.fulfill({ body: 'download page' }));
  await open(page, harnessUrl, 'download=https%3A%2F%2Fexample.invalid%2Fvyr.apk');
  await page.getByTestId('bt_open_update').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('update_dialog_right').getByRole('button').click();
  expect((await popup).url()).toContain('https://example.invalid/vyr.apk');
  await expect(page.getByTestId('update_dialog_right')).toBeVisible();
});
