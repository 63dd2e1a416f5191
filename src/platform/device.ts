import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Settings } from '@/config/settings';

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

const linuxKeys = [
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
] as const;

const macosKeys = [
  'computerName',
  'hostName',
  'arch',
  'model',
  'kernelVersion',
  'osRelease',
  'activeCPUs',
  'memorySize',
  'cpuFrequency',
] as const;

/** What a browser tells of the system it runs on. */
export interface BrowserNavigator {
  readonly userAgentData?: { readonly platform?: string };
  readonly platform?: string;
  readonly userAgent?: string;
  readonly hardwareConcurrency?: number;
}

/**
 * The desktop system a browser runs on, from its client hints or else its platform text ("Win32",
 * "MacIntel", "Linux x86_64"). A phone's browser stays "unknown": it is not the native app, and an
 * Android browser calls its system Linux.
 */
export function browserPlatformName(nav: BrowserNavigator | undefined): PlatformName {
  if (nav === undefined || /android/i.test(nav.userAgent ?? '')) return 'unknown';
  const text = (nav.userAgentData?.platform || nav.platform || '').toLowerCase();
  if (text.startsWith('win')) return 'windows';
  if (text.startsWith('mac')) return 'macos';
  if (text.startsWith('linux')) return 'linux';
  return 'unknown';
}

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

/**
 * A browser: the platform it reports, the Linux and macOS records with what a page can know (none
 * of the system's own names), an empty record elsewhere; package facts from the build.
 */
export class BrowserDevicePlatform implements DevicePlatform {
  readonly platform: PlatformName;

  constructor(private readonly nav: BrowserNavigator | undefined = globalThis.navigator) {
    this.platform = browserPlatformName(nav);
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Settings.appName,
      packageName: Settings.appId,
      version: Settings.appVersion,
      buildNumber: Settings.appBuildNumber,
    };
  }

  async deviceRecord(): Promise<DeviceRecord> {
    if (this.platform === 'linux') return ordered(linuxKeys, {});
    if (this.platform === 'macos') {
      return ordered(macosKeys, { activeCPUs: this.nav?.hardwareConcurrency ?? null });
    }
    return {};
  }
}

export function currentDevicePlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return new NativeDevicePlatform(platform);
  return new BrowserDevicePlatform();
}
