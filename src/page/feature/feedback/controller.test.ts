/*
 * Submits the feedback form over real HTTP to a server started in this process, and compares what
 * was sent, what the user was told and where the app went. A server hook collects the request
 * bodies, while the overlay and navigation drivers collect toasts and moves. One server serves the
 * whole run, but the recorders, storage and controllers are new for each test. open() creates the
 * controller as a route would, type() fills its fields, and onSubmit() does the rest.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../../server/src/app';
import { Langs } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import { AppConfig, setAppConfig } from '@/config/app_config';
import { parseJson } from '@/model/json';
import type { DevicePlatform } from '@/platform/device';
import { FormzStatus } from '@/platform/form';
import { MemoryKvStore } from '@/platform/kv_store';
import { Nav } from '@/platform/nav';
import { Overlays } from '@/platform/overlays';
import { Registry, RegistryScope } from '@/platform/registry';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';
import { FeedbackBinding } from './bindings';
import { FeedbackController } from './controller';

// The controller talks to the real sample back end on loopback; only the device is a stand-in.
let server: FastifyInstance;
let bodies: unknown[];
let toasts: string[];
let navigations: string[];

const device: DevicePlatform = {
  platform: 'android',
  packageInfo: async () => ({
    appName: 'Sarneo工具箱',
    packageName: 'com.vyr.toolkit',
    version: '2.3.0',
    buildNumber: '9',
  }),
  deviceRecord: async () => ({ model: 'Pixel 8', 'version.sdkInt': 34 }),
};

/**
 * The server listens on port 0, which lets the system pick a free port, so the number has to be
 * read back. address() is null while not listening and a string for a pipe or socket path.
 */
function portOf(instance: FastifyInstance): number {
  const address = instance.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening on a port');
  return address.port;
}

/**
 * Changes just the API address; the other settings keep their production values.
 */
function useBackend(url: string) {
  setAppConfig(AppConfig.fromJson({ ...AppConfig.prodValues(), preApiUrl: url }));
}

