/*
 * Exercises changing the nickname and deleting the account, each from a real log-in made through
 * the fixture. The checks compare four places that must agree: the requests sent, the record in
 * secure storage, the home screen's state and the toasts and navigations. The last group covers a
 * session that the back end has ended while the app still holds its log-in.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/common/const/storage_key';
import { LoginUser } from '@/model/bo/login_user';
import { LoginUserAuth } from '@/model/bo/login_user_auth';
import { parseJson } from '@/model/json';
import { FormzStatus } from '@/platform/form';
import { Registry } from '@/platform/registry';
import { UserService } from '@/service/user_service';
import { UserController } from '@/page/base/user_controller';
import { IndexController } from '@/page/index/controller';
import {
  freshEmail,
  loggedInAccount,
  mailedCode,
  routeOpener,
  setUpAccountBackend,
  wait,
} from '../account_fixture';
import { UpdateInfoBinding } from './bindings';
import { UpdateInfoController } from './controller';

const backend = setUpAccountBackend();

const open = routeOpener('/updateInfo', UpdateInfoBinding.dependencies, UpdateInfoController);

const updates = () => backend.sentTo('/vyr-talvex-api/user/updateInfo');
const destroys = () => backend.sentTo('/vyr-talvex-api/user/destroy');

/**
 * Reads the record back from storage rather than from memory, so a change that was never persisted
 * fails the test. An absent key is parsed as the JSON text null.
 */
async function storedRecord(): Promise<LoginUserAuth> {
  return LoginUserAuth.fromJson(parseJson((await backend.secure.get(StorageKey.userKey)) ?? 'null'));
}

