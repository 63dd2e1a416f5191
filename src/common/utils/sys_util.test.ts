/*
 * Exercises `SysUtil` against replaceable device platforms: hand-made fakes for Android, iOS and
 * failing reads, and the real `BrowserDevicePlatform` fed with small navigator-like objects.
 * `SysUtil` holds its platform statically, so each test installs its own before asking anything,
 * and a hook takes it back afterwards. The cases cover fallback device ids, reading once, recovery
 * after failures, platform detection and the keyboard bar configuration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserDevicePlatform,
  browserPlatformName,
  type DevicePlatform,
  type DeviceRecord,
  type PlatformName,
} from '@/platform/device';
import { Log } from './log';
import { SysUtil } from './sys_util';

// Fixed style values stand in for the theme modules; the keyboard test at the end expects exactly
// this colour and this padding of 16.
vi.mock('@/style/app_theme', () => ({ AppTheme: { getKeyboardActionsColor: () => '#f5f5f5' } }));
vi.mock('@/style/base_style', () => ({ BaseStyle: { gapwDp16: 16 } }));

/**
 * Package facts are constant here, while the device record comes from `read`, so a test can supply
 * any record or a rejection.
 */
function fake(platform: PlatformName, read: () => Promise<DeviceRecord>): DevicePlatform & { reads: number } {
  const d = {
    platform,
    reads: 0,
    packageInfo: async () => ({ appName: 'a', packageName: 'p', version: '9.9.9', buildNumber: '7' }),
    deviceRecord: () => {
      // Counted on the returned object itself and before `read` runs, so a failing read counts as
      // well.
      d.reads++;
      return read();
    },
  };
  return d;
}

afterEach(() => {
  // The platform is static state and would otherwise carry over into the next test, as would the
  // spies on `Log.e`.
  SysUtil.useDevicePlatform(undefined);
  vi.restoreAllMocks();
});