beforeAll(async () => {
  // The toasts are compared with Chinese texts, so the language is fixed first.
  Langs.changeLocale('zh_CN');
  server = await buildServer({ dbPath: ':memory:' });
  // preHandler runs after the body is parsed, so req.body is filled, and before the route's
  // handler, so a submission the handler refuses is recorded as well.
  server.addHook('preHandler', async (req) => {
    if (req.url.endsWith('/feedback/create')) bodies.push(req.body);
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  bodies = [];
  toasts = [];
  navigations = [];
  // Set again for each test, because one of them points the app at a dead port.
  useBackend(`http://127.0.0.1:${portOf(server)}`);
  Overlays.driver = { toast: async (o) => void toasts.push(o.message), dialog: async () => {} };
  Nav.install({
    push: (url) => navigations.push(`push ${url}`),
    replace: (url) => navigations.push(`replace ${url}`),
    root: (url) => navigations.push(`root ${url}`),
    back: () => navigations.push('back'),
    canGoBack: () => true,
  });
  SysUtil.useDevicePlatform(device);
  await Registry.putAsync(LocalStorageUtil, () =>
    new LocalStorageUtil(new MemoryKvStore(), new MemoryKvStore()).init(),
  );
  Registry.put(new AppController());
  Registry.put(new UserController());
});

/**
 * Numbers the closing route keys (after-1, after-2 and so on), so that no two tests end on the
 * same one.
 */
let run = 0;
afterEach(() => {
  // A navigation still pending from this test belongs to a screen that is gone now.
  Nav.setShown(`after-${++run}`, {});
  Registry.reset();
  vi.restoreAllMocks();
  Nav.install(undefined);
  SysUtil.useDevicePlatform(undefined);
});

/**
 * Registration and lookup run in the same scope, so the controller's onInit finds `params` as its
 * route parameters and builds its navigation intent from them.
 */
function open(params: Record<string, string>): FeedbackController {
  const scope = new RegistryScope('/createFeedback', params);
  return Registry.runInScope(scope, () => {
    FeedbackBinding.dependencies();
    return Registry.find(FeedbackController);
  });
}

/**
 * Fields left out are set to "", so a call describes the whole form.
 */
function type(
  controller: FeedbackController,
  fields: { title?: string; content?: string; contact?: string },
) {
  controller.titleController.text = fields.title ?? '';
  controller.contentController.text = fields.content ?? '';
  controller.contactCodeController.text = fields.contact ?? '';
}

/**
 * Waits in real time, since the requests are real too. The 1600 ms used below leave 100 ms beyond
 * the 1500 ms navigation delay.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('FeedbackController.onSubmit', () => {
  it('sends the form with the device description and goes back 1.5 s after the success toast', async () => {
    const controller = open({ popFlag: 'true' });
    type(controller, { title: '建议', content: '希望增加 & 功能=1', contact: 'wx_id' });
    // The type is given as a string and must arrive in the body as the number 2.
    controller.onContactTypeChanged('2');
    await controller.onSubmit();

    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    // Object.keys keeps the order of the received JSON, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual(['app', 'env', 'title', 'content', 'contactType', 'contactCode']);
    expect(body).toMatchObject({
      app: 'VyrToolkit',
      title: '建议',
      content: '希望增加 & 功能=1',
      contactType: 2,
    });
    expect(body.contactCode).toBe('wx_id');
    // `env` is JSON text inside the JSON body, and `device` is JSON text once more inside `env`;
    // parsing one level therefore leaves `device` a string.
    expect(parseJson(String(body.env))).toEqual({
      platform: 'android',
      version: '2.3.0',
      appName: 'Sarneo工具箱',
      device: '{"model":"Pixel 8","version.sdkInt":34}',
    });
    expect(controller.state.status).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toEqual(['提交成功']);
    // onSubmit resolves with the toast shown but the navigation still waiting on its timer.
    expect(navigations).toEqual([]);
    await wait(1600);
    expect(navigations).toEqual(['back']);
  });

  // Without popFlag a success leads to /index, and the route's flags decide how it is opened:
  // pushed, as the new root, or in place of the current screen.
  it.each([
    [{}, 'push /index'],
    [{ clearStack: 'true' }, 'root /index'],
    [{ replaceFlag: 'true' }, 'replace /index'],
  ])('opened with %j, a success ends with %s', async (params, navigation) => {
    const controller = open(params);
    type(controller, { content: '内容', contact: '13800000000' });
    await controller.onSubmit();
    await wait(1600);
    expect(navigations).toEqual([navigation]);
  });

  // The check is for an empty string, without trimming: "" stops before the request and leaves the
  // status pure, while three blanks go out.
  it.each([
    ['', 0],
    ['   ', 1],
  ])('a contact code %j sends %i requests; blanks count as filled', async (contact, sent) => {
    const controller = open({});
    type(controller, { content: '内容', contact });
    await controller.onSubmit();
    expect(bodies).toHaveLength(sent);
    if (sent === 0) {
      expect(toasts).toEqual(['请输入联系方式']);
      expect(controller.state.status).toBe(FormzStatus.pure);
    }
  });

  it('shows the refusal of the back end and lets the user send again', async () => {
    const controller = open({ popFlag: 'true' });
    // The sample back end refuses a control character in the contact; the form sends it as it stands.
    type(controller, { contact: 'a\u0007b' });
    await controller.onSubmit();
    // The body did reach the server, with title and content empty: the form itself insists on the
    // contact alone.
    expect(bodies).toEqual([expect.objectContaining({ title: '', content: '', contactCode: 'a\u0007b' })]);
    expect(controller.state.status).toBe(FormzStatus.submissionFailure);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('');
    expect(toasts[0]).not.toBe('提交成功');
    await wait(1600);
    // popFlag is set, yet a failed submission must not navigate, or the user would lose what was
    // typed.
    expect(navigations).toEqual([]);
  });

  it('shows the client message when the back end cannot be reached', async () => {
    // Listening and closing again yields a port that was free a moment ago and now has no server
    // behind it, so the connection fails.
    const closed = await buildServer({ dbPath: ':memory:' });
    await closed.listen({ port: 0, host: '127.0.0.1' });
    const port = portOf(closed);
    await closed.close();
    useBackend(`http://127.0.0.1:${port}`);
    const controller = open({});
    type(controller, { content: '内容', contact: 'x' });
    await controller.onSubmit();
    expect(controller.state.status).toBe(FormzStatus.submissionFailure);
    expect(toasts).toEqual(['服务忙，请稍后重试']);
  });

  it('sends the build version when the package cannot be read', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    SysUtil.useDevicePlatform({
      ...device,
      // Only the package read fails; the platform and device record still answer, so the
      // submission can go through with the fallback version.
      packageInfo: () => Promise.reject(new Error('no package')),
    });
    const controller = open({});
    type(controller, { content: '内容', contact: 'x' });
    await controller.onSubmit();
    const env = parseJson(String((bodies[0] as Record<string, unknown>).env)) as Record<string, unknown>;
    expect(env.version).toBe(__APP_VERSION__);
    expect(controller.state.status).toBe(FormzStatus.submissionSuccess);
  });

  it('leaves version and app name out when the package has none', async () => {
    SysUtil.useDevicePlatform({
      ...device,
      packageInfo: async () => ({ appName: '', packageName: '', version: '', buildNumber: '' }),
    });
    const controller = open({});
    type(controller, { content: '内容', contact: 'x' });
    await controller.onSubmit();
    const env = parseJson(String((bodies[0] as Record<string, unknown>).env));
    // Empty strings from the package turn into null. toEqual tells null from an absent key, so
    // both keys must be present in the text.
    expect(env).toEqual({
      platform: 'android',
      version: null,
      appName: null,
      device: '{"model":"Pixel 8","version.sdkInt":34}',
    });
  });
});

describe('FeedbackController inputs', () => {
  // The type starts at 1 and moves to 3; "x" is no integer, and the earlier choice stays.
  it('keeps a chosen contact type only when it differs and reads any value as an integer', () => {
    const controller = open({});
    expect(controller.state.contactType).toBe(1);
    controller.onContactTypeChanged(3);
    expect(controller.state.contactType).toBe(3);
    controller.onContactTypeChanged('x');
    expect(controller.state.contactType).toBe(3);
  });

  it('marks a field touched when it is typed in or loses the focus', () => {
    const controller = open({});
    expect(controller.state.title.isPure).toBe(true);
    controller.titleController.text = 'abc';
    // Leaving the field copies the text into the state and marks it touched, so a value set
    // through the text controller is not lost.
    controller.onTitleBlur();
    expect(controller.state.title.isPure).toBe(false);
    expect(controller.state.title.value).toBe('abc');
    // Here the value comes with the call itself, and no blur is needed for the field to count as
    // touched.
    controller.onContactCodeChanged('q');
    expect(controller.state.contactCode.value).toBe('q');
    expect(controller.state.contactCode.isPure).toBe(false);
  });
});
