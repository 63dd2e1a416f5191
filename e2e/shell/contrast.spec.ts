/*
 * Measures legibility screen by screen in each theme: a test sets the theme, walks to a screen,
 * waits for an element that proves it is there, then hands the page to expectLegible with a label
 * naming the theme and the state. ratio, styleOf and backdrop add a second kind of check for
 * shapes such as the splash ring, the avatar and the update button, which need at least 3 to 1
 * against what lies behind them. The last group of tests opens the shared widgets on a harness
 * page, where the theme comes from the address.
 */
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { test as harnessTest } from '../widgets/harness_fixture';
import { logInFromMyTab, newEmail, openMyTab, registerFromMyTab } from '../user/user_helpers';
import { expectLegible, themes, withTheme } from './legibility';
import { agreed, openHome } from './shell_helpers';

const test = base;
// Tests may run at the same time in separate workers, so none can rely on an account or page left
// by another.
test.describe.configure({ mode: 'parallel' });

/**
 * Takes the first three numbers of an rgb() or rgba() string and drops the alpha, so a translucent
 * colour would count as opaque. Channels are scaled to 0..1, made linear and weighted by how
 * bright the eye sees them: white gives 1, black gives 0.
 */
function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast of two opaque CSS colours, to two places. */
function ratio(one: string, other: string): number {
  // The lighter colour goes on top whatever the argument order, so the result is never below 1.
  // White and rgb(119, 119, 119) have luminances of 1 and about 0.1845, giving 1.05 / 0.2345 =
  // 4.48. The rounding also lets 2.996 pass as 3.
  const [a, b] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100;
}

/** A computed style of an element. */
const styleOf = (target: Locator, property: string) =>
  target.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The first opaque background behind an element, its own left out. */
const backdrop = (target: Locator) =>
  target.evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      // Computed colours use rgba() when they are not fully opaque, so rgb(18, 18, 18) finds no
      // alpha and is accepted, while rgba(0, 0, 0, 0) yields 0 and the walk goes on to the next
      // ancestor.
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(bg);
      if (bg !== 'transparent' && (!alpha || Number(alpha[1]) === 1)) return bg;
    }
    // White stands in when no ancestor has an opaque background.
    return 'rgb(255, 255, 255)';
  });

/** The visible page of the router (Ionic keeps the pages under it in the document). */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Taps a tile of the user's tab and waits for the screen's title (the tab has a title too). */
async function openFromMyTab(page: Page, tile: string, title: string): Promise<void> {
  await page.getByTestId(tile).click();
  // The text is compared, since mere visibility could be satisfied by the tab's own title before
  // the new page comes up.
  await expect(shown(page).getByTestId('lab_page_title')).toHaveText(title);
}

