import { runInAction } from 'mobx';
import { Langs } from '../../../common/langs/lang_service';
import { ToastUtil } from '../../../common/utils/toast_util';
import { GotoInfo } from '../../../model/goto_info';
import { Nickname } from '../../../model/form/nickname';
import { Formz, FormzStatus } from '../../../platform/form';
import { Registry } from '../../../platform/registry';
import { AppRoutes } from '../../../route/app_routes';
import { UserService } from '../../../service/user_service';
import { BaseController } from '../../base/base_controller';
import { UserController } from '../../base/user_controller';
import { IndexController } from '../../index/controller';
import { FocusNode } from '../../widgets/from/focus_node';
import { TextController } from '../../widgets/from/text_controller';
import { failSubmission } from '../account_form';
import { UpdateInfoState } from './state';

export class UpdateInfoController extends BaseController {
  static readonly notLoginText = '您尚未登录，请登录。';
  readonly state = new UpdateInfoState();
  nickNameFocusNode!: FocusNode;
  nickNameController!: TextController;

  /** The id of the account logged in; empty when nobody is, or the record names none. */
  static get accountId(): string {
    const user = UserController.instance;
    return user.isLogin ? (user.userInfo.user?.id ?? '') : '';
  }

  /** Pushes the log-in screen, which comes back here after a log-in. */
  private static toLogin(): void {
    const login = AppRoutes.buildUrl('/login', AppRoutes.buildArgs({ popFlag: 'true' }));
    BaseController.showMsgAndGotoUrl(
      UpdateInfoController.notLoginText,
      GotoInfo.empty.copyWith({ gotoUrl: login }),
    );
  }

  override onInit(): void {
    super.onInit();
    if (UpdateInfoController.accountId === '') UpdateInfoController.toLogin();
    this._initForm();
  }

  private _initForm(): void {
    this.nickNameFocusNode = new FocusNode();
    this.nickNameController = new TextController();
    const nickName = UserController.instance.userInfo.user?.nickName ?? '';
    runInAction(() => (this.state.nickName = Nickname.dirty(nickName)));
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
    if (status === FormzStatus.invalid || nickName === '') {
      ToastUtil.showToast(Langs.updateInfoInputNicknameHint);
      return;
    }
    // The back end binds the change to the token's account; a record without an id names none.
    const id = UpdateInfoController.accountId;
    if (id === '') {
      UpdateInfoController.toLogin();
      return;
    }
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const answer = await UserService.instance.updateInfo(id, nickName);
      if (answer.code !== 0) {
        this.failed(Langs.updateInfoUpdateInfoFailed);
        return;
      }
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      const user = UserController.instance;
      const record = user.userInfo;
      if (record.user) await user.setUserInfo(record.copyWith({ user: record.user.copyWith({ nickName }) }));
      const index = Registry.tryFind(IndexController);
      if (index) runInAction(() => (index.state.nickName = nickName));
      BaseController.showMsgAndGotoUrl(
        Langs.updateInfoUpdateInfoSucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/index', clearStackFlag: 'true' }),
      );
    } catch {
      this.failed(Langs.updateInfoUpdateInfoException);
    }
  }

  /** Runs after the user confirmed the deletion. */
  async onDestroy(): Promise<void> {
    const id = UpdateInfoController.accountId;
    if (id === '') {
      UpdateInfoController.toLogin();
      return;
    }
    const state = this.state;
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const answer = await UserService.instance.destroy(id);
      if (answer.code !== 0) {
        this.failed(Langs.updateInfoDestroyFailed);
        return;
      }
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      const index = Registry.tryFind(IndexController);
      if (index) await index.onLogout();
      else await UserController.instance.logout();
      BaseController.showMsgAndGotoUrl(
        Langs.updateInfoDestroySucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/index', clearStackFlag: 'true' }),
      );
    } catch {
      this.failed(Langs.updateInfoDestroyException);
    }
  }

  /** The confirmation dialog; only "确定" deletes. */
  async onDestroyTap(): Promise<void> {
    const answer = await ToastUtil.showConfirmDialog(Langs.updateInfoWhetherDestroy);
    if (answer === true) void this.onDestroy();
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
