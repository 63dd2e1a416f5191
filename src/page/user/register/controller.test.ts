/*
 * Drives the registration controller against a recorded back end, checking the request sent, the
 * toast shown and the navigation that follows. The tests go through one path: open the route, fill
 * the form, call onRegister, then compare what the backend fixture collected. Navigation comes
 * later than the toast, so the tests wait before looking at it.
 */
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/platform/form';
import { Registry } from '@/platform/registry';
import { UserService } from '@/service/user_service';
import { UserController } from '@/page/base/user_controller';
import { freshEmail, routeOpener, setUpAccountBackend, wait } from '../account_fixture';
import { RegisterBinding } from './bindings';
import { RegisterController } from './controller';

const backend = setUpAccountBackend();

const open = routeOpener('/register', RegisterBinding.dependencies, RegisterController);

const registrations = () => backend.sentTo('/vyr-talvex-api/user/registerUser');

/**
 * Ticks the agreement by toggling it, so call this once on a newly opened form; a second call
 * would untick it.
 */
function fill(c: RegisterController, email: string, password: string) {
  c.onEmailChanged(email);
  c.onPasswordChanged(password);
  c.onToggleAgree();
}

describe('RegisterController', () => {
  it.each([
    ['abc@example.com', 'abc'],
    ['张三@example.cn', '张三'],
  ])('%s registers with the nickname %s, stays logged out and goes back', async (email, nickName) => {
    // With popFlag set, success goes back instead of opening the log-in screen.
    const c = open({ popFlag: 'true' });
    // The password keeps its surrounding spaces all the way into the request body.
    fill(c, email, ' pw ');
    await c.onRegister();
    expect(registrations().map((r) => r.body)).toEqual([
      {
        password: ' pw ',
        email,
        nickName,
        avatar: UserService.defaultAvatar,
        sourceApp: 'VyrToolkit',
        channel: 'web',
        platform: 'android',
        sourceObjId: 'device-under-test',
      },
    ]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    // Registering makes the account but stores no log-in.
    expect(UserController.instance.isLogin).toBe(false);
    expect(backend.toasts).toEqual(['注册成功']);
    await wait(1600);
    expect(backend.navigations).toEqual(['back']);
  });

  it('opened without arguments replaces itself with the log-in screen', async () => {
    const c = open();
    fill(c, freshEmail('reg'), 'pw');
    await c.onRegister();
    await wait(1600);
    expect(backend.navigations).toEqual(['replace /login']);
  });

  it.each([
    ['an untouched form', false, '请输入邮箱和密码.'],
    ['an unticked agreement', true, '请同意协议'],
  ])('%s sends nothing', async (_name, filled, toast) => {
    const c = open();
    if (filled) {
      c.onEmailChanged('ann@example.com');
      c.onPasswordChanged('pw');
    }
    // formReady stops the call before anything is sent, so only a toast is left to see.
    await c.onRegister();
    expect(backend.toasts).toEqual([toast]);
    expect(registrations()).toEqual([]);
  });

  it('a taken address shows its own failure text, not the server message, and the button acts again', async () => {
    const email = freshEmail('taken');
    // Takes the address through the service first, so the controller's own request for it is
    // answered with a non-zero code.
    expect((await UserService.instance.register('t', email, 'pw')).code).toBe(0);
    const c = open();
    fill(c, email, 'pw');
    await c.onRegister();
    expect(backend.toasts).toEqual(['注册失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('opened while logged in says so and moves on', async () => {
    const email = freshEmail('in');
    await UserService.instance.register('t', email, 'pw');
    // The log-in must be stored before the controller is made, because onInit looks for the token
    // just once.
    await UserController.instance.setUserInfo((await UserService.instance.login(email, 'pw')).data);
    Registry.delete(RegisterController);
    open();
    expect(backend.toasts).toEqual(['您已登录']);
    await wait(1600);
    expect(backend.navigations).toEqual(['push /index']);
  });
});
