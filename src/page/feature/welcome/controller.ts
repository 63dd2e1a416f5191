import { runInAction } from 'mobx';
import { SysUtil } from '@/common/utils/sys_util';
import { TickerUtil, type TickSubscription } from '@/common/utils/ticker_util';
import { Global } from '@/global';
import { afterPaint, nextTask } from '@/platform/after_paint';
import { Nav } from '@/platform/nav';
import { Registry } from '@/platform/registry';
import type { ChangeLogUpdate } from '@/model/bo/change_log_update';
import { AppController } from '@/page/base/app_controller';
import { BaseController } from '@/page/base/base_controller';
import { WelcomeState } from './state';

// The network layer is not needed to paint the splash or the consent dialog: it loads after. Its
// first requests go out a task after the one that evaluates its modules: together they made one
// long task of the count-down.
const services = () =>
  Promise.all([import('@/service/change_log_service'), import('@/service/wechat_service')]).then(nextTask);

function initWechat(): void {
  void services()
    .then(([, { WechatService }]) => WechatService.instance.init())
    .catch(() => undefined);
}

/** Update modes that raise the update dialog: 1 optional, 4 forced. */
const alertModes: readonly number[] = [1, 4];
const ticksPerSecond = 20;

/** The gate of every run: consent, the rest of start-up, the count-down and the update check. */
export class WelcomeController extends BaseController {
  readonly state = new WelcomeState();
  tickSubscription: TickSubscription | undefined;
  readonly ticker = TickerUtil;
  readonly afterPaint = afterPaint;
  private closed = false;

  override onInit(): void {
    super.onInit();
    void this.onLoading();
  }

  override onClose(): void {
    this.closed = true;
    this.tickSubscription?.cancel();
    this.tickSubscription = undefined;
    super.onClose();
  }

  async onLoading(): Promise<void> {
    runInAction(() => {
      this.state.firstOpenFlag = !Registry.find(AppController).protocolAgreed;
      this.state.secondIndex = 3;
    });
    this.tickSubscription?.cancel();
    this.tickSubscription = undefined;
    if (this.state.firstOpenFlag) return;
    // The splash shows first; start-up work waits for its frame.
    await this.afterPaint();
    if (this.closed) return;
    await this.onLoadingAndCheckUpdateAndWechatInit();
  }

  /** Nothing reads the device and no request leaves before this runs with consent given. */
  async onLoadingAndCheckUpdateAndWechatInit(): Promise<void> {
    if (this.state.firstOpenFlag) return;
    await Global.initApp();
    if (this.closed) return;
    // The home's answers arrive while the count-down runs; its modules load meanwhile too.
    void import('@/page/index/controller').then(nextTask).then(({ IndexController }) => {
      if (!this.closed) IndexController.prefetch();
    });
    this.tickSubscription = this.ticker.tick().listen(() => this.onLoadTicked());
    void this.checkAppUpdate().catch(() => undefined);
    initWechat();
  }

  async onAgree(agreed: boolean): Promise<void> {
    runInAction(() => (this.state.firstOpenFlag = !agreed));
    await Registry.find(AppController).onChangeProtocol(agreed);
    await this.onLoadingAndCheckUpdateAndWechatInit();
  }

  /** The change log when the update dialog is due for the running version; undefined otherwise. */
  static async findAppUpdate(): Promise<ChangeLogUpdate | undefined> {
    const packageName = await SysUtil.getAppPackageName();
    const version = await SysUtil.getAppVersion();
    const [{ ChangeLogService }] = await services();
    const resp = await ChangeLogService.instance.getByUpdate(packageName, version);
    const mode = resp.data?.currentVersion.updateMode ?? 0;
    if (resp.code !== 0 || !resp.data || !alertModes.includes(mode)) return undefined;
    return resp.data;
  }

  /**
   * What this screen starts after `Global.initApp` besides its count-down, for a run that starts
   * past it (a reload or a deep link with consent stored): the WeChat set-up, and the update
   * check, whose result is handed to `showUpdate`, so that a forced update is not dodged.
   */
  static async startSkipped(showUpdate: (update: ChangeLogUpdate) => void): Promise<void> {
    initWechat();
    const update = await WelcomeController.findAppUpdate();
    if (update) showUpdate(update);
  }

  async checkAppUpdate(): Promise<void> {
    const payload = await WelcomeController.findAppUpdate();
    if (!payload) return;
    runInAction(() => {
      this.state.changeLogUpdate = payload;
      this.state.updateAlertFlag = true;
    });
  }

  onLoadTicked(): void {
    const s = this.state;
    runInAction(() => {
      s.changeIndex += 1;
      if (s.changeIndex % ticksPerSecond === 0) s.secondIndex -= 1;
    });
    if (s.secondIndex >= 1) return;
    this.tickSubscription?.cancel();
    this.tickSubscription = undefined;
    if (!s.updateAlertFlag) void this.gotoIndex();
  }

  async gotoIndex(): Promise<void> {
    const s = this.state;
    if (s.secondIndex < 1 && !s.updateAlertFlag && !s.firstOpenFlag) Nav.offAll('/index');
  }
}
