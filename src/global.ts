import { Langs } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import { AppController } from '@/page/base/app_controller';
import { UserController } from '@/page/base/user_controller';
import { JsonReaders } from '@/model/json';
import { Registry } from '@/platform/registry';
import { currentSystemUi } from '@/platform/system_ui';

function logFailure(step: string) {
  return (error: unknown) => Log.e(`${step}: ${error instanceof Error ? error.message : String(error)}`);
}

let appInitialized: () => void = () => undefined;
const initialized = new Promise<void>((resolve) => (appInitialized = resolve));

/** Start-up steps. Nothing here reads the device or the log-in before consent. */
export class Global {
  /**
   * Before the first frame: system UI (not waited for), store, the two global controllers. The UI
   * toolkit is set up by the module that loads it (`setupToolkit`).
   */
  static async initStart(): Promise<void> {
    void Global.setSystemUi();
    // The library's JSON reader and writer, where the engine's own cannot keep numbers, load meanwhile.
    const json = !JsonReaders.needsLibrary
      ? undefined
      : JsonReaders.loadLibrary().catch(logFailure('jsonReaderFail'));
    await Registry.putAsync(LocalStorageUtil, () => new LocalStorageUtil().init());
    Registry.put(new AppController());
    Registry.put(new UserController());
    // The stored language's table, when it is not the built-in one, before the first frame.
    await Promise.all([Langs.ready(), json]);
  }

  static async setSystemUi(): Promise<void> {
    const ui = currentSystemUi();
    // A refused platform call leaves that setting at its default; start-up goes on.
    await ui.showTopOverlayOnly().catch(logFailure('setOverlaysFail'));
    await ui.allowPortraitOnly().catch(logFailure('setOrientationFail'));
    void ui.applyAndroidOverlayStyle().catch(logFailure('setOverlayStyleFail'));
  }

  /** After consent (the splash screen waits for it): device facts, stored log-in, device id, catalogue. */
  static async initApp(): Promise<void> {
    try {
      await SysUtil.initDeviceInfo();
      UserController.instance.loadInit();
      AppController.instance.vyrDeviceId = await SysUtil.getDeviceId();
      // The built-in catalogue is large and only needed once consent is given.
      const { DefaultToolConsts } = await import('@/common/const/default_tool/default_tool_consts');
      DefaultToolConsts.initToolTitle();
    } finally {
      appInitialized();
    }
  }

  /**
   * Settles once `initApp` has run (however it ended). Work that can wait for it (loading the
   * pages the count-down leads to) leaves it the main thread: the count-down starts after it.
   */
  static whenAppInitialized(): Promise<void> {
    return initialized;
  }
}
