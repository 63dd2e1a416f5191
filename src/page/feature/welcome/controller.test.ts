/*
 * Drives WelcomeController through a whole run on fake timers, from the consent gate to the move
 * to the home. start() fills the registry with in-memory storage and an AppController, then finds
 * the welcome controller, whose onInit begins the run. The device, network, WeChat and navigation
 * calls are replaced by spies, so each test moves the clock and checks which of them were reached.
 * The update check answers mode 0 unless a test overrides it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { SysUtil } from '@/common/utils/sys_util';
import { Global } from '@/global';
import { ChangeLogUpdate } from '@/model/bo/change_log_update';
import { RespResult } from '@/model/resp_result';
import { MemoryKvStore } from '@/platform/kv_store';
import { Nav } from '@/platform/nav';
import { Registry } from '@/platform/registry';
import { ChangeLogService } from '@/service/change_log_service';
import { WechatService } from '@/service/wechat_service';
import { AppController } from '@/page/base/app_controller';
import { WelcomeBinding } from './bindings';
import { WelcomeController } from './controller';

// The home's module graph is large; a real load could outlive the test that started it.
const prefetch = vi.hoisted(() => vi.fn());
// vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted has
// created as early.
vi.mock('@/page/index/controller', () => ({ IndexController: { prefetch } }));

/**
 * Wraps a successful answer, code 0. Both versions carry the mode, though the controller decides
 * by currentVersion alone.
 */
function update(mode: number): RespResult<ChangeLogUpdate> {
  const data = ChangeLogUpdate.fromJson({
    currentVersion: { clientVersion: '1.0.0', updateMode: mode },
    updateVersion: { clientVersion: '1.1.0', updateMode: mode },
  });
  return new RespResult({ code: 0, message: '', timestamp: 0, data });
}

let initApp: ReturnType<typeof vi.spyOn>;
let offAll: ReturnType<typeof vi.spyOn>;
let check: ReturnType<typeof vi.spyOn>;

/**
 * The consent key has to be in the store before the controller is found, because onLoading reads
 * protocolAgreed at once and takes its branch from it.
 */
async function start(agreed: boolean): Promise<WelcomeController> {
  const plain = new MemoryKvStore();
  if (agreed) await plain.set('vyr:toolkit:notFirstOpen', 'true');
  await Registry.putAsync(LocalStorageUtil, () => new LocalStorageUtil(plain, new MemoryKvStore()).init());
  const app = Registry.put(new AppController());
  // Replaced so that the refusal test can see the call without the real exit running.
  vi.spyOn(app, 'exitApp').mockResolvedValue(undefined);
  WelcomeBinding.dependencies();
  return Registry.find(WelcomeController);
}

beforeEach(() => {
  // prefetch is shared by the whole module, so calls from an earlier test are cleared here.
  prefetch.mockClear();
  // Fake timers must be in place before start(), or the paint wait and the ticker would run on
  // real time.
  vi.useFakeTimers();
  initApp = vi.spyOn(Global, 'initApp').mockResolvedValue(undefined);
  offAll = vi.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
  check = vi.spyOn(ChangeLogService.instance, 'getByUpdate').mockResolvedValue(update(0));
  vi.spyOn(SysUtil, 'getAppPackageName').mockResolvedValue('com.vyr.toolkit');
  vi.spyOn(SysUtil, 'getAppVersion').mockResolvedValue('1.0.0');
  vi.spyOn(WechatService.instance, 'init').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WelcomeController', () => {
  it('waits for consent: nothing starts, the count-down stays at 3', async () => {
    const welcome = await start(false);
    // Five seconds is longer than the whole count-down, so a ticker started by mistake would show
    // in the state.
    await vi.advanceTimersByTimeAsync(5000);
    expect(welcome.state).toMatchObject({ firstOpenFlag: true, secondIndex: 3, changeIndex: 0 });
    expect(initApp).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('agreeing stores consent, finishes start-up and opens the home 3 seconds later', async () => {
    const welcome = await start(false);
    await welcome.onAgree(true);
    expect(LocalStorageUtil.instance.getBool('vyr:toolkit:notFirstOpen')).toBe(true);
    expect(initApp).toHaveBeenCalledTimes(1);
    // At 20 ticks a second, 1000 ms make 20 ticks, and the 20th takes secondIndex from 3 to 2.
    await vi.advanceTimersByTimeAsync(1000);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(welcome.state.secondIndex).toBe(2);
    // 1950 ms more bring the count to 59 ticks, one short of the end; the next 50 ms bring the
    // 60th, which sets secondIndex to 0 and opens the home.
    await vi.advanceTimersByTimeAsync(1950);
    expect(offAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(welcome.state).toMatchObject({ secondIndex: 0, changeIndex: 60 });
    expect(offAll).toHaveBeenCalledWith('/index');
    expect(check).toHaveBeenCalledWith('com.vyr.toolkit', '1.0.0');
  });

  it('with consent stored, start-up work waits until the splash has painted', async () => {
    await start(true);
    expect(initApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(initApp).toHaveBeenCalledTimes(1);
  });

  it('refusing removes consent and leaves the app', async () => {
    const welcome = await start(false);
    await welcome.onAgree(false);
    expect(LocalStorageUtil.instance.getString('vyr:toolkit:notFirstOpen')).toBe('');
    expect(Registry.find(AppController).exitApp).toHaveBeenCalled();
    // Refusing leaves firstOpenFlag true, so the start-up method returns before it reaches
    // initApp.
    expect(initApp).not.toHaveBeenCalled();
  });

  // Only 1 and 4 are in alertModes. When the alert is up, the last tick stops the ticker but does
  // not go to the home, hence no offAll call.
  it.each([
    [1, true],
    [4, true],
    [2, false],
    [0, false],
  ])('an update answer with mode %i before the end raises the alert: %s', async (mode, alert) => {
    check.mockResolvedValue(update(mode));
    const welcome = await start(true);
    // Covers the wait for the splash's frame, at most 100 ms, and the 3000 ms of ticks.
    await vi.advanceTimersByTimeAsync(3500);
    expect(welcome.state.updateAlertFlag).toBe(alert);
    expect(offAll).toHaveBeenCalledTimes(alert ? 0 : 1);
  });

  it('an update answer that comes after the count-down changes nothing', async () => {
    check.mockImplementation(() => new Promise((r) => setTimeout(() => r(update(4)), 5000)));
    const welcome = await start(true);
    // The splash's frame (at most 100 ms without frames), then the 3 s count-down.
    await vi.advanceTimersByTimeAsync(3100);
    expect(offAll).toHaveBeenCalledWith('/index');
    welcome.onClose();
    // Takes the clock to 6100 ms, past the answer that was held back for 5000 ms.
    await vi.advanceTimersByTimeAsync(3000);
    expect(offAll).toHaveBeenCalledTimes(1);
  });
});
