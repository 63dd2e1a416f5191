/*
 * Follows accounts through the back end: registering, logging in and out, favourites, a forgotten
 * password, profile changes and deletion. Shared helpers do the form work, and several of them
 * start from the My tab, so tests return there before calling them. Most tests also gather
 * uncaught page errors and expect none at the end. The password reset reads its captcha text and
 * mailed code from test endpoints of the back end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectToast,
  fillLogin,
  logInFromMyTab,
  logOutFromMyTab,
  newEmail,
  openMyTab,
  registerFromMyTab,
} from './user_helpers';
import { recordOpenedPages } from '../shell/shell_helpers';

/**
 * Collects uncaught exceptions only, not console messages. The array keeps filling while the test
 * runs, so it is called before the first page opens and compared at the very end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Leaves the page on the favourites tab, so a caller that needs the My tab afterwards has to
 * switch back to it. When logged out, the list shows a request to log in instead of tools.
 */
async function favouritesShow(page: Page, code: string, shown: boolean) {
  await page.getByTestId('foot_collect').click();
  const list = page.getByTestId('page_collect_tool_list');
  if (shown) await expect(list.getByTestId(`bt_tool_${code}`)).toBeVisible();
  else await expect(list.getByTestId('lab_index_please_login')).toHaveText('请先登录');
}

test('register, log in, favourite a tool; the favourite leaves with the log-out and comes back with the log-in', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const email = newEmail('fav');
  await openMyTab(page);
  // The spaces are part of the password. Registering and both log-ins use the same string, so
  // trimming it on one side only would make the log-in fail.
  await registerFromMyTab(page, email, ' pass 1 ');
  // Registering does not log in: the log-in screen shows again with its own form.
  await expect(page.getByTestId('txt_login_form_email')).toHaveValue('');
  await fillLogin(page, email, ' pass 1 ');
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '登录成功');
  await expect(page).toHaveURL(/\/index$/, { timeout: 5000 });
  // A new account's nickname is the part of its address before the @.
  await expect(page.getByTestId('lab_nick_name')).toHaveText(email.split('@')[0]);

  await page.getByTestId('foot_all').click();
  await page.getByTestId('page_all_tool_list').getByTestId('bt_tool_calcArea').click();
  const bar = page.getByTestId('tool_page_title');
  await expect(bar.getByTestId('lab_page_title')).toHaveText('面积计算器');
  await bar.getByTestId('bt_bar_action').click();
  await expect(bar.getByTestId('bt_bar_action')).toHaveAttribute('title', 'collect');
  // Waiting for the icon as well as the title makes sure the tap has taken effect before the page
  // is left.
  await expect(bar.getByTestId('bt_bar_action').locator('[data-icon]')).toHaveAttribute(
    'data-icon',
    'favorite',
  );
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
  await favouritesShow(page, 'calcArea', true);

  await page.getByTestId('foot_my').click();
  await logOutFromMyTab(page);
  await favouritesShow(page, 'calcArea', false);

  await page.getByTestId('foot_my').click();
  await logInFromMyTab(page, email, ' pass 1 ');
  await favouritesShow(page, 'calcArea', true);
  expect(errors).toEqual([]);
});

test('the log-in form checks before it sends; WeChat is not installed in a browser; the agreement opens in the system browser', async ({
  page,
}) => {
  // Set up before any page opens, so that the links tapped later are recorded and can be read back
  // through `opened`.
  const opened = await recordOpenedPages(page);
  const sent: string[] = [];
  // Listening starts before the form is reached, so an early request could not slip by unseen.
  page.on('request', (r) => {
    if (r.url().includes('/user/login')) sent.push(r.url());
  });
  await openMyTab(page);
  await page.getByTestId('lab_nick_name').click();
  // Empty fields are reported before the missing agreement: this press gets the first message, and
  // the press after filling both fields gets the second.
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '请输入邮箱和密码.');
  await page.getByTestId('txt_login_form_email').fill('ann@example.com');
  await page.getByTestId('txt_login_form_password').fill('pw');
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '请同意协议');
  // Tapping the label ticks the box, so the text works as part of the control.
  await page.getByTestId('lab_read_and_agree').click();
  await expect(page.getByTestId('cb_agree_protocol')).toBeChecked();
  await page.getByTestId('login_form_wechat_login').click();
  await expectToast(page, '您还未安装微信.');
  // The eye button reveals the password by switching the field's type to text.
  await page.getByTestId('bt_login_form_password_eye').click();
  await expect(page.getByTestId('txt_login_form_password')).toHaveAttribute('type', 'text');

  await page.getByTestId('lab_user_services_agreement').click();
  await page.getByTestId('lab_privacy_policy').click();
  // Both links are listed in the order they were tapped. The log-in form stays in place behind
  // them and is used again below.
  expect(await opened()).toEqual([
    'https://www.example.com/zh-cn/terms-conditions/index.html',
    'https://www.example.com/zh-cn/privacy-policy/index.html',
  ]);
  // Nothing has been sent so far, which proves that both refusals were made on the page.
  expect(sent).toEqual([]);
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '登录失败');
  // With fields and agreement in order the form is sent once, and this time the refusal comes
  // after a request.
  expect(sent).toHaveLength(1);
});

