/*
 * Lets a logged-in user change the nickname or delete the account. Both actions follow one path:
 * find the account id, mark the shared status as in progress, call the service, then deal with an
 * ended session, a refusal or a success in that order. A success also updates what the app holds
 * locally, the stored record and the home screen, before the navigation. Without an id, every
 * action leads to the log-in screen instead of a request.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { GotoInfo } from '@/model/goto_info';
import { Nickname } from '@/model/form/nickname';
import { Formz, FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { Registry } from '@/platform/registry';
import { AppRoutes } from '@/route/app_routes';
import { UserService } from '@/service/user_service';
import { BaseController } from '@/page/base/base_controller';
import { UserController } from '@/page/base/user_controller';
import { IndexController } from '@/page/index/controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { failSubmission } from '../account_form';
import { UpdateInfoState } from './state';

export class UpdateInfoController extends BaseController {
  static readonly notLoginText = '您尚未登录，请登录。';
  readonly state = new UpdateInfoState();
  /**
   * Set in _initForm during onInit and undefined until then, hence the optional calls in onClose.
   */
  nickNameFocusNode!: FocusNode;
  nickNameController!: TextController;

  /** The id of the account logged in; empty when nobody is, or the record names none. */
  static get accountId(): string {
    const user = UserController.instance;
    return user.isLogin ? (user.userInfo.user?.id ?? '') : '';
  }

  /**
   * Pushes the log-in screen, which comes back here after a log-in. `message` is "" when the user
   * has been told already (a log-in the back end ended).
   */
  private static toLogin(askedFrom: string, message = UpdateInfoController.notLoginText): void {
    // Gives "/login?popFlag=true&"; popFlag makes the log-in screen return here.
    const login = AppRoutes.buildUrl('/login', AppRoutes.buildArgs({ popFlag: 'true' }));
    // Starts from the empty GotoInfo so that the arguments this screen was opened with cannot
    // redirect the trip to the log-in.
    BaseController.showMsgAndGotoUrl(message, GotoInfo.empty.copyWith({ gotoUrl: login }), askedFrom);
  }

  override onInit(): void {
    super.onInit();
    // Does not return early: the form is still needed, because the page renders until the
    // navigation happens.
    if (UpdateInfoController.accountId === '') UpdateInfoController.toLogin(Nav.currentKey);
    this._initForm();
  }

  private _initForm(): void {
    this.nickNameFocusNode = new FocusNode();
    this.nickNameController = new TextController();
    const nickName = UserController.instance.userInfo.user?.nickName ?? '';
    runInAction(() => (this.state.nickName = Nickname.dirty(nickName)));
    // The state holds what will be sent and the text controller what is shown, so both must start
    // with the same name.
    this.nickNameController.text = nickName;
  }

  onNickNameChanged(text: string): void {
    runInAction(() => (this.state.nickName = Nickname.dirty(text)));
  }

  onNickNameBlur(): void {
    this.onNickNameChanged(this.state.nickName.value);
  }

  async onUpdateInfo(): Promise<void> {
    const state = this.state;
    const status = Formz.validate([state.nickName]);
    runInAction(() => (state.formzStatus = status));
    const nickName = state.nickName.value;
    // The status stays as validation left it, never in progress, so the user can correct the name
    // and submit again.
    if (status === FormzStatus.invalid || nickName === '') {
      ToastUtil.showToast(Langs.updateInfoInputNicknameHint);
      return;
    }
    // The back end binds the change to the token's account; a record without an id names none.
    const askedFrom = Nav.currentKey;
    // Looked up after the name check, so an empty field gives the nickname hint even when nobody
    // is logged in.
    const id = UpdateInfoController.accountId;
    if (id === '') {
      UpdateInfoController.toLogin(askedFrom);
      return;
    }
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const answer = await UserService.instance.updateInfo(id, nickName);
      // Must come before the general check below, which would report an ended session as an
      // ordinary failed update.
      if (this.sessionEnded(answer.code, askedFrom)) return;
      if (answer.code !== 0) {
        this.failed(Langs.updateInfoUpdateInfoFailed);
        return;
      }
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      const user = UserController.instance;
      const record = user.userInfo;
      // Copies the record with just the nickname replaced, so token, expiry and email survive. It
      // is awaited so that the record is written before the success message and navigation.
      if (record.user) await user.setUserInfo(record.copyWith({ user: record.user.copyWith({ nickName }) }));
      // The home screen may not exist yet; then there is no shown name to correct.
      const index = Registry.tryFind(IndexController);
      if (index) runInAction(() => (index.state.nickName = nickName));
      BaseController.showMsgAndGotoUrl(
        Langs.updateInfoUpdateInfoSucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/index', clearStackFlag: 'true' }),
        askedFrom,
      );
    } catch {
      this.failed(Langs.updateInfoUpdateInfoException);
    }
  }

  /** Runs after the user confirmed the deletion. */
  async onDestroy(askedFrom: string = Nav.currentKey): Promise<void> {
    // Checked here as well as on opening, because the log-in can end while the screen is open.
    const id = UpdateInfoController.accountId;
    if (id === '') {
      UpdateInfoController.toLogin(askedFrom);
      return;
    }
    const state = this.state;
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const answer = await UserService.instance.destroy(id);
      if (this.sessionEnded(answer.code, askedFrom)) return;
      if (answer.code !== 0) {
        this.failed(Langs.updateInfoDestroyFailed);
        return;
      }
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      const index = Registry.tryFind(IndexController);
      // The home screen's logout is preferred because it also clears the log-in state shown there;
      // the plain logout serves when that controller does not exist.
      if (index) await index.onLogout();
      else await UserController.instance.logout();
      BaseController.showMsgAndGotoUrl(
        Langs.updateInfoDestroySucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/index', clearStackFlag: 'true' }),
        askedFrom,
      );
    } catch {
      this.failed(Langs.updateInfoDestroyException);
    }
  }

  /** The confirmation dialog; only "确定" deletes. A second tap meanwhile opens no second dialog. */
  onDestroyTap(): Promise<void> {
    return this.runExclusive(async () => {
      // Read before the dialog opens and handed on, since onDestroy's default would be evaluated
      // only after the user has answered.
      const askedFrom = Nav.currentKey;
      const answer = await ToastUtil.showConfirmDialog(Langs.updateInfoWhetherDestroy);
      if (answer === true) await this.onDestroy(askedFrom);
    });
  }

  /** A log-in the back end ended (the session hook has told the user): off to the log-in screen. */
  private sessionEnded(code: number, askedFrom: string): boolean {
    // True means the answer has been dealt with and the caller must stop.
    if (code !== UserController.sessionEndedCode) return false;
    // Leaving the in-progress status brings the delete button back in place of its loading sign.
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    UpdateInfoController.toLogin(askedFrom, '');
    return true;
  }

  private failed(message: string): void {
    failSubmission(this.state, message);
  }

  override onClose(): void {
    this.nickNameFocusNode?.dispose();
    this.nickNameController?.dispose();
    super.onClose();
  }
}
