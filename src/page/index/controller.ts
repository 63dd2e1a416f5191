import { reaction, runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import type { ToolCategory } from '@/model/bo/tool_category';
import { nextTask } from '@/platform/after_paint';
import { Registry } from '@/platform/registry';
import { ToolCategoryService } from '@/service/tool_category_service';
import { ToolService } from '@/service/tool_service';
import { BaseController } from '@/page/base/base_controller';
import { UserController } from '@/page/base/user_controller';
import { ElementWarmup } from './element_warmup';
import { HomePrefetch } from './home_prefetch';
import { RefreshController } from './refresh_controller';
import { TextWarmup, homeTexts } from './text_warmup';
import { IndexState } from './state';

/** The page view of the home screen: which page it shows. */
export class IndexPageController {
  page = 0;
  jumpToPage(index: number): void {
    this.page = index;
  }
  dispose(): void {}
}

function platformCode(): number {
  if (SysUtil.platform === 'android') return 1;
  if (SysUtil.platform === 'ios') return 2;
  if (SysUtil.isWindows) return 8;
  return 1;
}

type ListKey = 'allCategoryList' | 'collectCategoryList';

/** The home screen: both tool lists, the log-in state the pages show, and the page switch. */
export class IndexController extends BaseController {
  readonly state = new IndexState();
  #pageController: IndexPageController | undefined;
  #refreshAll: RefreshController | undefined;
  #refreshCollect: RefreshController | undefined;
  // Overlapping queries of one list: only the latest one's answer is applied.
  private readonly latest: Record<ListKey, number> = { allCategoryList: 0, collectCategoryList: 0 };
  private stopLoginWatch: (() => void) | undefined;

  get pageController(): IndexPageController {
    if (!this.#pageController) throw new Error('IndexController.pageController read before onInit');
    return this.#pageController;
  }

  get refreshAllController(): RefreshController {
    if (!this.#refreshAll) throw new Error('IndexController.refreshAllController read before onInit');
    return this.#refreshAll;
  }

  get refreshCollectController(): RefreshController {
    if (!this.#refreshCollect) throw new Error('IndexController.refreshCollectController read before onInit');
    return this.#refreshCollect;
  }

  /** Asks for the first load's answers ahead of the home screen (during the count-down). */
  static prefetch(): void {
    const s = new IndexState();
    HomePrefetch.start(0, s.allKeyword, platformCode(), s.allPage, s.allSize);
    // The count-down is idle time: the home's names are laid out once ahead of its first frame.
    void HomePrefetch.answered().then((answers) => {
      if (answers) TextWarmup.schedule(homeTexts(answers.tools, answers.categories));
    });
    ElementWarmup.schedule();
  }

  override onInit(): void {
    super.onInit();
    if (this.#pageController) throw new Error('IndexController initialised twice');
    this.#pageController = new IndexPageController();
    this.#refreshAll = new RefreshController(true);
    this.#refreshCollect = new RefreshController(true);
    this.initState();
    // A log-in can end without this screen (the back end ended it): the user's tab follows.
    this.stopLoginWatch = reaction(
      () => Registry.find(UserController).vyrAuthToken,
      () => void this.syncLoginState(),
    );
  }

  initState(): void {
    runInAction(() => (this.state.platform = platformCode()));
    void this.syncLoginState();
  }

  async syncLoginState(): Promise<void> {
    const user = Registry.find(UserController);
    const nickName = user.userInfo.user?.nickName ?? '';
    runInAction(() => {
      this.state.isLogin = user.vyrAuthToken !== '';
      this.state.nickName = nickName === '' ? Langs.indexNotLogin : nickName;
    });
  }

  onAllQuery(): Promise<boolean> {
    const s = this.state;
    return this.query('allCategoryList', 0, s.allKeyword, s.allPage, s.allSize);
  }

  onCollectQuery(): Promise<boolean> {
    const s = this.state;
    return this.query('collectCategoryList', 1, s.collectKeyword, s.collectPage, s.collectSize);
  }

  /** Resolves to false when the answer could not be read (the refresh header then says it failed). */
  private async query(
    list: ListKey,
    collectFlag: number,
    keyword: string,
    page: number,
    size: number,
  ): Promise<boolean> {
    const seq = ++this.latest[list];
    const isLatest = () => this.latest[list] === seq;
    const platform = this.state.platform;
    const prefetched = HomePrefetch.takeTools(collectFlag, keyword, platform, page, size);
    const categoryAnswer = prefetched ? HomePrefetch.takeCategories() : undefined;
    let resp: Awaited<ReturnType<typeof ToolService.prototype.query>> | undefined;
    try {
      resp = await (prefetched ?? ToolService.instance.query(collectFlag, keyword, platform, page, size));
    } catch (error) {
      // An answer that cannot be decoded takes the failed request's path: the toast and the
      // categories without tools, never a blank home.
      Log.e(`tool list: ${error instanceof Error ? error.message : String(error)}`);
    }
    // The prefetched answer is in before the page: its tiles build a task after the page's frame,
    // where together they were one long task.
    if (prefetched) await nextTask();
    if (resp?.code === 0) {
      const tools: readonly Tool[] = resp.data?.data ?? [];
      const grouped: readonly ToolCategory[] = await ToolService.instance.buildToolsByCategory(
        tools,
        categoryAnswer,
      );
      if (isLatest()) runInAction(() => (this.state[list] = grouped));
      return true;
    }
    const categories = await (categoryAnswer ?? ToolCategoryService.instance.getAll());
    if (isLatest()) {
      runInAction(() => (this.state[list] = categories.data ?? []));
      ToastUtil.showToast(resp ? resp.message : Langs.appLoadFailed);
    }
    return resp !== undefined;
  }

  onAllRefresh(): void {
    this.refresh(this.refreshAllController, () => this.onAllQuery());
  }

  onCollectRefresh(): void {
    this.refresh(this.refreshCollectController, () => this.onCollectQuery());
  }

  private refresh(controller: RefreshController, run: () => Promise<boolean>): void {
    controller.refreshing();
    run().then(
      (read) => (read ? controller.refreshCompleted() : controller.refreshFailed()),
      () => controller.refreshFailed(),
    );
  }

  /** After a log-in, a log-out or a language change; also brings the log-in state up to date. */
  toolListReload(): void {
    void this.syncLoginState();
    this.onAllRefresh();
    this.onCollectRefresh();
  }

  async onLogout(): Promise<void> {
    await Registry.find(UserController).logout();
    await this.syncLoginState();
    this.toolListReload();
  }

  jumpPageIndex(index: number): void {
    runInAction(() => (this.state.bottomIndex = index));
    this.pageController.jumpToPage(index);
  }

  override onClose(): void {
    this.stopLoginWatch?.();
    this.#pageController?.dispose();
    this.#refreshAll?.dispose();
    this.#refreshCollect?.dispose();
    super.onClose();
  }
}
