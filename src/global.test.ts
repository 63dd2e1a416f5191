/*
 * Runs the start-up steps against fake platform services: registering the store and controllers,
 * setting up the system UI, then reading the device and restoring the log-in. The recording UI
 * shows which platform calls are made and in what order, while promises that never settle reveal
 * which of them are awaited. Registry, system UI and device reader are shared by the whole module,
 * so they are reset after each test. The last test loads a separate copy of the modules to watch
 * initialisation from its untouched state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { StorageKey } from '@/common/const/storage_key';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import { Global } from './global';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';
import type { DevicePlatform } from '@/platform/device';
import { Registry } from '@/platform/registry';
import { setSystemUi, type SystemUi } from '@/platform/system_ui';

vi.mock('@ionic/react', () => ({ setupIonicReact: vi.fn() }));
vi.mock('@/common/const/default_tool/default_tool_consts', () => ({
  DefaultToolConsts: { initToolTitle: vi.fn() },
}));

/**
 * Awaiting this hangs, so a test that finishes proves that the call was not waited for.
 */
const never = () => new Promise<void>(() => {});

/**
 * Overrides are spread last and replace the recorder of the same name; such a call appears in
 * `calls` only if the override pushes it itself.
 */
function recordingUi(overrides: Partial<SystemUi> = {}): SystemUi & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    showTopOverlayOnly: async () => void calls.push('overlays'),
    allowPortraitOnly: async () => void calls.push('portrait'),
    lockLandscapeLeft: async () => void calls.push('landscape-left'),
    lockPortraitUp: async () => void calls.push('portrait-up'),
    hideAllBars: async () => void calls.push('hide-bars'),
    applyAndroidOverlayStyle: async () => void calls.push('style'),
    exitApp: async () => void calls.push('exit'),
    ...overrides,
  };
}

afterEach(() => {
  Registry.reset();
  setSystemUi(undefined);
  SysUtil.useDevicePlatform(undefined);
  vi.restoreAllMocks();
});

describe('Global', () => {
  it('initStart registers the store and both controllers without waiting for the system UI', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    setSystemUi(recordingUi({ showTopOverlayOnly: never }));
    await Global.initStart();
    expect(Registry.isRegistered(LocalStorageUtil)).toBe(true);
    expect(AppController.instance.protocolAgreed).toBe(false);
    expect(AppController.instance.locale.tag).toBe('zh-CN');
    expect(UserController.instance.isLogin).toBe(false);
  });

  it('setSystemUi waits for overlays then orientation, and not for the Android style', async () => {
    const ui = recordingUi({
      // Records the call, then hangs. `ui` can be named inside its own initialiser because the
      // function runs only later.
      applyAndroidOverlayStyle: () => {
        ui.calls.push('style');
        return never();
      },
    });
    setSystemUi(ui);
    await Global.setSystemUi();
    expect(ui.calls).toEqual(['overlays', 'portrait', 'style']);
  });

  it('setSystemUi goes on past a refused platform call', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const ui = recordingUi({ showTopOverlayOnly: () => Promise.reject(new Error('no status bar')) });
    setSystemUi(ui);
    await Global.setSystemUi();
    // 'overlays' is missing because the rejecting override records nothing; the two later steps
    // still run.
    expect(ui.calls).toEqual(['portrait', 'style']);
  });

  it('initApp reads the device, restores the log-in, sets the device id and fills the catalogue', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    setSystemUi(recordingUi());
    // `initStart` has to come first: it registers the store that the next line writes to, and the
    // token must be there before `initApp` restores the log-in.
    await Global.initStart();
    await LocalStorageUtil.instance.setString(StorageKey.userTokenKey, 'tok');
    const device: DevicePlatform = {
      platform: 'android',
      packageInfo: async () => ({ appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }),
      deviceRecord: async () => ({ androidId: 'dev-42' }),
    };
    // With platform 'android' the identifier is taken from `androidId`, hence 'dev-42' below.
    SysUtil.useDevicePlatform(device);
    expect(AppController.instance.vyrDeviceId).toBe('');
    await Global.initApp();
    expect(AppController.instance.vyrDeviceId).toBe('dev-42');
    expect(UserController.instance.vyrAuthToken).toBe('tok');
    expect(DefaultToolConsts.initToolTitle).toHaveBeenCalledTimes(1);
  });

  it('tells when initApp has run, also when it failed', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    // The test above has already run `initApp` in the shared copy, so a pending state can only be
    // seen in a freshly loaded one.
    vi.resetModules();
    const fresh = (await import('./global')).Global;
    let settled = false;
    void fresh.whenAppInitialized().then(() => (settled = true));
    // A timer fires after all queued promise callbacks, so an already resolved promise would have
    // set `settled` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    // Nothing is registered in this copy: the log-in cannot be restored.
    await expect(fresh.initApp()).rejects.toThrow();
    // Resolves although `initApp` rejected, so waiters are released after a failure instead of
    // hanging.
    await fresh.whenAppInitialized();
    expect(settled).toBe(true);
  });
});
