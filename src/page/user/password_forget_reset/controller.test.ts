/*
 * Exercises the password reset controller against the account fixture's backend, from opening with
 * route arguments to the navigation that follows a success. Most cases register an account, have a
 * code mailed, open the controller, feed it values as the view would and submit. They then compare
 * the recorded requests, toasts and navigations with what is expected.
 */
import { describe, expect, it } from 'vitest';
import { StorageKey } from '@/common/const/storage_key';
import { FormzStatus } from '@/platform/form';
import { UserService } from '@/service/user_service';
import { UserController } from '@/page/base/user_controller';
import {
  freshEmail,
  loggedInAccount,
  mailedCode,
  routeOpener,
  setUpAccountBackend,
  wait,
} from '../account_fixture';
import { PasswordForgetResetBinding } from './bindings';
import { PasswordForgetResetController } from './controller';

const backend = setUpAccountBackend();

/**
 * Opens the controller through its real binding, so the registration is exercised too.
 */
const open = routeOpener(
  '/passwordForget/resetPassword',
  PasswordForgetResetBinding.dependencies,
  PasswordForgetResetController,
);

/**
 * Filters the recorded requests down to reset calls, which lets a test prove that nothing was
 * sent.
 */
const resets = () => backend.sentTo('/vyr-talvex-api/user/resetPassword');

describe('PasswordForgetResetController', () => {
  it('shows the address it was opened with', () => {
    const c = open({ email: '张三@example.cn', popFlag: 'true' });
    expect(c.emailController.text).toBe('张三@example.cn');
    expect(c.state.email.value).toBe('张三@example.cn');
  });

  // Logging in first matters: the later checks for a cleared log-in and a missing stored token
  // would prove nothing if nobody had been logged in.
  it('resets with the mailed code, logs out whoever was logged in, and the new password logs in', async () => {
    const email = freshEmail('reset');
    await loggedInAccount(email, 'old');
    const code = await mailedCode(backend, email);
    const c = open({ email, popFlag: 'true' });
    c.onVerifyCodeChanged(code);
    c.onPasswordChanged('brand-new');
    await c.onResetPassword();
    expect(resets().map((r) => r.body)).toEqual([{ email, code, password: 'brand-new' }]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(backend.toasts).toEqual(['重置密码成功']);
    // The controller starts the logout without awaiting it, so it may still be running when
    // onResetPassword resolves.
    await wait(10);
    expect(UserController.instance.isLogin).toBe(false);
    expect(await backend.secure.get(StorageKey.userTokenKey)).toBeUndefined();
    expect((await UserService.instance.login(email, 'brand-new')).code).toBe(0);
    // The navigation comes some time after the success toast, hence the longer wait. With popFlag
    // set it is a step back, not a push of the log-in screen.
    await wait(1600);
    expect(backend.navigations).toEqual(['back']);
  });

  it('a double tap resets once', async () => {
    const email = freshEmail('tap');
    await UserService.instance.register('t', email, 'pw');
    const code = await mailedCode(backend, email);
    const c = open({ email });
    c.onVerifyCodeChanged(code);
    c.onPasswordChanged('new-pw');
    // Both calls start before either has finished, so the second one meets a reset that is still
    // running.
    await Promise.all([c.onResetPassword(), c.onResetPassword()]);
    expect(resets()).toHaveLength(1);
    expect(backend.toasts).toEqual(['重置密码成功']);
  });

  it('a wrong code shows the server message and the button acts again', async () => {
    const email = freshEmail('wrong');
    await UserService.instance.register('w', email, 'pw');
    await mailedCode(backend, email);
    const c = open({ email });
    c.onVerifyCodeChanged('000000x');
    c.onPasswordChanged('p');
    await c.onResetPassword();
    // The first call has ended by now, so this one is not swallowed as a double tap and a second
    // request goes out.
    await c.onResetPassword();
    expect(resets()).toHaveLength(2);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    // The toast must carry the server's text, neither a raw language key nor the success message.
    expect(backend.toasts[0]).not.toMatch(/^resetPassword\.|重置密码成功/);
    expect(backend.toasts[0].length).toBeGreaterThan(0);
  });

  // Both rows have empty inputs and differ only in the blur. Untouched values are pure and pass
  // validation, so one request is sent; the blur turns the empty code dirty, validation fails and
  // none is sent.
  it.each([
    ['an untouched form is sent with an empty code and password', false, 1],
    ['a code entered and left empty is refused before sending', true, 0],
  ])('%s', async (_name, blurCode, sent) => {
    const c = open({ email: 'a@example.com' });
    if (blurCode) c.onVerifyCodeBlur();
    await c.onResetPassword();
    expect(resets()).toHaveLength(sent);
    if (sent === 0) expect(backend.toasts).toEqual(['输入验证码和密码错误']);
  });

  // Only the e-mail is passed here, no popFlag, so the success ends in a push of /login rather
  // than a step back.
  it('opened without arguments goes to the log-in screen after a success', async () => {
    const email = freshEmail('plain');
    await UserService.instance.register('p', email, 'pw');
    const code = await mailedCode(backend, email);
    const c = open({ email });
    c.onVerifyCodeChanged(code);
    c.onPasswordChanged('x');
    await c.onResetPassword();
    await wait(1600);
    expect(backend.navigations).toEqual(['push /login']);
  });
});
