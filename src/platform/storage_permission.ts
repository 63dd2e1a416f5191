import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** "denied" can still be asked; "permanentlyDenied" only changes in the system settings. */
export type StoragePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

/** The storage permission that saving to the photo gallery needs. */
export interface StoragePermission {
  status(): Promise<StoragePermissionStatus>;
  /** The status after asking the user; a reply without a storage entry counts as denied. */
  request(): Promise<StoragePermissionStatus>;
}

function statusOf(state: CameraPermissionState | undefined): StoragePermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
    case 'prompt-with-rationale':
    case undefined:
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      // "limited" (iOS: a chosen few pictures) and anything newer.
      return 'other';
  }
}

export class NativeStoragePermission implements StoragePermission {
  constructor(private readonly platform: 'android' | 'ios') {}

  /** Android 13 and later save into the shared media store without asking. */
  private async needsNone(): Promise<boolean> {
    if (this.platform !== 'android') return false;
    const info = await Device.getInfo();
    return (info.androidSDKVersion ?? 0) >= 33;
  }

  async status(): Promise<StoragePermissionStatus> {
    if (await this.needsNone()) return 'granted';
    return statusOf((await Camera.checkPermissions()).photos);
  }

  async request(): Promise<StoragePermissionStatus> {
    if (await this.needsNone()) return 'granted';
    const reply: Partial<Awaited<ReturnType<typeof Camera.requestPermissions>>> =
      await Camera.requestPermissions({ permissions: ['photos'] });
    return statusOf(reply.photos);
  }
}

/** A download needs no permission. */
export class BrowserStoragePermission implements StoragePermission {
  async status(): Promise<StoragePermissionStatus> {
    return 'granted';
  }

  async request(): Promise<StoragePermissionStatus> {
    return 'granted';
  }
}

let current: StoragePermission | undefined;

export function currentStoragePermission(): StoragePermission {
  if (!current) {
    const platform = Capacitor.getPlatform();
    current =
      platform === 'android' || platform === 'ios'
        ? new NativeStoragePermission(platform)
        : new BrowserStoragePermission();
  }
  return current;
}

/** For tests. */
export function setStoragePermission(permission: StoragePermission | undefined): void {
  current = permission;
}

/**
 * Granted after asking once when the status can still be asked for (denied or permanently denied);
 * any other status is not asked for.
 */
export async function storageGranted(permission: StoragePermission): Promise<boolean> {
  let status = await permission.status();
  if (status === 'denied' || status === 'permanentlyDenied') status = await permission.request();
  return status === 'granted';
}
