import { observable, runInAction } from 'mobx';
import { ToastUtil } from '@/common/utils/toast_util';
import { GotoInfo } from '@/model/goto_info';
import { Controller } from '@/platform/controller';
import { FormzStatusX, type FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';

/** Base of screen controllers: the navigation intent from the route, and the finish-then-navigate step. */
export class BaseController extends Controller {
  static readonly gotoDelayMs = 1500;

  private readonly gotoInfoBox = observable.box(GotoInfo.empty, { deep: false });

  get gotoInfo(): GotoInfo {
    return this.gotoInfoBox.get();
  }

  set gotoInfo(value: GotoInfo) {
    runInAction(() => this.gotoInfoBox.set(value));
  }

  /** Subclasses that override this call it first. */
  override onInit(): void {
    super.onInit();
    this.gotoInfo = GotoInfo.build(Nav.parameters);
  }

  private busyAction = false;

  /**
   * Runs `action` unless one started here is still running: a second tap meanwhile (a double
   * submit, a second confirmation dialog) is ignored.
   */
  protected async runExclusive(action: () => Promise<void>): Promise<void> {
    if (this.busyAction) return;
    this.busyAction = true;
    try {
      await action();
    } finally {
      this.busyAction = false;
    }
  }

  /**
   * Shows `message`, then navigates 1.5 s later; an empty message navigates at once. `askedFrom`
   * is the route key (`Nav.currentKey`) recorded when the action began: when that route is no
   * longer on top at the end of the delay (or at once, for an empty message), the message is
   * still shown but nothing moves, so a late answer cannot take away a screen the user went on to.
   */
  static showMsgAndGotoUrl(message: string, info: GotoInfo, askedFrom: string = Nav.currentKey): void {
    if (!message) {
      if (Nav.currentKey === askedFrom) BaseController._gotoUrl(info);
      return;
    }
    ToastUtil.showToast(message);
    setTimeout(() => {
      if (Nav.currentKey === askedFrom) BaseController._gotoUrl(info);
    }, BaseController.gotoDelayMs);
  }

  /** popFlag wins; a back URL with replace or clear-stack ends the step; a plain one goes under the target. */
  private static _gotoUrl(info: GotoInfo): void {
    if (GotoInfo.isSet(info.popFlag)) {
      Nav.back();
      return;
    }
    if (GotoInfo.isSet(info.backUrl)) {
      if (GotoInfo.isSet(info.replaceFlag)) {
        Nav.off(info.backUrl);
        return;
      }
      if (GotoInfo.isSet(info.clearStackFlag)) {
        Nav.offAll(info.backUrl);
        return;
      }
      Nav.to(info.backUrl);
    }
    if (!GotoInfo.isSet(info.gotoUrl)) return;
    if (GotoInfo.isSet(info.replaceFlag)) Nav.off(info.gotoUrl);
    else if (GotoInfo.isSet(info.clearStackFlag)) Nav.offAll(info.gotoUrl);
    else Nav.to(info.gotoUrl);
  }
}

/** Empty base of the screen states that derive from one. */
export class BaseState {}

/** Whether a submit button should be inert: a submission runs or has succeeded. */
export function isInProgressOrSuccess(status: FormzStatus): boolean {
  return FormzStatusX.isInProgressOrSuccess(status);
}