for (const theme of themes) {
  test.describe(`${theme} theme`, () => {
    test('consent dialog', async ({ page }) => {
      await withTheme(page, theme);
      await page.goto('/');
      await expect(page.getByTestId('welcome_consent_dialog')).toBeVisible();
      await expectLegible(page, `${theme} consent dialog`);
      for (const link of ['bt_user_services_agreement', 'bt_privacy_policy']) {
        // Not by colour alone: in the dark the blue is hardly lighter than the text around it.
        await expect(page.getByTestId(link)).toHaveCSS('text-decoration-line', 'underline');
      }
    });

    test('splash count-down, and its ring stands out from the page', async ({ page }) => {
      await withTheme(page, theme);
      await agreed(page);
      await page.goto('/');
      await expect(page.getByTestId('lab_welcome_second')).toBeVisible();
      await expectLegible(page, `${theme} splash`);
      const ring = page.getByTestId('welcome_form_wait_loop').locator('circle');
      expect(ratio(await styleOf(ring, 'stroke'), await backdrop(ring))).toBeGreaterThanOrEqual(3);
    });

    test('home: all tools, favourites, search, my tab and its avatar', async ({ page }) => {
      await withTheme(page, theme);
      await openHome(page);
      // Waits until the tool list is built whole, so the check does not read a half-built one.
      await expect(page.locator('[data-built="whole"]').first()).toBeAttached();
      await expectLegible(page, `${theme} home`);
      await page.getByTestId('foot_collect').click();
      await expect(page.getByTestId('lab_index_please_login')).toBeVisible();
      await expectLegible(page, `${theme} favourites`);

      await page.getByTestId('foot_my').click();
      await expect(page.getByTestId('lab_nick_name')).toBeVisible();
      await expectLegible(page, `${theme} my tab`);
      // The avatar's circle is a mark of its own on the page.
      const avatar = page.getByTestId('lab_avatar');
      expect(ratio(await styleOf(avatar, 'background-color'), await backdrop(avatar))).toBeGreaterThanOrEqual(
        3,
      );

      await page.getByTestId('foot_all').click();
      await page.getByTestId('bt_bar_action').click();
      await page.getByTestId('txt_search_keyword').fill('计算');
      await page.getByTestId('bt_search_submit').click();
      await expect(page.getByTestId('page_search_tool_list').getByTestId('bt_tool_calcArea')).toBeVisible();
      await expectLegible(page, `${theme} search results`);
      await page.getByTestId('txt_search_keyword').fill('没有这样的工具');
      await page.getByTestId('bt_search_submit').click();
      await expect(page.getByTestId('lab_search_no_data')).toBeVisible();
      await expectLegible(page, `${theme} search without results`);
    });

    test('settings with its menu, feedback, about', async ({ page }) => {
      await withTheme(page, theme);
      await openMyTab(page);
      await openFromMyTab(page, 'bt_setting', '设置');
      await expectLegible(page, `${theme} settings`);
      // Lookups go through shown here, as the tab's page stays in the document under the settings.
      await shown(page).getByTestId('tool_form_type_items').click();
      await expect(shown(page).getByTestId('tool_form_type_items_menu')).toBeVisible();
      await expectLegible(page, `${theme} settings menu`);
      await page.keyboard.press('Escape');
      await page.goBack();

      await openFromMyTab(page, 'bt_create_feedback', '提交意见反馈');
      await expectLegible(page, `${theme} feedback`);
      await shown(page).getByTestId('txt_feedbackForm_ContentInput').fill('内容');
      await shown(page).getByTestId('bt_feedbackForm_SubmitButton').click();
      // The toast answers the submit and is awaited before measuring, so both it and the form are
      // on screen.
      await expect(page.locator('ion-toast').first()).toBeVisible();
      await expectLegible(page, `${theme} feedback with a toast`);
      await page.goBack();

      await openFromMyTab(page, 'bt_about', '关于');
      await expect(shown(page).getByTestId('lab_version')).toBeVisible();
      await expectLegible(page, `${theme} about`);
    });

    test('account screens and their questions', async ({ page }) => {
      await withTheme(page, theme);
      await openMyTab(page);
      // The theme is part of the name, so the runs for different themes register different
      // accounts.
      const email = newEmail(`contrast${theme}`);
      await registerFromMyTab(page, email, 'pw');
      // Registration leaves the page on the log-in screen, which is why that one is measured
      // before the registration screen.
      await expectLegible(page, `${theme} log-in`);
      await page.getByTestId('login_form_register').click();
      await expect(page.getByTestId('page_register')).toBeVisible();
      await expectLegible(page, `${theme} registration`);
      await page.goBack();
      await page.getByTestId('login_form_forget_password').click();
      await expect(page.getByTestId('txt_foreget_password_form_email')).toBeVisible();
      await expect(page.getByTestId('foreget_password_form_verify_code_image').locator('img')).toBeVisible();
      await expectLegible(page, `${theme} password mail`);
      // The reset screen is opened by its address with the mail in the query, encoded because of
      // characters such as the at sign. Nothing is submitted there, so the password is still 'pw'
      // for the log-in below.
      await page.goto(`/passwordForget/resetPassword?popFlag=true&email=${encodeURIComponent(email)}&`);
      await expect(page.getByTestId('txt_reset_password_form_email')).toHaveValue(email);
      await expectLegible(page, `${theme} password reset`);

      await openMyTab(page);
      await logInFromMyTab(page, email, 'pw');
      await page.getByTestId('foot_my').click();
      await expect(page.getByTestId('bt_logout')).toBeVisible();
      await expectLegible(page, `${theme} my tab logged in`);
      await page.getByTestId('bt_change_password').click();
      await expect(page).toHaveURL(/\/changePassword/);
      await expect(shown(page).getByTestId('lab_page_title')).toHaveText('修改密码');
      await expectLegible(page, `${theme} password change`);
      await page.goBack();
      await page.getByTestId('bt_update_info').click();
      await page.getByTestId('bt_update_info_form_destroy').click();
      await expect(page.getByTestId('bt_confirm_ok')).toBeVisible();
      await expectLegible(page, `${theme} account removal question`);
      // Cancelled, since the account must survive for the log-out question that follows.
      await page.getByTestId('bt_confirm_cancel').click();
      await page.goBack();
      await page.getByTestId('bt_logout').click();
      await expect(page.getByTestId('bt_confirm_ok')).toBeVisible();
      await expectLegible(page, `${theme} log-out question`);
    });

    test('update dialog offered at start', async ({ page }) => {
      await withTheme(page, theme);
      await agreed(page);
      // The route is set before the page opens, since the update question is asked at start. The
      // real answer is fetched and its update modes are changed, so the rest of the body stays as
      // the back end sent it.
      await page.route('**/vyr-talvex-api/changeLog/getByUpdate**', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as {
          data: { currentVersion: { updateMode: number }; updateVersion: { updateMode: number } };
        };
        body.data.currentVersion.updateMode = 1;
        // The spread also copes with a null updateVersion and then yields just { updateMode: 1 }.
        body.data.updateVersion = { ...body.data.updateVersion, updateMode: 1 };
        await route.fulfill({ response: answer, json: body });
      });
      await page.goto('/');
      const dialog = page.getByTestId('update_dialog');
      await expect(dialog.getByTestId('update_dialog_right')).toBeVisible();
      await expectLegible(page, `${theme} update dialog`);
      // The update button stands out from the dialog as a button, not only by its label.
      const button = dialog.getByTestId('update_dialog_right').getByRole('button');
      expect(ratio(await styleOf(button, 'background-color'), await backdrop(button))).toBeGreaterThanOrEqual(
        3,
      );
    });

    test('a toast is opaque and its text reads on it', async ({ page }) => {
      await withTheme(page, theme);
      await agreed(page);
      await page.goto('/tool/convertUnit');
      // An empty value makes the submit fail its check, which raises the toast under test.
      await page.getByTestId('txt_tool_form_source_value').fill('');
      await page.getByTestId('bt_tool_form_submit').click();
      const toast = page.locator('ion-toast').last();
      await expect(toast).toHaveJSProperty('message', '请输入数值');
      // The background sits on a wrapper inside the toast's shadow root, so it is read there
      // rather than from the host. A missing wrapper gives an empty string, which fails the match
      // below.
      const back = await toast.evaluate((el) => {
        const wrapper = el.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper ? getComputedStyle(wrapper).backgroundColor : '';
      });
      // Any transparency would turn the computed value into rgba(...), so the rgb( prefix proves
      // that it is opaque.
      expect(back).toMatch(/^rgb\(/);
      await expectLegible(page, `${theme} toast`);
    });
  });
}

