/*
 * Reads the device record of the current platform once at opening and offers it as table rows.
 * onInit starts the read, the answer goes into the observable state, and the rows getter derives
 * the list from that state whenever it is read.
 */
import { runInAction } from 'mobx';
import { SysUtil } from '@/common/utils/sys_util';
import { Controller } from '@/platform/controller';
import type { TableKV } from '@/model/form/table_kv';
import { androidRows } from './rows';
import { SystemDeviceInfoState } from './state';

export class SystemDeviceInfoController extends Controller {
  readonly state = new SystemDeviceInfoState();
  /** The platform at opening; only Android lists its record. */
  readonly platform = SysUtil.platform;

  override onInit(): void {
    super.onInit();
    // The promise can be dropped because _initForm catches its own failures.
    void this._initForm();
  }

  /** A failed read leaves the list as it is. */
  private async _initForm(): Promise<void> {
    try {
      if (this.platform === 'android') {
        const record = await SysUtil.getAndroidInfo();
        // Code after an await runs outside any action, so the write needs its own runInAction.
        runInAction(() => (this.state.androidDeviceInfo = record));
      } else if (this.platform === 'ios') {
        const record = await SysUtil.getIosInfo();
        runInAction(() => (this.state.iosDeviceInfo = record));
      }
    } catch {
      // silent by design
    }
  }

  get rows(): TableKV[] {
    return this.platform === 'android' ? androidRows(this.state.androidDeviceInfo) : [];
  }
}
