/*
 * Checks the password-change controller against a test back end: which forms are sent, with which
 * body and token, and what the user sees afterwards. Most cases log an account in first, because
 * the controller takes the address from the current log-in and has no field for it.
 */
import { describe, expect, it } from 'vitest';
import { LoginUser } from '@/model/bo/login_user';
import { FormzStatus } from '@/platform/form';
import { UserService } from '@/service/user_service';
import { UserController } from '@/page/base/user_controller';
import { freshEmail, loggedInAccount, routeOpener, setUpAccountBackend, wait } from '../account_fixture';
import { PasswordChangeBinding } from './bindings';
import { PasswordChangeController } from './controller';

const backend = setUpAccountBackend();

const open = routeOpener('/changePassword', PasswordChangeBinding.dependencies, PasswordChangeController);

/**
 * Reads the recorded requests anew at each call, so it can be used before and after a submission.
 */
const changes = () => backend.sentTo('/vyr-talvex-api/user/updatePassword');

describe('PasswordChangeController', () => {
  it('changes the password of the account logged in and goes back; the new password logs in', async () => {
    const email = freshEmail('change');
    await loggedInAccount(email, 'old-pw');
    const c = open({ popFlag: 'true' });
    c.onChanged('oldPassword', 'old-pw');
    c.onChanged('newPassword1', 'new-pw');
    c.onChanged('newPassword2', 'new-pw');
    await c.onChangePassword();
    expect(changes().map((r) => r.body)).toEqual([{ email, oldPassword: 'old-pw', password: 'new-pw' }]);
    // The change must travel with the token of the current log-in, not just with its address.
    expect(changes()[0].token).toBe(UserController.instance.vyrAuthToken);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(backend.toasts).toEqual(['修改密码成功']);
    // The status and toast show merely what the screen believes; these two log-ins prove that the
    // server replaced the password.
    expect((await UserService.instance.login(email, 'new-pw')).code).toBe(0);
    expect((await UserService.instance.login(email, 'old-pw')).code).not.toBe(0);
    await wait(1600);
    expect(backend.navigations).toEqual(['back']);
  });

  // In the first row both new passwords read as empty, but one is touched and the other is not, so
  // they count as different. That check comes before validation, which is why the status is still
  // pure. In the second row the new ones match and the emptied old password makes the form
  // invalid.
  it.each([
    [
      'a new password typed and deleted beside an untouched repetition',
      [
        ['newPassword1', 'x'],
        ['newPassword1', ''],
      ],
      '两次新密码输入不同.',
      FormzStatus.pure,
    ],
    [
      'an old password entered and left empty',
      [
        ['newPassword1', 'n'],
        ['newPassword2', 'n'],
        ['oldPassword', ''],
      ],
      '请输入新旧密码.',
      FormzStatus.invalid,
    ],
  ] as const)('%s sends nothing', async (_name, edits, toast, status) => {
    await loggedInAccount(freshEmail('check'), 'pw');
    const c = open();
    for (const [field, text] of edits) c.onChanged(field, text);
    await c.onChangePassword();
    expect(backend.toasts).toEqual([toast]);
    expect(changes()).toEqual([]);
    expect(c.state.formzStatus).toBe(status);
  });

  // Three untouched fields are equal to each other and validate as pure, not invalid, so the
  // request goes out and the server is the one to refuse it.
  it('an untouched form is sent with three empty passwords and the refusal shows the screen’s own text', async () => {
    await loggedInAccount(freshEmail('pure'), 'pw');
    const c = open();
    await c.onChangePassword();
    expect(changes()).toHaveLength(1);
    expect(changes()[0].body).toMatchObject({ oldPassword: '', password: '' });
    expect(backend.toasts).toEqual(['修改密码失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it.each([
    ['nobody logged in', false],
    ['a log-in whose record has no e-mail', true],
  ])('with %s the screen says so, sends nothing and opens the log-in screen', async (_name, withRecord) => {
    if (withRecord) {
      await loggedInAccount(freshEmail('noemail'), 'pw');
      const record = UserController.instance.userInfo;
      // Rebuilds the logged-in user without an address and stores it, so isLogin holds while
      // accountEmail is empty.
      const user = LoginUser.fromJson({ ...record.user?.toJson(), email: null });
      await UserController.instance.setUserInfo(record.copyWith({ user }));
      expect(UserController.instance.userInfo.user?.email).toBeUndefined();
    }
    const c = open();
    expect(backend.toasts).toEqual(['您还未登录']);
    // The fields are filled correctly so that onChangePassword gets past its form checks and stops
    // at the missing address.
    c.onChanged('oldPassword', 'a');
    c.onChanged('newPassword1', 'b');
    c.onChanged('newPassword2', 'b');
    await c.onChangePassword();
    expect(changes()).toEqual([]);
    await wait(1600);
    expect(backend.navigations).toEqual(['push /login']);
  });

  it('each eye flips only its own field', () => {
    const c = open();
    // The flags start as true, meaning hidden; flipping the middle one must leave its neighbours
    // alone.
    c.onToggleHidden('newHidden1');
    expect([c.state.oldHidden, c.state.newHidden1, c.state.newHidden2]).toEqual([true, false, true]);
  });
});
