/*
 * Checks which table rows the controller builds from a fake platform's device record, on Android
 * and elsewhere. The tests open a controller through one helper, which installs the fake in
 * SysUtil, runs onInit and waits for the record to arrive; the rows are then read from the getter.
 * The installed platform is shared state, so it is taken out again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SysUtil } from '@/common/utils/sys_util';
import type { DevicePlatform, DeviceRecord, PlatformName } from '@/platform/device';
import { SystemDeviceInfoController } from './controller';

function platform(name: PlatformName, record: Promise<DeviceRecord>): DevicePlatform {
  return {
    platform: name,
    packageInfo: () => Promise.resolve({ appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }),
    // Repeated calls hand back the same promise, so the test decides once whether the read
    // succeeds or fails.
    deviceRecord: () => record,
  };
}

/**
 * Leaves out fields such as board, tags and type and sets baseOS to null, so both ways of missing
 * a value are covered; both end as an empty string.
 */
const pixel: DeviceRecord = {
  'version.securityPatch': '2023-05-01',
  'version.sdkInt': 33,
  'version.release': '13',
  'version.previewSdkInt': 0,
  'version.incremental': '9876',
  'version.codename': 'REL',
  'version.baseOS': null,
  brand: 'google',
  model: 'Pixel 7',
  supported32BitAbis: [],
  supported64BitAbis: ['arm64-v8a'],
  supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
  isPhysicalDevice: false,
  androidId: 'abc123',
  systemFeatures: ['android.hardware.wifi', 'android.hardware.nfc'],
};

/**
 * An Error stands for a failed read. The platform has to be installed before the controller is
 * constructed, because the controller reads SysUtil.platform in a field initializer.
 */
async function open(name: PlatformName, record: DeviceRecord | Error): Promise<SystemDeviceInfoController> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test seam of SysUtil, not a React hook
  SysUtil.useDevicePlatform(
    platform(name, record instanceof Error ? Promise.reject(record) : Promise.resolve(record)),
  );
  const c = new SystemDeviceInfoController();
  c.onInit();
  // The controller's read and this one share the platform's one answer.
  await SysUtil.getDeviceInfo();
  // Gives the controller's own continuation one more turn to store the record before a test reads
  // the rows.
  await Promise.resolve();
  return c;
}

afterEach(() => {
  SysUtil.useDevicePlatform(undefined);
  vi.restoreAllMocks();
});

describe('SystemDeviceInfoController', () => {
  it('lists the Android record in 27 rows in order', async () => {
    const c = await open('android', pixel);
    // Key and value are joined by a blank, so a row without a value ends in a blank, as in '操作系统
    // '.
    const text = c.rows.map((r) => `${r.key} ${r.value}`);
    expect(text).toHaveLength(27);
    expect(text.slice(0, 7)).toEqual([
      '操作系统 ',
      '操作系统名 REL',
      '构建版本 9876',
      '最终版本 Android 13',
      'previewSdkInt 0',
      'SDK版本 33',
      '安全补丁级别 2023-05-01',
    ]);
    // Only the labels are compared here, since the record lacks 10 of these 12 fields.
    expect(text.slice(7, 19).map((t) => t.split(' ')[0])).toEqual([
      'board',
      'bootloader',
      '品牌',
      'device',
      'display',
      'fingerprint',
      'hardware',
      'host',
      'id',
      'manufacturer',
      '型号',
      'product',
    ]);
    expect(text.slice(17, 18)).toEqual(['型号 Pixel 7']);
    expect(text.slice(19)).toEqual([
      '32位指令集 ',
      '64位指令集 arm64-v8a',
      '指令集 arm64-v8a, armeabi-v7a',
      'tags ',
      'type ',
      'isPhysicalDevice false',
      'androidId abc123',
      'systemFeatures android.hardware.wifi, android.hardware.nfc',
    ]);
  });

  it('shows 27 rows with empty values before the record is read, and keeps them when the read fails', async () => {
    const log = vi.spyOn(console, 'log');
    const c = await open('android', new Error('no plug-in'));
    expect(c.rows).toHaveLength(27);
    expect(c.rows.every((r) => r.value === '')).toBe(true);
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('androidId'));
  });

  it('writes true for a physical device and never logs the Android ID', async () => {
    const spies = (['log', 'info', 'debug', 'warn'] as const).map((m) => vi.spyOn(console, m));
    const c = await open('android', { ...pixel, isPhysicalDevice: true });
    // Index 24 is isPhysicalDevice: 7 version rows, 12 build rows, then three instruction-set
    // rows, tags and type come before it.
    expect(c.rows[24]?.value).toBe('true');
    // Turning the calls into JSON also finds an ID nested inside a logged object.
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain('abc123');
  });

  it.each<PlatformName>(['ios', 'unknown'])('lists nothing on %s', async (name) => {
    const c = await open(name, { name: 'iPhone' });
    expect(c.rows).toEqual([]);
  });
});
