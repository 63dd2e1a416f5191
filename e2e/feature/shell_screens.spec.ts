/*
 * Walks through the screens reached from the user tab as someone who has already given consent:
 * settings, feedback, about and the log-in. Most tests go through openHome and openMyTab first,
 * then open a tile and check what the screen shows, sends or stores. Choices of language and theme
 * are checked on the spot, after going back and after a reload. Tests that watch for script errors
 * start watching before the first load and compare the collected list at their end.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Capacitor's preferences plugin puts this prefix before its keys in the browser's localStorage,
 * so tests that read or write storage directly have to add it.
 */
const prefix = 'CapacitorStorage.';

/** A returning user: consent is stored, so the splash leads straight to the home screen. */
async function openHome(page: Page) {
  await page.addInitScript((p) => {
    // The script runs again on each load and in frames. Writing from the top window, and just when
    // the key is absent, leaves a value the app has stored itself untouched across reloads.
    if (window === window.top && localStorage.getItem(`${p}vyr:toolkit:notFirstOpen`) === null) {
      localStorage.setItem(`${p}vyr:toolkit:notFirstOpen`, 'true');
    }
  }, prefix);
  await page.goto('/');
  // The navigation bar belongs to the home screen, so its appearance marks the end of the splash;
  // the timeout leaves room for it.
  await expect(page.getByTestId('bar_index_form_bottom_navigation_bar')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the home screen to be showing, so it follows openHome or a return from another screen.
 */
async function openMyTab(page: Page) {
  await page.getByTestId('foot_my').click();
  await expect(page.getByTestId('lab_nick_name')).toBeVisible();
}

function watchErrors(page: Page): string[] {
  // The array is returned while still empty and filled by the listener later. Callers must
  // therefore register before navigating and read it last; errors thrown earlier are not recorded.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The visible page of the router (Ionic keeps the pages under it in the document). */
function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The entry a drop-down shows (its arrow glyph is text too). */
function current(page: Page, dropDown: string) {
  return shown(page).getByTestId(dropDown).locator('.vyr-dropdown-value');
}

/**
 * The menu's test id is the drop-down's id with "_menu" added. The entry is found by its visible
 * label, so the label has to be in the language currently shown.
 */
async function choose(page: Page, dropDown: string, label: string) {
  await shown(page).getByTestId(dropDown).click();
  await shown(page).getByTestId(`${dropDown}_menu`).getByRole('option', { name: label }).click();
}

test('logged out, the user tab offers the log-in and the app screens only', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  await openMyTab(page);
  await expect(page.getByTestId('lab_avatar')).toHaveText('-');
  await expect(page.getByTestId('lab_nick_name')).toHaveText('点击登录');
  // These three entries belong to an account; they must be missing from the document altogether,
  // not merely hidden.
  for (const absent of ['bt_change_password', 'bt_update_info', 'bt_logout']) {
    await expect(page.getByTestId(absent)).toHaveCount(0);
  }
  await expect(page.getByTestId('bt_create_feedback')).toContainText('提交意见反馈');
  await expect(page.getByTestId('bt_setting')).toContainText('设置');
  await expect(page.getByTestId('bt_about')).toContainText('关于');

  await page.getByTestId('lab_nick_name').click();
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/);
  // Backing out of the log-in without an account must leave the tab as it was, still with its
  // prompt.
  await page.goBack();
  await expect(page.getByTestId('lab_nick_name')).toHaveText('点击登录');
  expect(errors).toEqual([]);
});

/**
 * A row holds the tile's test id, the address it opens and the title of the screen behind it. The
 * rows become one test apiece.
 */
const tiles = [
  ['bt_create_feedback', '/createFeedback', '提交意见反馈'],
  ['bt_setting', '/setting', '设置'],
  ['bt_about', '/about', '关于'],
] as const;

for (const [tile, path, title] of tiles) {
  test(`the tile ${tile} opens ${path} to come back when done`, async ({ page }) => {
    await openHome(page);
    await openMyTab(page);
    await page.getByTestId(tile).click();
    // The question mark is escaped to be taken literally, and the $ demands that the address ends
    // with the trailing ampersand.
    await expect(page).toHaveURL(new RegExp(`${path}\\?popFlag=true&$`));
    await expect(shown(page).getByTestId('lab_page_title')).toHaveText(title);
  });
}

test('English relabels the home screen and survives a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  await openMyTab(page);
  await page.getByTestId('bt_setting').click();
  await expect(current(page, 'tool_form_type_items')).toHaveText('中文简体');
  await shown(page).getByTestId('tool_form_type_items').click();
  // Passing an array to toHaveText checks the number of options and their order as well as their
  // labels.
  await expect(shown(page).getByTestId('tool_form_type_items_menu').getByRole('option')).toHaveText([
    '中文简体',
    '中文繁體',
    'English',
  ]);
  await shown(page).getByTestId('tool_form_type_items_menu').getByRole('option', { name: 'English' }).click();
  // The open settings screen changes its own title at once, without a reload, and the document's
  // lang attribute follows.
  await expect(shown(page).getByTestId('lab_page_title')).toHaveText('Settings');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await page.goBack();
  // The home screen was drawn in Chinese before the switch, so these labels show that an existing
  // page is relabelled and not just newly opened ones.
  await expect(page.getByTestId('foot_all')).toHaveText(/All/);
  await expect(page.getByTestId('lab_nick_name')).toHaveText('Click login');
  await expect(shown(page).getByTestId('lab_page_title')).toHaveText('Sarneo Toolkit');

  // A reload discards the app's memory, so English can come back only from storage; the stored tag
  // is read directly below.
  await page.reload();
  await expect(page.getByTestId('foot_all')).toHaveText(/All/, { timeout: 15_000 });
  await expect(page.getByTestId('foot_my')).toHaveText(/My/);
  expect(await page.evaluate((k) => localStorage.getItem(k), `${prefix}vyr:toolkit:langCode`)).toBe('en-US');
  expect(errors).toEqual([]);
});

