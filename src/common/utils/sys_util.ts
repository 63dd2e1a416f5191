import {
  BrowserDevicePlatform,
  currentDevicePlatform,
  type DevicePlatform,
  type DeviceRecord,
  type PackageInfo,
  type PlatformName,
} from '@/platform/device';
import { Langs } from '@/common/langs/lang_service';
import { AppTheme } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { Log } from './log';

/** A field that the keyboard toolbar moves the focus to or away from (an input element, say). */
export interface KeyboardFocusNode {
  focus(): void;
  blur(): void;
}

export interface KeyboardAction {
  focusNode: KeyboardFocusNode;
  /** The button's text, right-aligned with `paddingRight` px after it. */
  label: string;
  paddingRight: number;
  /** Takes the focus away from the field, which closes the keyboard. */
  onTap(): void;
}

/** The toolbar above the keyboard of every form. */
export interface KeyboardActionsConfig {
  /** Previous/next arrows move through `actions` in order. */
  nextFocus: boolean;
  barColor: string;
  separatorColor: string;
  actions: KeyboardAction[];
}

let devicePlatform: DevicePlatform | undefined;
let packageInfo: Promise<PackageInfo> | undefined;
let deviceRecord: Promise<DeviceRecord> | undefined;

function reader(): DevicePlatform {
  devicePlatform ??= currentDevicePlatform();
  return devicePlatform;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Package and device information, the device identifier, the platform and the keyboard toolbar. */
export class SysUtil {
  /** Swaps the platform reader and forgets what was read; for tests. */
  static useDevicePlatform(platform: DevicePlatform | undefined): void {
    devicePlatform = platform;
    packageInfo = undefined;
    deviceRecord = undefined;
  }

  /**
   * Read from the platform once a read has succeeded; a failed read answers the build's facts and
   * is tried again on the next call, so a passing fault never breaks every later request.
   */
  static getPackageInfo(): Promise<PackageInfo> {
    if (packageInfo) return packageInfo;
    const read = reader()
      .packageInfo()
      .catch((error: unknown) => {
        if (packageInfo === read) packageInfo = undefined;
        Log.e(`Failed to get package info. ${error instanceof Error ? error.message : String(error)}`);
        return new BrowserDevicePlatform().packageInfo();
      });
    packageInfo = read;
    return read;
  }

  static async getAppVersion(): Promise<string> {
    return (await SysUtil.getPackageInfo()).version;
  }

  static async getAppPackageName(): Promise<string> {
    return (await SysUtil.getPackageInfo()).packageName;
  }

  /** Reads the device record once for the run; a failing platform call gives the empty record. */
  static async initDeviceInfo(): Promise<void> {
    await SysUtil.getDeviceInfo();
  }

  static getDeviceInfo(): Promise<DeviceRecord> {
    deviceRecord ??= reader()
      .deviceRecord()
      .catch((error: unknown) => {
        Log.e(`Failed to get platform version. ${error instanceof Error ? error.message : String(error)}`);
        return {};
      });
    return deviceRecord;
  }

  static async getDeviceId(): Promise<string> {
    const record = await SysUtil.getDeviceInfo();
    switch (SysUtil.platform) {
      case 'android':
        return textOf(record.androidId) || 'not_get_android_device_id';
      case 'ios':
        return textOf(record.identifierForVendor) || 'not_get_ios_device_id';
      default:
        return 'not_get_device_id';
    }
  }

  static get platform(): PlatformName {
    return reader().platform;
  }

  static get isWindows(): boolean {
    return SysUtil.platform === 'windows';
  }

  static async getAndroidInfo(): Promise<DeviceRecord> {
    return SysUtil.platform === 'android' ? SysUtil.getDeviceInfo() : {};
  }

  static async getIosInfo(): Promise<DeviceRecord> {
    return SysUtil.platform === 'ios' ? SysUtil.getDeviceInfo() : {};
  }

  static getKeyboardActionsConfig(nodes: readonly KeyboardFocusNode[]): KeyboardActionsConfig {
    return {
      nextFocus: true,
      barColor: AppTheme.getKeyboardActionsColor(),
      separatorColor: 'transparent',
      actions: nodes.map((node) => ({
        focusNode: node,
        label: Langs.appClose,
        paddingRight: BaseStyle.gapwDp16,
        onTap: () => node.blur(),
      })),
    };
  }
}
