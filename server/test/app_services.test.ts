/*
 * Drives the client services over real HTTP against a server started in the same process, so each
 * expectation covers both ends of a call. Setup has a fixed direction: the server listens first,
 * its port goes into the client configuration, and then the device, storage and controllers are
 * put in place. The tests share that one server and one client state, including the login held
 * through UserController. The first test is a single session in which each step uses what the
 * steps before it left behind.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { SysUtil } from '@/common/utils/sys_util';
import { AppConfig, setAppConfig } from '@/config/app_config';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';
import type { DevicePlatform } from '@/platform/device';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { AppService } from '@/service/app_service';
import { ChangeLogService } from '@/service/change_log_service';
import { ToolCategoryService } from '@/service/tool_category_service';
import { ToolNetworkService } from '@/service/tool_network_service';
import { ToolService } from '@/service/tool_service';
import { UserService } from '@/service/user_service';
import { UserToolCollectService } from '@/service/user_tool_collect_service';
import { buildServer } from '../src/app';

// The app's own services against the sample back end on loopback, with the secret both read from .env.
let server: FastifyInstance;

const device: DevicePlatform = {
  platform: 'android',
  packageInfo: async () => ({
    appName: 'Sarneo工具箱',
    packageName: 'com.vyr.toolkit',
    version: '1.0.0',
    buildNumber: '1',
  }),
  deviceRecord: async () => ({ model: 'Pixel 8' }),
};

beforeAll(async () => {
  // An in-memory SQLite database starts empty for this run and is gone once closed, so the
  // registered account can't collide with one from an earlier run.
  server = await buildServer({ dbPath: ':memory:', mailLog: () => undefined });
  await server.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the number is known only after listen has
  // resolved. A string address would mean a pipe or socket path, which has no port to build the
  // URL from.
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening on a port');
  // The spread comes first so that preApiUrl overrides the production value; the other settings
  // stay as in production.
  setAppConfig(
    AppConfig.fromJson({ ...AppConfig.prodValues(), preApiUrl: `http://127.0.0.1:${address.port}` }),
  );
  SysUtil.useDevicePlatform(device);
  // Awaited so that the storage is initialised before either controller is constructed.
  await Registry.putAsync(LocalStorageUtil, () =>
    new LocalStorageUtil(new MemoryKvStore(), new MemoryKvStore()).init(),
  );
  Registry.put(new AppController());
  Registry.put(new UserController());
});

afterAll(async () => {
  // The registry and the device platform outlive a single test, so both are put back before the
  // server closes.
  Registry.reset();
  SysUtil.useDevicePlatform(undefined);
  await server.close();
});

describe('the app services against the sample back end', () => {
  it('register, log in, favourite, then the favourites query lists the tool with collectFlag 1', async () => {
    const registered = await UserService.instance.register('服务测试', 'services@example.com', 'pass-1');
    expect(registered.code).toBe(0);
    expect(registered.data?.user?.nickName).toBe('服务测试');

    const login = await UserService.instance.login('services@example.com', 'pass-1');
    expect(login.code).toBe(0);
    expect(await UserController.instance.setUserInfo(login.data)).toBe(true);

    // collectFlag is 2 while the tool is not a favourite and turns to 1 in the favourites query
    // below.
    const uuid = await ToolService.instance.getByCode('assistUuid');
    expect(uuid.data).toMatchObject({ code: 'assistUuid', name: 'UUID生成器', collectFlag: 2 });
    const id = uuid.data?.id ?? '';
    // Date.now() counts milliseconds; dividing and flooring gives whole seconds, so 1700000000999
    // becomes 1700000000.
    expect((await UserToolCollectService.instance.create(id, Math.floor(Date.now() / 1000))).code).toBe(0);

    const favourites = await ToolService.instance.query(1, '', 1, 1, 500);
    expect(favourites.code).toBe(0);
    // Comparing the full list of pairs also fails if a second tool shows up among the favourites.
    expect(favourites.data?.data?.map((t) => [t.code, t.collectFlag])).toEqual([['assistUuid', 1]]);

    await UserController.instance.logout();
    const loggedOut = await UserToolCollectService.instance.create(id, 1);
    // The same tool id was accepted with code 0 before the logout, so the refusal shows that the
    // session is really gone.
    expect(loggedOut.code).toBe(202051);
  });

  it('decodes the whole catalogue page and groups it under the categories', async () => {
    // A first argument of 0 asks for the whole catalogue, where 1 above gave the favourites.
    const page = await ToolService.instance.query(0, '', 1, 1, 500);
    expect(page.code).toBe(0);
    expect(page.data?.total).toBe(124);
    const categories = await ToolCategoryService.instance.getAll();
    expect(categories.data?.map((c) => c.name)).toEqual([
      '查询信息',
      '数据转换',
      '文字处理',
      '图像视频',
      '生活工具',
      '辅助工具',
      '系统工具',
      '编程开发',
      '网络工具',
      '小游戏',
      '问卷测试',
    ]);
  });

  it('gets a captcha token, the update check and a host look-up in the records the app expects', async () => {
    const captcha = await AppService.instance.getCaptchaToken();
    expect(captcha.code).toBe(0);
    expect(captcha.data?.token).toMatch(/^[0-9a-f-]{36}$/);

    const update = await ChangeLogService.instance.getByUpdate('com.vyr.toolkit', '1.0.0');
    expect(update.code).toBe(0);
    expect(update.data?.currentVersion?.clientVersion).toBe('1.0.0');
    expect(update.data?.currentVersion?.updateMode).toBe(0);

    const dns = await ToolNetworkService.instance.lookupHostInfo('example.com', 8);
    expect(dns.code).toBe(0);
    expect(dns.data?.nameServers).toEqual(['a.iana-servers.net', 'b.iana-servers.net']);
  });
});