test('the dark theme repaints the app and survives a reload', async ({ page }) => {
  await openHome(page);
  // Reads the theme's background variable from the root element. The tests compare its values with
  // one another, so no concrete colour is fixed here.
  const background = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--vyr-theme-background').trim(),
    );
  // Taken before any choice is made, as the reference that the dark value must differ from.
  const light = await background();
  await openMyTab(page);
  await page.getByTestId('bt_setting').click();
  await expect(current(page, 'ddb_theme')).toHaveText('亮色');
  await choose(page, 'ddb_theme', '暗黑');
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await expect(current(page, 'ddb_theme')).toHaveText('暗黑');
  const dark = await background();
  expect(dark).not.toBe(light);
  await page.goBack();
  // The address is awaited so that the reload starts from the home screen and not from settings
  // with the back step still under way.
  await expect(page).toHaveURL(/\/index$/);

  await page.reload();
  await expect(page.getByTestId('bar_index_form_bottom_navigation_bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  // Equality with the value seen before the reload shows that the whole dark palette came back,
  // beyond the class on the root element.
  expect(await background()).toBe(dark);

  // And back: light is stored as well.
  await openMyTab(page);
  await page.getByTestId('bt_setting').click();
  await choose(page, 'ddb_theme', '亮色');
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  // Light is written explicitly; the choice does not simply remove the stored dark value.
  expect(await page.evaluate((k) => localStorage.getItem(k), `${prefix}vyr:toolkit:theme`)).toBe('light');
});

test('feedback reaches the sample back end and the screen goes back to the user tab', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  await openMyTab(page);
  await page.getByTestId('bt_create_feedback').click();
  // The locator is resolved on each use, so it means the page visible at that moment. It stands
  // for the feedback form just as long as that screen is open.
  const form = shown(page);
  // The title takes the focus as the screen comes in, though it was built before the page entered.
  await expect(form.getByTestId('txt_feedbackForm_TitleInput')).toBeFocused();
  await form.getByTestId('txt_feedbackForm_TitleInput').fill('建议 & 反馈');
  await form.getByTestId('txt_feedbackForm_ContentInput').fill('第一行\n第二行');
  // Choosing 微信 has to arrive in the request as contact type 2, which is checked in the body
  // below.
  await choose(page, 'taskForm_ContactTypeDropdownButton', '微信');
  await form.getByTestId('txt_feedbackForm_ContactCodeInput').fill('wx_2024');
  // Listening begins before the tap, since the answer could arrive before a later wait was set up.
  const answer = page.waitForResponse((r) => r.url().includes('/vyr-talvex-api/feedback/create'));
  await form.getByTestId('bt_feedbackForm_SubmitButton').click();
  const response = await answer;
  const sent: unknown = response.request().postDataJSON();
  // The ampersand, the line break and the Chinese characters have to reach the back end unchanged.
  // toMatchObject ignores further fields in the body.
  expect(sent).toMatchObject({
    app: 'VyrToolkit',
    title: '建议 & 反馈',
    content: '第一行\n第二行',
    contactType: 2,
    contactCode: 'wx_2024',
  });
  expect(await response.json()).toMatchObject({ code: 0 });
  await expect(page.getByText('提交成功')).toBeVisible();
  // After success the form stays for a moment with its button disabled, so it cannot be submitted
  // again before the screen goes back by itself.
  await expect(form.getByTestId('bt_feedbackForm_SubmitButton')).toBeDisabled();
  await expect(page).toHaveURL(/\/index$/, { timeout: 5_000 });
  await expect(page.getByTestId('lab_nick_name')).toBeVisible();
  expect(errors).toEqual([]);
});

