import { runInAction } from 'mobx';
import { SysUtil } from '../../../common/utils/sys_util';
import { TickerUtil, type TickSubscription } from '../../../common/utils/ticker_util';
import { Global } from '../../../global';
import { Nav } from '../../../platform/nav';
import { Registry } from '../../../platform/registry';
import { ChangeLogService } from '../../../service/change_log_service';
import { WechatService } from '../../../service/wechat_service';
import { AppController } from '../../base/app_controller';
import { BaseController } from '../../base/base_controller';
import { WelcomeState } from './state';

/** Update modes that raise the update dialog: 1 optional, 4 forced. */
const alertModes: readonly number[] = [1, 4];
const ticksPerSecond = 20;

/** The gate of every run: consent, the rest of start-up, the count-down and the update check. */
export class WelcomeController extends BaseController {
  readonly state = new WelcomeState();
  tickSubscription: TickSubscription | undefined;
  readonly ticker = TickerUtil;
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
    await this.onLoadingAndCheckUpdateAndWechatInit();
  }

  /** Nothing reads the device and no request leaves before this runs with consent given. */
  async onLoadingAndCheckUpdateAndWechatInit(): Promise<void> {
    if (this.state.firstOpenFlag) return;
    await Global.initApp();
    if (this.closed) return;
    this.tickSubscription = this.ticker.tick().listen(() => this.onLoadTicked());
    void this.checkAppUpdate().catch(() => undefined);
    void WechatService.instance.init().catch(() => undefined);
  }

  async onAgree(agreed: boolean): Promise<void> {
    runInAction(() => (this.state.firstOpenFlag = !agreed));
    await Registry.find(AppController).onChangeProtocol(agreed);
    await this.onLoadingAndCheckUpdateAndWechatInit();
  }

  async checkAppUpdate(): Promise<void> {
    const packageName = await SysUtil.getAppPackageName();
    const version = await SysUtil.getAppVersion();
    const resp = await ChangeLogService.instance.getByUpdate(packageName, version);
    const mode = resp.data?.currentVersion.updateMode ?? 0;
    if (resp.code !== 0 || !resp.data || !alertModes.includes(mode)) return;
    const payload = resp.data;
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
