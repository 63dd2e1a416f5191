/*
 * Holds the device records of the two platforms as MobX observables, empty until a read fills
 * them.
 */
import { makeObservable, observable } from 'mobx';
import type { DeviceRecord } from '@/platform/device';

export class SystemDeviceInfoState {
  androidDeviceInfo: DeviceRecord = {};
  iosDeviceInfo: DeviceRecord = {};

  constructor() {
    makeObservable(this, { androidDeviceInfo: observable, iosDeviceInfo: observable });
  }
}
