/*
 * Checks the version label against a package read whose moment of arrival the test decides.
 * slowPackage() supplies a device whose answer stays pending until arrive() is called, which makes
 * it possible to look at the label before the answer or to close the controller first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import type { DevicePlatform, PackageInfo } from '@/platform/device';
import { Registry } from '@/platform/registry';
import { AboutBinding } from './bindings';
import { AboutController } from './controller';

function slowPackage(): { platform: DevicePlatform; arrive: (info: PackageInfo | Error) => void } {
  let arrive: (info: PackageInfo | Error) => void = () => {};
  const pending = new Promise<PackageInfo>((resolve, reject) => {
    // The promise executor runs at once, so the real settling function is in place before
    // slowPackage returns.
    arrive = (info) => (info instanceof Error ? reject(info) : resolve(info));
  });
  return {
    platform: { platform: 'android', packageInfo: () => pending, deviceRecord: async () => ({}) },
    arrive: (info) => arrive(info),
  };
}

const info: PackageInfo = { appName: 'a', packageName: 'p', version: '2.3.0', buildNumber: '9' };
/**
 * A zero timeout fires after the queued promise callbacks, so the controller has handled an answer
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
  SysUtil.useDevicePlatform(undefined);
});

describe('AboutController', () => {
  it('shows no version until the slow read arrives', async () => {
    const device = slowPackage();
    SysUtil.useDevicePlatform(device.platform);
    AboutBinding.dependencies();
    const controller = Registry.find(AboutController);
    await settle();
    expect(controller.version).toBe('');
    device.arrive(info);
    await settle();
    expect(controller.version).toBe('2.3.0');
  });

  // A failed read ends in the build's own version, so it reaches the controller as a normal
  // answer.
  it.each([
    ['a failed read', new Error('no package'), __APP_VERSION__],
    ['an answer after the screen closed', info, ''],
  ])('after %s the version is %j', async (_name, answer, shown) => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const device = slowPackage();
    SysUtil.useDevicePlatform(device.platform);
    AboutBinding.dependencies();
    const controller = Registry.find(AboutController);
    // Deleting closes the controller while the read is pending; the late answer must then leave
    // the label empty.
    if (answer === info) Registry.delete(AboutController);
    device.arrive(answer);
    await settle();
    expect(controller.version).toBe(shown);
  });
});