test('feedback input stops at the bounds the back end takes, so a full form is sent', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  await openMyTab(page);
  await page.getByTestId('bt_create_feedback').click();
  const form = shown(page);
  const title = form.getByTestId('txt_feedbackForm_TitleInput');
  const content = form.getByTestId('txt_feedbackForm_ContentInput');
  const contact = form.getByTestId('txt_feedbackForm_ContactCodeInput');
  await expect(form.getByTestId('lab_feedback_title_count')).toHaveText('0/200');
  // Of the 250 characters offered, 200 stay; the counter below reports the shortened text and not
  // the attempted length.
  await title.fill('题'.repeat(250));
  // 1999 characters leave room for exactly one more, which sets up the insertion at the bound.
  await content.fill('长'.repeat(1999));
  await expect(form.getByTestId('lab_feedback_content_count')).toHaveText('1999/2000');
  // Typed or pasted, nothing goes past the bound.
  await content.press('End');
  // Two characters are inserted at the end of the text, where the End key has put the caret. The
  // first fits as number 2000 and the second is dropped, so the content ends in 尾.
  await page.keyboard.insertText('尾巴');
  await contact.fill('x'.repeat(250));
  await expect(title).toHaveValue('题'.repeat(200));
  await expect(form.getByTestId('lab_feedback_title_count')).toHaveText('200/200');
  await expect(content).toHaveValue(`${'长'.repeat(1999)}尾`);
  await expect(form.getByTestId('lab_feedback_content_count')).toHaveText('2000/2000');
  await expect(contact).toHaveValue('x'.repeat(200));
  const answer = page.waitForResponse((r) => r.url().includes('/vyr-talvex-api/feedback/create'));
  await form.getByTestId('bt_feedbackForm_SubmitButton').click();
  // Title, content and contact are now at their limits of 200, 2000 and 200, and a code of 0 shows
  // that the back end accepts a form filled to those limits.
  expect(await (await answer).json()).toMatchObject({ code: 0 });
  await expect(page.getByText('提交成功')).toBeVisible();
  expect(errors).toEqual([]);
});