test('forgotten password: an untouched form is sent and the back end answers it', async ({ page }) => {
  const errors = watchErrors(page);
  await openMyTab(page);
  await page.getByTestId('lab_nick_name').click();
  await page.getByTestId('login_form_forget_password').click();
  await expect(page).toHaveURL(/\/passwordForget\/sendMail\?replaceFlag=true&$/);
  await expect(page.getByTestId('txt_foreget_password_form_email')).toBeFocused();
  await expect(page.getByTestId('foreget_password_form_verify_code_image').locator('img')).toBeAttached();
  // The wait starts before the click and is awaited after it. Started later, it could miss a fast
  // request and hang until the timeout.
  const sent = page.waitForRequest('**/vyr-talvex-api/user/forgetPasswordSendMail');
  await page.getByTestId('bt_foreget_password_form_submit').click();
  // toMatchObject leaves any other fields of the body open and pins only the two empty ones.
  expect((await sent).postDataJSON()).toMatchObject({ email: '', code: '' });
  await expectToast(page, '参数错误：email');
  // The back end's toast has already appeared, so a message from a local check would be there by
  // now if the form made one.
  expect(await page.locator('ion-toast').filter({ hasText: '输入邮箱和验证码错误' }).count()).toBe(0);
  expect(errors).toEqual([]);
});

test('forgotten password: captcha, mailed code, reset, log-in with the new password', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const email = newEmail('reset');
  await openMyTab(page);
  await registerFromMyTab(page, email, 'old-pass');
  await page.getByTestId('login_form_forget_password').click();
  await expect(page).toHaveURL(/\/passwordForget\/sendMail\?replaceFlag=true&$/);

  const image = page.getByTestId('foreget_password_form_verify_code_image').locator('img');
  await expect(image).toHaveAttribute('src', /captcha\.png\?token=/);
  const src = (await image.getAttribute('src')) ?? '';
  // Reads the token afresh on each call, so it can be polled while the image changes. The page
  // address serves as base because the src may be relative.
  const tokenOf = async () =>
    new URL((await image.getAttribute('src')) ?? '', page.url()).searchParams.get('token') ?? '';
  const first = await tokenOf();
  // A tap brings a new captcha, whose image loads.
  await page.getByTestId('foreget_password_form_verify_code_image').click();
  // Waits for the new address first, because the token below is read once without retrying.
  await expect(image).not.toHaveAttribute('src', src);
  const second = await tokenOf();
  expect(second).not.toBe(first);
  // `complete` is also true for an image that failed to load, so a width above 0 is needed as
  // proof that it arrived.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  // A wrong code spends the captcha: a new one comes and the code field is emptied.
  const codeField = page.getByTestId('txt_foreget_password_form_verify_code');
  await page.getByTestId('txt_foreget_password_form_email').fill(email);
  await codeField.fill('zzzz');
  await page.getByTestId('bt_foreget_password_form_submit').click();
  await expect(codeField).toHaveValue('');
  // The replacement arrives on its own time. Polling until the token differs ensures that the one
  // read next belongs to the captcha now on screen.
  await expect.poll(tokenOf).not.toBe(second);
  const token = await tokenOf();

  // The test endpoint gives the text for this token, standing in for a person reading the image.
  const captcha = await (
    await request.get(`/vyr-talvex-api/test/captcha?token=${encodeURIComponent(token)}`)
  ).json();
  // Only the code is filled in again, so the address typed before the failed attempt must still be
  // in the form.
  await codeField.fill(String(captcha.data.text));
  await page.getByTestId('bt_foreget_password_form_submit').click();
  await expectToast(page, '发送验证码邮件成功');
  await expect(page).toHaveURL(/\/passwordForget\/resetPassword\?popFlag=true&email=/, { timeout: 5000 });
  // The address comes over in the URL and is locked, so the reset applies to the account the mail
  // was sent for.
  await expect(page.getByTestId('txt_reset_password_form_email')).toHaveValue(email);
  await expect(page.getByTestId('txt_reset_password_form_email')).toBeDisabled();

  const mailbox = await (
    await request.get(`/vyr-talvex-api/test/mailbox?email=${encodeURIComponent(email)}`)
  ).json();
  const code = String(mailbox.data[0].code);
  // Must differ from the real code: 000000 is used unless that happens to be the code, and then
  // 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('txt_reset_password_form_verify_code').fill(wrong);
  await page.getByTestId('txt_reset_password_form_password').fill('new-pass');
  await page.getByTestId('bt_reset_password_form_submit').click();
  await expectToast(page, '邮件验证码错误或已过期');
  // The same mailed code still works after a wrong try, unlike the captcha, which is replaced. The
  // new password is not typed again, so the form has to keep it.
  await page.getByTestId('txt_reset_password_form_verify_code').fill(code);
  await page.getByTestId('bt_reset_password_form_submit').click();
  await expectToast(page, '重置密码成功');
  // The send-mail screen replaced itself, so going back lands on the log-in screen.
  await expect(page).toHaveURL(/\/login\?popFlag=true&$/, { timeout: 5000 });

  // The old password is tried first, to show that the reset replaced it and did not merely add
  // another.
  await fillLogin(page, email, 'old-pass');
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '登录失败');
  // Only the password changes here, so the rest of the form has to survive the failed log-in.
  await page.getByTestId('txt_login_form_password').fill('new-pass');
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '登录成功');
  await expect(page).toHaveURL(/\/index$/, { timeout: 5000 });
  await expect(page.getByTestId('lab_nick_name')).toHaveText(email.split('@')[0]);
  expect(errors).toEqual([]);
});

