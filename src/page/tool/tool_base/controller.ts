import { runInAction } from 'mobx';
import { DateUtil } from '@/common/utils/date_util';
import { Log } from '@/common/utils/log';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { GotoInfo } from '@/model/goto_info';
import { FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { Registry } from '@/platform/registry';
import { AppRoutes } from '@/route/app_routes';
import { ToolService } from '@/service/tool_service';
import { UserToolCollectService } from '@/service/user_tool_collect_service';
import { BaseController } from '@/page/base/base_controller';
import { UserController } from '@/page/base/user_controller';
import { ToolRecordPrefetch } from './record_prefetch';
import { ToolBaseState } from './state';

/** Answer code of the favourite requests when nobody is logged in. */
export const notLoggedInCode = UserController.sessionEndedCode;
export const notLoggedInMessage = '您尚未登录，请登录。';

export class ToolBaseController extends BaseController {
  constructor(readonly state: ToolBaseState = new ToolBaseState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const code = this.gotoInfo.arguments.code ?? '';
    runInAction(() => (this.state.toolCode = code));
    if (code === '') Log.e(`请求工具页面 code is empty. url: ${Registry.currentScope?.name ?? ''}`);
    void this.initTool();
  }

  async initTool(): Promise<void> {
    const code = this.state.toolCode;
    const early = ToolRecordPrefetch.take(code);
    // A record that came before the host started is shown in its very first frame.
    const record =
      early?.record ??
      (await (early?.answer ??
        ToolService.instance.getToolByCache(code, ToolRecordPrefetch.defaultRecord(code))));
    runInAction(() => {
      this.state.collectFlag = record.collectFlag === 1;
      this.state.tool = record;
    });
  }

  /**
   * Whether the heart may act: only on the record of the route's own code, never on the blank
   * record shown before it arrives or on the stand-in record of an unknown code.
   */
  get canCollect(): boolean {
    const { tool, toolCode, status } = this.state;
    return (
      status !== FormzStatus.submissionInProgress &&
      toolCode !== '' &&
      tool.code === toolCode &&
      tool.id !== undefined &&
      tool.id !== ''
    );
  }

  async onCollect(): Promise<void> {
    if (!this.canCollect) return;
    const tool: Tool = this.state.tool;
    const id = tool.id ?? '';
    const wasFavourite = this.state.collectFlag;
    const askedFrom = Nav.currentKey;
    const wasLogin = Registry.tryFind(UserController)?.isLogin ?? false;
    runInAction(() => (this.state.status = FormzStatus.submissionInProgress));
    const resp = wasFavourite
      ? await UserToolCollectService.instance.delete(id)
      : await UserToolCollectService.instance.create(id, DateUtil.getNowSecondTime());
    if (resp.code === 0) {
      runInAction(() => {
        this.state.collectFlag = !wasFavourite;
        this.state.tool = this.state.tool.copyWith({ collectFlag: wasFavourite ? 2 : 1 });
        this.state.status = FormzStatus.submissionSuccess;
      });
      return;
    }
    if (resp.code === notLoggedInCode) {
      const url = AppRoutes.buildUrl('/login', AppRoutes.buildArgs({ popFlag: 'true' }));
      // A log-in the back end ended has been announced by the session hook already.
      const message = wasLogin ? '' : notLoggedInMessage;
      BaseController.showMsgAndGotoUrl(message, GotoInfo.empty.copyWith({ gotoUrl: url }), askedFrom);
    } else {
      ToastUtil.showToast(resp.message);
    }
    runInAction(() => (this.state.status = FormzStatus.submissionFailure));
  }
}