for (const theme of themes) {
  harnessTest(`${theme}: the shared widgets and dialogs on their own`, async ({ page, harnessUrl }) => {
    await page.goto(`${harnessUrl}/?theme=${theme}`);
    await expect(page.getByTestId('lab_page_title')).toBeVisible();
    await expectLegible(page, `${theme} widgets`);
    await page.getByTestId('bt_open_color').click();
    await expect(page.getByTestId('color_picker_dialog')).toBeVisible();
    await expectLegible(page, `${theme} colour picker`);
    await page.getByTestId('bt_tool_form_confirm').click();
    // The picker must be gone before the next button is tapped and the next dialog measured.
    await expect(page.getByTestId('color_picker_dialog')).toHaveCount(0);
    await page.getByTestId('bt_open_confirm').click();
    await expect(page.getByTestId('bt_confirm_ok')).toBeVisible();
    await expectLegible(page, `${theme} question dialog`);
    await page.getByTestId('bt_confirm_cancel').click();
    await page.getByTestId('bt_open_update_forced').click();
    await expect(page.getByTestId('update_dialog')).toBeVisible();
    await expectLegible(page, `${theme} forced update dialog`);
  });

  harnessTest(
    `${theme}: a refused download's reason reads on the update dialog`,
    async ({ page, harnessUrl }) => {
      // The updater parameter selects the harness set-up in which tapping the button ends in a
      // failure message.
      await page.goto(`${harnessUrl}/?theme=${theme}&updater=native`);
      await page.getByTestId('bt_open_update_forced').click();
      const dialog = page.getByTestId('update_dialog');
      await dialog.getByTestId('update_dialog_right').getByRole('button').click();
      await expect(dialog.getByTestId('lab_update_failure')).toBeVisible();
      await expectLegible(page, `${theme} update failure`);
    },
  );
}