test('change the password, rename the profile, delete the account', async ({ page }) => {
  const errors = watchErrors(page);
  const email = newEmail('life');
  await openMyTab(page);
  await registerFromMyTab(page, email, 'first');
  // Registering ends on the log-in screen, while the log-in helper starts from the My tab, so the
  // test steps back first.
  await page.goBack();
  await logInFromMyTab(page, email, 'first');

  await page.getByTestId('bt_change_password').click();
  await expect(page.getByTestId('lab_account_email')).toHaveText(`电子邮箱: ${email}`);
  await page.getByTestId('txt_change_password_form_old_password').fill('first');
  await page.getByTestId('txt_change_password_form_new_password1').fill('second');
  // The repetition differs from 'second', so the change is refused. Correcting this one field is
  // then enough, which means the other two keep their values.
  await page.getByTestId('txt_change_password_form_new_password2').fill('other');
  await page.getByTestId('bt_change_password_form_submit').click();
  await expectToast(page, '两次新密码输入不同.');
  await page.getByTestId('txt_change_password_form_new_password2').fill('second');
  await page.getByTestId('bt_change_password_form_submit').click();
  await expectToast(page, '修改密码成功');
  await expect(page).toHaveURL(/\/index$/, { timeout: 5000 });
  await logOutFromMyTab(page);
  // Logging in again with 'second' proves that the change reached the account and not just the
  // open session.
  await logInFromMyTab(page, email, 'second');

  await page.getByTestId('bt_update_info').click();
  const nick = page.getByTestId('txt_update_info_form_nickname');
  await expect(nick).toHaveValue(email.split('@')[0]);
  // An empty nickname is refused with a toast that names the field, and the form stays open for
  // another try.
  await nick.fill('');
  await page.getByTestId('bt_update_info_form_submit').click();
  await expectToast(page, '昵称');
  await nick.fill('新的名字');
  await page.getByTestId('bt_update_info_form_submit').click();
  await expectToast(page, '更新用户信息成功');
  await expect(page).toHaveURL(/\/index$/, { timeout: 5000 });
  await expect(page.getByTestId('lab_nick_name')).toHaveText('新的名字');

  await page.getByTestId('bt_update_info').click();
  await page.getByTestId('bt_update_info_form_destroy').click();
  // Cancelling comes first: it has to close the dialog, leave the account alone and make the
  // button usable again.
  await page.getByTestId('bt_confirm_cancel').click();
  // The first dialog must be gone before the second opens, or it could catch the next tap.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByTestId('bt_update_info_form_destroy')).toBeEnabled();
  await page.getByTestId('bt_update_info_form_destroy').click();
  await page.getByTestId('bt_confirm_ok').click();
  await expectToast(page, '销毁用户数据成功');
  await expect(page).toHaveURL(/\/index$/, { timeout: 5000 });
  // Deleting the account also ends the session, so the nickname's place shows the prompt to log
  // in.
  await expect(page.getByTestId('lab_nick_name')).toHaveText('点击登录');

  await page.getByTestId('lab_nick_name').click();
  // These details worked earlier in this test, so a refusal now shows that the account itself is
  // gone.
  await fillLogin(page, email, 'second');
  await page.getByTestId('bt_login_form_login').click();
  await expectToast(page, '登录失败');
  expect(errors).toEqual([]);
});