// The counters carry no words: they read the same in every language.
for (const tag of ['zh-TW', 'en-US']) {
  test(`the feedback counters show in ${tag}`, async ({ page }) => {
    // This script and the one from openHome write different keys, so their order does not matter.
    // Both have run before the app reads its language.
    await page.addInitScript(
      ([p, t]) => {
        if (window === window.top) localStorage.setItem(`${p}vyr:toolkit:langCode`, t);
      },
      [prefix, tag],
    );
    await openHome(page);
    await openMyTab(page);
    await page.getByTestId('bt_create_feedback').click();
    const form = shown(page);
    await form.getByTestId('txt_feedbackForm_TitleInput').fill('ab');
    // Two typed characters count as 2, while the untouched content field shows 0 against its own
    // bound of 2000.
    await expect(form.getByTestId('lab_feedback_title_count')).toHaveText('2/200');
    await expect(form.getByTestId('lab_feedback_content_count')).toHaveText('0/2000');
  });
}

test('feedback without a contact is not sent', async ({ page }) => {
  await openHome(page);
  await openMyTab(page);
  await page.getByTestId('bt_create_feedback').click();
  // The listener is attached before the button is tapped and counts requests as they leave, so an
  // attempt the back end refused would be counted too.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/feedback/create')) sent++;
  });
  // The content is filled in, which leaves the missing contact as the thing the message below
  // complains about.
  await shown(page).getByTestId('txt_feedbackForm_ContentInput').fill('内容');
  await shown(page).getByTestId('bt_feedbackForm_SubmitButton').click();
  // Waiting for the message first means the app has dealt with the tap by the time the counter is
  // read.
  await expect(page.getByText('请输入联系方式')).toBeVisible();
  // The button stays usable, so the contact can be added and the form sent without reopening the
  // screen.
  await expect(shown(page).getByTestId('bt_feedbackForm_SubmitButton')).toBeEnabled();
  expect(sent).toBe(0);
  await expect(page).toHaveURL(/\/createFeedback/);
});

test('about shows the version and opens the terms in the system browser', async ({ page }) => {
  await openHome(page);
  await openMyTab(page);
  await page.getByTestId('bt_about').click();
  await expect(shown(page).getByTestId('lab_version')).toHaveText('版本: 1.0.0');
  // The maker's site is outside; a stub answers for it.
  await page
    .context()
    .route('https://www.example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: 'terms' }));
  // The terms open in a new page. A route set on the page would not cover that one, so the stub is
  // set on the context, and the popup is awaited before the click that causes it.
  const popup = page.waitForEvent('popup');
  await shown(page).getByTestId('about_services_agreement').click();
  // Chinese is the language in use here, and the address opened has to point to the matching zh-cn
  // edition.
  expect((await popup).url()).toMatch(/\/zh-cn\/terms-conditions\/index\.html$/);
});

test('after a reload, the browser forward button shows a screen whose code had not loaded yet', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openHome(page);
  await openMyTab(page);
  await page.getByTestId('bt_about').click();
  await expect(shown(page).getByTestId('lab_page_title')).toHaveText('关于');
  // Going back leaves the about screen as a forward entry in the tab's history, which the last
  // part of the test depends on.
  await page.goBack();
  await expect(page.getByTestId('lab_nick_name')).toBeVisible();
  // The reload drops the loaded scripts but keeps the tab's history. The app starts again on the
  // home screen without having opened the about screen.
  await page.reload();
  await expect(page.getByTestId('bar_index_form_bottom_navigation_bar')).toBeVisible({ timeout: 15_000 });
  // The forward step asks the restarted router for a screen it has not shown since the reload, so
  // the screen has to be loaded and drawn in answer to a history event instead of a tap.
  await page.goForward();
  await expect(page).toHaveURL(/\/about/);
  await expect(shown(page).getByTestId('lab_page_title')).toHaveText('关于');
  expect(errors).toEqual([]);
});
