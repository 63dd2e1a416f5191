import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Settings } from '../config/settings';

export type PlatformName = 'android' | 'ios' | 'linux' | 'macos' | 'windows' | 'unknown';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Device record: the labels shown to the user mapped to what the platform reports. */
export type DeviceRecord = Record<string, string | number | boolean | string[] | null>;

/** What the app reads about the device it runs on and about its own package. */
export interface DevicePlatform {
  readonly platform: PlatformName;
  packageInfo(): Promise<PackageInfo>;
  /** The platform's raw device facts; rejects when the platform call fails. */
  deviceRecord(): Promise<DeviceRecord>;
}

const androidKeys = [
  'version.securityPatch',
  'version.sdkInt',
  'version.release',
  'version.previewSdkInt',
  'version.incremental',
  'version.codename',
  'version.baseOS',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'manufacturer',
  'model',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'tags',
  'type',
  'isPhysicalDevice',
  'androidId',
  'systemFeatures',
] as const;

const iosKeys = [
  'name',
  'systemName',
  'systemVersion',
  'model',
  'localizedModel',
  'identifierForVendor',
  'isPhysicalDevice',
  'utsname.sysname:',
  'utsname.nodename:',
  'utsname.release:',
  'utsname.version:',
  'utsname.machine:',
] as const;

/** Fills every key in order; facts the plug-in does not report stay null. */
function ordered(keys: readonly string[], known: DeviceRecord): DeviceRecord {
  const out: DeviceRecord = {};
  for (const key of keys) out[key] = known[key] ?? null;
  return out;
}

/** Android and iOS through the Capacitor device and app plug-ins. */
export class NativeDevicePlatform implements DevicePlatform {
  readonly platform: PlatformName;

  constructor(platform: 'android' | 'ios') {
    this.platform = platform;
  }

  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async deviceRecord(): Promise<DeviceRecord> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    if (this.platform === 'android') {
      return ordered(androidKeys, {
        'version.sdkInt': info.androidSDKVersion ?? null,
        'version.release': info.osVersion,
        manufacturer: info.manufacturer,
        brand: info.manufacturer,
        model: info.model,
        device: info.model,
        isPhysicalDevice: !info.isVirtual,
        androidId: id.identifier,
      });
    }
    return ordered(iosKeys, {
      name: info.name ?? null,
      systemName: 'iOS',
      systemVersion: info.osVersion,
      model: info.model,
      localizedModel: info.model,
      identifierForVendor: id.identifier,
      isPhysicalDevice: !info.isVirtual,
      'utsname.machine:': info.model,
    });
  }
}

/** Any other platform: no device facts; package facts from the build. */
export class BrowserDevicePlatform implements DevicePlatform {
  readonly platform: PlatformName = 'unknown';

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Settings.appName,
      packageName: Settings.appId,
      version: Settings.appVersion,
      buildNumber: Settings.appBuildNumber,
    };
  }

  async deviceRecord(): Promise<DeviceRecord> {
    return {};
  }
}

export function currentDevicePlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return new NativeDevicePlatform(platform);
  return new BrowserDevicePlatform();
}
