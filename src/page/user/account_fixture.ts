// Shared set-up of the account controller tests: the real sample back end on loopback, a recording
// toast/dialog driver and router, and fresh stores and global controllers for every test.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { buildServer } from '../../../server/src/app';
import { Langs } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import { AppConfig, setAppConfig } from '@/config/app_config';
import type { Controller, ControllerType } from '@/platform/controller';
import type { DevicePlatform } from '@/platform/device';
import { MemoryKvStore } from '@/platform/kv_store';
import { Nav } from '@/platform/nav';
import { Overlays } from '@/platform/overlays';
import { Registry, RegistryScope } from '@/platform/registry';
import { setWechatSdk } from '@/platform/wechat_sdk';
import { AppService } from '@/service/app_service';
import { UserService } from '@/service/user_service';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';

const device: DevicePlatform = {
  platform: 'android',
  packageInfo: async () => ({
    appName: 'Sarneo工具箱',
    packageName: 'com.vyr.toolkit',
    version: '2.3.0',
    buildNumber: '9',
  }),
  deviceRecord: async () => ({ androidId: 'device-under-test' }),
};

export class AccountBackend {
  server!: FastifyInstance;
  /** Every request the back end received: path, body and the log-in token it carried. */
  readonly bodies: Array<{ path: string; body: unknown; token: string }> = [];
  readonly toasts: string[] = [];
  readonly navigations: string[] = [];
  /** What the next confirm dialog answers: true "确定", false "取消", undefined dismissed. */
  readonly dialogAnswer: { value: boolean | undefined } = { value: true };
  readonly dialogs: string[] = [];
  secure = new MemoryKvStore();
  plain = new MemoryKvStore();

  get port(): number {
    const address = this.server.addresses()[0];
    if (typeof address !== 'object' || address === null) throw new Error('the back end is not listening');
    return address.port;
  }

  /** The requests sent to one path. */
  sentTo(path: string): Array<{ path: string; body: unknown; token: string }> {
    return this.bodies.filter((b) => b.path === path);
  }
}

let testRun = 0;

export function setUpAccountBackend(): AccountBackend {
  const ctx = new AccountBackend();

  beforeAll(async () => {
    Langs.changeLocale('zh_CN');
    ctx.server = await buildServer({ dbPath: ':memory:', testRoutes: true, mailLog: () => {} });
    ctx.server.addHook('preHandler', async (req) => {
      const token = req.headers['vyr-auth-token'];
      ctx.bodies.push({
        path: req.url.split('?')[0],
        body: req.body,
        token: typeof token === 'string' ? token : '',
      });
    });
    await ctx.server.listen({ port: 0, host: '127.0.0.1' });
  });

  afterAll(async () => {
    await ctx.server.close();
  });

  beforeEach(async () => {
    ctx.bodies.length = 0;
    ctx.toasts.length = 0;
    ctx.navigations.length = 0;
    ctx.dialogs.length = 0;
    ctx.dialogAnswer.value = true;
    const port = ctx.port;
    setAppConfig(AppConfig.fromJson({ ...AppConfig.prodValues(), preApiUrl: `http://127.0.0.1:${port}` }));
    Overlays.driver = {
      toast: async (o) => void ctx.toasts.push(o.message),
      dialog: async (o) => {
        ctx.dialogs.push(o.message ?? '');
        const answer = ctx.dialogAnswer.value;
        if (answer !== undefined)
          o.buttons.find((b) => b.testId === (answer ? 'bt_confirm_ok' : 'bt_confirm_cancel'))?.onTap();
      },
    };
    Nav.install({
      push: (url) => ctx.navigations.push(`push ${url}`),
      replace: (url) => ctx.navigations.push(`replace ${url}`),
      root: (url) => ctx.navigations.push(`root ${url}`),
      back: () => ctx.navigations.push('back'),
      canGoBack: () => true,
    });
    // A new route key per test: a message-then-navigate timer left by the last test then finds its screen gone.
    Nav.setShown(`test-${++testRun}`, {});
    Log.enabled = false;
    SysUtil.useDevicePlatform(device);
    ctx.plain = new MemoryKvStore();
    ctx.secure = new MemoryKvStore();
    await Registry.putAsync(LocalStorageUtil, () => new LocalStorageUtil(ctx.plain, ctx.secure).init());
    Registry.put(new AppController());
    Registry.put(new UserController());
  });

  afterEach(() => {
    Registry.reset();
    Nav.install(undefined);
    SysUtil.useDevicePlatform(undefined);
    setWechatSdk(undefined);
  });

  return ctx;
}

/** Builds a route the way the route table does: its binding and first lookup inside its scope. */
export function openRoute<T extends Controller>(
  name: string,
  binding: () => void,
  type: ControllerType<T>,
  params: Record<string, string> = {},
): T {
  const scope = new RegistryScope(name, params);
  return Registry.runInScope(scope, () => {
    binding();
    return Registry.find(type);
  });
}

/** The `open` of a controller test: one route, opened afresh with the given arguments on each call. */
export function routeOpener<T extends Controller>(
  name: string,
  binding: () => void,
  type: ControllerType<T>,
): (params?: Record<string, string>) => T {
  return (params = {}) => openRoute(name, binding, type, params);
}

let accounts = 0;

/** A new address on every call, so tests sharing one back end never collide. */
export function freshEmail(prefix = 'user'): string {
  accounts += 1;
  return `${prefix}${accounts}${Date.now() % 100000}@example.com`;
}

/** Makes an account through the app's own service and logs it in on the user controller. */
export async function loggedInAccount(email: string, password: string): Promise<void> {
  const made = await UserService.instance.register(email.split('@')[0], email, password);
  if (made.code !== 0) throw new Error(`register refused: ${made.message}`);
  const answer = await UserService.instance.login(email, password);
  if (!(await UserController.instance.setUserInfo(answer.data))) throw new Error('log-in refused');
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

async function testRoute(backend: AccountBackend, path: string): Promise<unknown> {
  const port = backend.port;
  const res = await fetch(`http://127.0.0.1:${port}/vyr-talvex-api/test/${path}`);
  return field(await res.json(), 'data');
}

/** The text of a captcha, as the dev back end tells it. */
export async function captchaText(backend: AccountBackend, token: string): Promise<string> {
  const text = field(await testRoute(backend, `captcha?token=${encodeURIComponent(token)}`), 'text');
  if (typeof text !== 'string') throw new Error('no captcha for the token');
  return text;
}

/** The codes mailed to `email`, newest first. */
export async function mailedCodes(backend: AccountBackend, email: string): Promise<string[]> {
  const mails = await testRoute(backend, `mailbox?email=${encodeURIComponent(email)}`);
  if (!Array.isArray(mails)) throw new Error('no mailbox');
  return mails.map((m) => String(field(m, 'code')));
}

/** Asks for a mail code the way the send-mail screen does and reads it from the dev mailbox. */
export async function mailedCode(backend: AccountBackend, email: string): Promise<string> {
  const token = (await AppService.instance.getCaptchaToken()).data?.token ?? '';
  const text = await captchaText(backend, token);
  expect((await UserService.instance.forgetPasswordSendMail(email, token, text)).code).toBe(0);
  backend.bodies.length = 0;
  return (await mailedCodes(backend, email))[0];
}
