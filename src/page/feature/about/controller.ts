/*
 * Starts reading the app version on init and publishes it through an observable box, which stays
 * empty until the answer comes.
 */
import { observable, runInAction } from 'mobx';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import { Controller } from '@/platform/controller';

export class AboutController extends Controller {
  private readonly versionBox = observable.box('');
  private closed = false;

  get version(): string {
    return this.versionBox.get();
  }

  override onInit(): void {
    super.onInit();
    SysUtil.getAppVersion().then(
      (version) => {
        // The read cannot be cancelled, so an answer that arrives after onClose is dropped here.
        if (!this.closed) runInAction(() => this.versionBox.set(version));
      },
      // An unreadable version leaves the label without one.
      (error: unknown) =>
        Log.e(`getAppVersionFail: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }
}