describe('SysUtil', () => {
  // A missing, null or empty identifier gives the fallback text of its platform. The Windows row
  // carries an `androidId` to show that the field is ignored there.
  it.each([
    ['android', { androidId: 'a-1' }, 'a-1'],
    ['android', {}, 'not_get_android_device_id'],
    ['android', { androidId: null }, 'not_get_android_device_id'],
    ['ios', { identifierForVendor: 'v-1' }, 'v-1'],
    ['ios', { identifierForVendor: '' }, 'not_get_ios_device_id'],
    ['windows', { androidId: 'a-1' }, 'not_get_device_id'],
    ['unknown', {}, 'not_get_device_id'],
  ] as const)('on %s with %j the device id is %s', async (platform, record, id) => {
    // The spread turns the readonly row from `as const` into an ordinary record, new for each
    // read.
    SysUtil.useDevicePlatform(fake(platform, async () => ({ ...record })));
    expect(await SysUtil.getDeviceId()).toBe(id);
  });

  it('reads the device record once for the run', async () => {
    const d = fake('android', async () => ({ androidId: 'x' }));
    SysUtil.useDevicePlatform(d);
    await SysUtil.initDeviceInfo();
    await SysUtil.getDeviceInfo();
    await SysUtil.getDeviceId();
    // Three different entry points have asked by now, yet the platform was read once.
    expect(d.reads).toBe(1);
    expect(await SysUtil.getAndroidInfo()).toEqual({ androidId: 'x' });
    expect(await SysUtil.getIosInfo()).toEqual({});
  });

  it('falls back to the empty record when the platform call fails', async () => {
    // Keeps the expected error out of the test output and records it for the message check below.
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    SysUtil.useDevicePlatform(fake('ios', async () => Promise.reject(new Error('denied'))));
    await SysUtil.initDeviceInfo();
    expect(await SysUtil.getDeviceInfo()).toEqual({});
    expect(await SysUtil.getDeviceId()).toBe('not_get_ios_device_id');
    expect(errors.mock.calls[0][0]).toMatch(/^Failed to get platform version\./);
  });

  it('answers the build version after a failed package read and reads again next time', async () => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    let reads = 0;
    const d = fake('android', async () => ({}));
    // Replaces the method on the same object that is installed next; the first read fails and
    // later ones succeed.
    d.packageInfo = async () => {
      reads++;
      if (reads === 1) throw new Error('busy');
      return { appName: 'a', packageName: 'p', version: '9.9.9', buildNumber: '7' };
    };
    SysUtil.useDevicePlatform(d);
    expect(await SysUtil.getAppVersion()).toBe(__APP_VERSION__);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(await SysUtil.getAppVersion()).toBe('9.9.9');
    expect(await SysUtil.getAppPackageName()).toBe('p');
    // One failed read and one good one: the package name came from the facts already read for the
    // version, so no third read took place.
    expect(reads).toBe(2);
  });

  it('in a browser: platform unknown, empty record, package facts from the build', async () => {
    SysUtil.useDevicePlatform(new BrowserDevicePlatform({ platform: '' }));
    expect(SysUtil.platform).toBe('unknown');
    expect(SysUtil.isWindows).toBe(false);
    expect(await SysUtil.getDeviceInfo()).toEqual({});
    expect(await SysUtil.getAppVersion()).toBe(__APP_VERSION__);
    expect(await SysUtil.getAppPackageName()).toBe(import.meta.env.VITE_APP_ID);
  });

  // A non-empty `userAgentData.platform` wins over `platform`, as the first row shows with Windows
  // against Linux; an empty one falls through, so "Win32" decides in the second. Android browsers
  // can report a Linux platform, so those rows must end as unknown and not as linux.
  it.each([
    [{ userAgentData: { platform: 'Windows' }, platform: 'Linux x86_64' }, 'windows'],
    [{ userAgentData: { platform: '' }, platform: 'Win32' }, 'windows'],
    [{ userAgentData: { platform: 'macOS' } }, 'macos'],
    [{ platform: 'MacIntel' }, 'macos'],
    [{ userAgentData: { platform: 'Linux' } }, 'linux'],
    [{ platform: 'Linux x86_64' }, 'linux'],
    [{ userAgentData: { platform: 'Chrome OS' } }, 'unknown'],
    [{ platform: 'iPhone' }, 'unknown'],
    [
      { platform: 'Linux armv8l', userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Firefox/125.0' },
      'unknown',
    ],
    [{ userAgentData: { platform: 'Android' }, platform: 'Linux armv8l' }, 'unknown'],
    [{}, 'unknown'],
  ])('in a browser reporting %j the platform is %s', (nav, name) => {
    expect(browserPlatformName(nav)).toBe(name);
  });

  it('in a browser on a desktop: the Linux and macOS records in their key order, Windows none', async () => {
    SysUtil.useDevicePlatform(new BrowserDevicePlatform({ platform: 'Linux x86_64' }));
    expect([SysUtil.platform, await SysUtil.getDeviceId()]).toEqual(['linux', 'not_get_device_id']);
    const linux = await SysUtil.getDeviceInfo();
    // Compares the key list as an array because `toEqual` on objects ignores key order.
    expect(Object.keys(linux)).toEqual([
      'name',
      'version',
      'id',
      'idLike',
      'versionCodename',
      'versionId',
      'prettyName',
      'buildId',
      'variant',
      'variantId',
      'machineId',
    ]);
    expect(Object.values(linux).every((v) => v === null)).toBe(true);

    SysUtil.useDevicePlatform(new BrowserDevicePlatform({ platform: 'MacIntel', hardwareConcurrency: 8 }));
    // Only the processor count is known here, taken from `hardwareConcurrency`; the other fields
    // are present but null.
    expect(await SysUtil.getDeviceInfo()).toEqual({
      computerName: null,
      hostName: null,
      arch: null,
      model: null,
      kernelVersion: null,
      osRelease: null,
      activeCPUs: 8,
      memorySize: null,
      cpuFrequency: null,
    });

    SysUtil.useDevicePlatform(new BrowserDevicePlatform({ userAgentData: { platform: 'Windows' } }));
    expect([SysUtil.platform, SysUtil.isWindows, await SysUtil.getDeviceInfo()]).toEqual([
      'windows',
      true,
      {},
    ]);
  });

  it('builds one close button per field, in field order, each taking its own focus away', () => {
    // Two nodes are needed to show that each button is tied to its own field: tapping the second
    // must blur the second and leave the first alone.
    const nodes = [0, 1].map(() => ({ focus: vi.fn(), blur: vi.fn() }));
    const config = SysUtil.getKeyboardActionsConfig(nodes);
    expect(config).toMatchObject({ nextFocus: true, barColor: '#f5f5f5', separatorColor: 'transparent' });
    expect(config.actions.map((a) => a.focusNode)).toEqual(nodes);
    expect(config.actions.every((a) => a.paddingRight === 16 && a.label.length > 0)).toBe(true);
    config.actions[1].onTap();
    expect(nodes[1].blur).toHaveBeenCalledTimes(1);
    expect(nodes[0].blur).not.toHaveBeenCalled();
  });
});