describe('UpdateInfoController.onUpdateInfo', () => {
  it('opens with the stored nickname, sends the new one for the account and writes it to the record and the home screen', async () => {
    await loggedInAccount(freshEmail('nick'), 'pw');
    // Must be registered before the update, because the controller skips the home screen when it
    // finds no IndexController.
    const index = Registry.put(new IndexController());
    // Kept from before the update so that the fields which must not change can be compared
    // afterwards.
    const before = UserController.instance.userInfo;
    const c = open({ popFlag: 'true' });
    expect(c.nickNameController.text).toBe(before.user?.nickName);
    c.onNickNameChanged('  新昵称 ');
    await c.onUpdateInfo();
    // The nickname is sent as typed; its spaces are not trimmed.
    expect(updates().map((u) => u.body)).toEqual([{ id: before.user?.id, nickName: '  新昵称 ' }]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(index.state.nickName).toBe('  新昵称 ');
    const stored = await storedRecord();
    expect(stored.user?.nickName).toBe('  新昵称 ');
    // Only the nickname may differ in the rewritten record; losing the token here would log the
    // user out.
    expect(stored.userToken).toBe(before.userToken);
    expect(stored.exp).toBe(before.exp);
    expect(stored.user?.email).toBe(before.user?.email);
    expect(backend.toasts).toEqual(['更新用户信息成功']);
    await wait(1600);
    expect(backend.navigations).toEqual(['back']);
  });

  it('an emptied field sends nothing; opened without arguments a success clears the stack to the home screen', async () => {
    await loggedInAccount(freshEmail('empty'), 'pw');
    const c = open();
    c.onNickNameChanged('');
    await c.onUpdateInfo();
    expect(backend.toasts).toEqual(['昵称']);
    expect(updates()).toEqual([]);
    c.onNickNameChanged('ok');
    await c.onUpdateInfo();
    await wait(1600);
    // Without popFlag the clearStackFlag takes effect, giving a root navigation instead of "back".
    expect(backend.navigations).toEqual(['root /index']);
  });

  it.each([
    ['nobody logged in', false],
    ['a log-in whose record has no id', true],
  ])(
    'with %s it says so, opens the log-in screen to come back, and sends nothing',
    async (_name, withRecord) => {
      if (withRecord) {
        await loggedInAccount(freshEmail('noid'), 'pw');
        const record = UserController.instance.userInfo;
        // Keeps the token but blanks the id, so the user counts as logged in while accountId is
        // still empty.
        await UserController.instance.setUserInfo(
          record.copyWith({ user: LoginUser.fromJson({ ...record.user?.toJson(), id: null }) }),
        );
      }
      const c = open({ popFlag: 'true' });
      // This toast comes from onInit alone, before any action is tried.
      expect(backend.toasts).toEqual(['您尚未登录，请登录。']);
      c.onNickNameChanged('x');
      await c.onUpdateInfo();
      // Called directly, without the dialog, to show that onDestroy checks the id itself.
      await c.onDestroy();
      expect(updates()).toEqual([]);
      expect(destroys()).toEqual([]);
      await wait(1600);
      // Opening, updating and deleting each ask for the log-in screen, so only the first
      // navigation is compared.
      expect(backend.navigations[0]).toBe('push /login?popFlag=true&');
    },
  );
});

describe('UpdateInfoController.onDestroy', () => {
  it.each([
    ['取消', false],
    ['a dismissed dialog', undefined],
  ])('%s leaves everything as it was', async (_name, answer) => {
    await loggedInAccount(freshEmail('keep'), 'pw');
    // Only an answer of exactly true deletes, so false and undefined must both end here.
    backend.dialogAnswer.value = answer;
    const c = open();
    await c.onDestroyTap();
    // Leaves time for a stray request to show up before the test claims there was none.
    await wait(50);
    expect(backend.dialogs).toEqual([
      '请确认是否销毁自己的用户数据, 销毁后不可恢复! 如需登录使用, 请重新注册.',
    ]);
    expect(destroys()).toEqual([]);
    expect(UserController.instance.isLogin).toBe(true);
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });

  it('a double tap on the button opens one dialog and deletes once', async () => {
    await loggedInAccount(freshEmail('tap'), 'pw');
    const c = open();
    // Both taps start before either finishes, so the second meets the first still running and is
    // dropped.
    await Promise.all([c.onDestroyTap(), c.onDestroyTap()]);
    expect(backend.dialogs).toHaveLength(1);
    expect(destroys()).toHaveLength(1);
  });

  it('deletes the account after 确定, logs out through the home screen, and the account can no longer log in', async () => {
    const email = freshEmail('gone');
    await loggedInAccount(email, 'pw');
    const index = Registry.put(new IndexController());
    const c = open({ popFlag: 'true' });
    await c.onDestroyTap();
    // Polls for the end of the logout instead of relying on when the tap's promise settles.
    await vi.waitFor(() => expect(UserController.instance.isLogin).toBe(false));
    expect(destroys()).toHaveLength(1);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    // The home screen's own flag must fall too, not just the one in UserController.
    expect(index.state.isLogin).toBe(false);
    expect(await backend.secure.get(StorageKey.userKey)).toBeUndefined();
    expect(backend.toasts).toContain('销毁用户数据成功');
    expect((await UserService.instance.login(email, 'pw')).code).not.toBe(0);
  });
});

describe('a log-in the back end ended', () => {
  it.each([
    ['a profile change', (c: UpdateInfoController) => c.onUpdateInfo()],
    ['a deletion', (c: UpdateInfoController) => c.onDestroyTap()],
  ])('answered to %s: forgotten here, told once, off to the log-in screen', async (_name, act) => {
    const email = freshEmail('ended');
    await loggedInAccount(email, 'pw');
    const index = Registry.put(new IndexController());
    // Brings the home screen in step with the log-in first, so that the false expected below is a
    // real change.
    await index.syncLoginState();
    // The password is reset from another device: every session of the account ends.
    const code = await mailedCode(backend, email);
    expect((await UserService.instance.resetPassword(email, code, 'other')).code).toBe(0);
    // The app does not yet know that the session ended, so opening the screen shows no message of
    // its own.
    const c = open({ popFlag: 'true' });
    // Gives the update a valid name to send; the deletion ignores it.
    c.onNickNameChanged('新名字');
    await act(c);
    await vi.waitFor(() => expect(UserController.instance.isLogin).toBe(false));
    expect(await backend.secure.get(StorageKey.userTokenKey)).toBeUndefined();
    expect(index.state.isLogin).toBe(false);
    // Exactly one toast: the controller opens the log-in screen with an empty message because the
    // user has already been told.
    expect(backend.toasts).toEqual(['您尚未登录，请登录。']);
    await vi.waitFor(() => expect(backend.navigations).toEqual(['push /login?popFlag=true&']));
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });
});
