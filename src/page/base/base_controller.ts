import { observable, runInAction } from 'mobx';
import { ToastUtil } from '../../common/utils/toast_util';
import { GotoInfo } from '../../model/goto_info';
import { Controller } from '../../platform/controller';
import { FormzStatusX, type FormzStatus } from '../../platform/form';
import { Nav } from '../../platform/nav';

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

  /**
   * Shows `message`, then navigates 1.5 s later; an empty message navigates at once. The delayed
   * step is dropped when the screen that asked is no longer on top, so a late pop cannot take
   * away a screen the user went on to.
   */
  static showMsgAndGotoUrl(message: string, info: GotoInfo): void {
    if (!message) {
      BaseController._gotoUrl(info);
      return;
    }
    ToastUtil.showToast(message);
    const askedFrom = Nav.currentKey;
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
