/*
 * Runs the services against the sample back end, started once in the same process, to check the
 * request headers and the request signature from end to end. The server address goes into the
 * global app configuration, which BaseService reads when it builds a URL. Controllers and
 * environment values are set by the tests that need them and dropped after each test, so no token
 * or secret carries over.
 */
import { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../server/src/app';
import { AppConfig, setAppConfig } from '@/config/app_config';
import { ErrorInterceptors } from '@/common/net/interceptor/error_interceptors';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { LoginUser } from '@/model/bo/login_user';
import { LoginUserAuth } from '@/model/bo/login_user_auth';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { AppService } from './app_service';
import { BaseService } from './base_service';
import { ToolCategoryService } from './tool_category_service';
import { ToolService } from './tool_service';
import { UserService } from './user_service';

vi.mock('@/style/app_theme', () => ({
  AppTheme: { themeCodes: ['light', 'dark'], applyTheme: vi.fn() },
}));

/**
 * The server gets this value directly and the client through VITE_SIGN_SECRET; the accepted
 * requests depend on both being equal.
 */
const secret = '0123456789abcdef0123456789abcdef';
let backend: FastifyInstance;

async function startControllers(): Promise<{ app: AppController; user: UserController }> {
  // Storage is registered and initialised, in memory, before the two controllers are constructed.
  await Registry.putAsync(LocalStorageUtil, () =>
    new LocalStorageUtil(new MemoryKvStore(), new MemoryKvStore()).init(),
  );
  return { app: Registry.put(new AppController()), user: Registry.put(new UserController()) };
}

beforeAll(async () => {
  backend = await buildServer({ dbPath: ':memory:', secret, mailLog: () => {} });
  // Port 0 lets the system choose a free port, so the address is known only after listen has
  // returned it.
  const base = await backend.listen({ host: '127.0.0.1', port: 0 });
  setAppConfig(new AppConfig('test', false, base, '', 3000, 3000, 3000, 20));
  ErrorInterceptors.setReachability(async () => true);
});

afterAll(async () => {
  await backend.close();
  ErrorInterceptors.setReachability(undefined);
});

afterEach(() => {
  // Without controllers in the registry, buildHeader falls back to an empty token, which is what
  // the refused request below sends.
  Registry.reset();
  vi.unstubAllEnvs();
});

describe('BaseService.buildHeader', () => {
  it('reads token, device id and locale from the global controllers, in a new map each time', async () => {
    const { app, user } = await startControllers();
    vi.stubEnv('VITE_CHANNEL', 'store-x');
    app.vyrDeviceId = 'dev-1';
    await user.setUserInfo(
      new LoginUserAuth({ user: new LoginUser({ id: 'u' }), userToken: 'tok-1', exp: 9 }),
    );
    await app.onLocaleChanged('en', 'US');
    const first = await BaseService.buildHeader();
    expect(first).toEqual({
      'vyr-client-version': '1.0.0',
      'vyr-platform': 'android',
      'vyr-auth-token': 'tok-1',
      'vyr-app': 'VyrToolkit',
      'vyr-channel': 'store-x',
      'vyr-device-id': 'dev-1',
      'vyr-lang': 'en-US',
      'content-type': 'application/json;charset=utf-8',
    });
    expect(Object.keys(first)).toHaveLength(8);
    // toBe compares identity: an equal but shared map would fail here, because the signature step
    // changes the map it is given.
    expect(await BaseService.buildHeader()).not.toBe(first);
  });
});

describe('signed requests against the sample back end', () => {
  it('are accepted with the shared secret: GET, POST with a body, POST with a query', async () => {
    await startControllers();
    vi.stubEnv('VITE_SIGN_SECRET', secret);
    const tool = await ToolService.instance.getByCode('convertUnit');
    // The first code is the envelope's result, where 0 means success; the second is the tool's own
    // code.
    expect([tool.code, tool.data?.code]).toEqual([0, 'convertUnit']);
    const categories = await ToolCategoryService.instance.query();
    expect(categories.code).toBe(0);
    expect(categories.data?.data?.length).toBeGreaterThan(0);
    const captcha = await AppService.instance.getCaptchaToken();
    expect(captcha.code).toBe(0);
    expect(captcha.data?.token).toBeTruthy();
    const login = await UserService.instance.login('nobody@example.com', 'wrong-password');
    expect(login.code).not.toBe(0);
    // The login must fail on its credentials. 401001 is the code the refused request below gets
    // for its signature, so any other error shows that the signed POST body was accepted.
    expect(login.code).not.toBe(401001);
  });

  it('are refused with another secret, as an envelope with the server code', async () => {
    vi.stubEnv('VITE_SIGN_SECRET', 'ffffffffffffffffffffffffffffffff');
    const answer = await ToolService.instance.getByCode('convertUnit');
    expect([answer.code, answer.message, answer.data]).toEqual([401001, '请求签名无效', undefined]);
  });
});
